/** The web checkout container's action types; each value is its own name. */
export class WebCheckoutConstants {
  readonly WEB_CHECKOUT_OPENED = 'WEB_CHECKOUT_OPENED';
  readonly CLEAR_ORDER = 'CLEAR_ORDER';
  readonly COMPLETE_ORDER = 'COMPLETE_ORDER';
  readonly WEB_CHECKOUT_URL = 'WEB_CHECKOUT_URL';
  readonly FETCH_CHECKOUT_COMPLETED_PENDING = 'FETCH_CHECKOUT_COMPLETED_PENDING';
  readonly FETCH_CHECKOUT_COMPLETED_SUCCESS = 'FETCH_CHECKOUT_COMPLETED_SUCCESS';
  readonly FETCH_CHECKOUT_COMPLETED_REJECTED = 'FETCH_CHECKOUT_COMPLETED_REJECTED';
  readonly FIRST_PURCHASE_ORDERED = 'FIRST_PURCHASE_ORDERED';
}

export const constants = { ...new WebCheckoutConstants() };
