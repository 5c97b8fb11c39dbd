/** The old orders container's action types; each value is the container's prefix and its own name. */
export class OldOrdersConstants {
  readonly OLD_ORDERS_INITIAL_STATE = 'oldOrders/OLD_ORDERS_INITIAL_STATE';
  readonly FETCH_OLD_ORDERS_FULFILLED = 'oldOrders/FETCH_OLD_ORDERS_FULFILLED';
  readonly FETCH_OLD_ORDERS_PENDING = 'oldOrders/FETCH_OLD_ORDERS_PENDING';
  readonly FETCH_OLD_ORDERS_REJECTED = 'oldOrders/FETCH_OLD_ORDERS_REJECTED';
  readonly _AS_INFINITE_OLD_ORDERS = '_AS_INFINITE_OLD_ORDERS';
  readonly FETCH_OLD_ORDERS_DETAIL_PENDING = 'oldOrders/FETCH_OLD_ORDERS_DETAIL_PENDING';
  readonly FETCH_OLD_ORDERS_DETAIL_FULFILLED = 'oldOrders/FETCH_OLD_ORDERS_DETAIL_FULFILLED';
  readonly FETCH_OLD_ORDERS_DETAIL_REJECTED = 'oldOrders/FETCH_OLD_ORDERS_DETAIL_REJECTED';
}

/** A plain copy of one instance, which the container's own classes read. */
export const constants = { ...new OldOrdersConstants() };
