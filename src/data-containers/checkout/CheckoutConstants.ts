/** The checkout container's action types; each value is its own name. */
export class CheckoutConstants {
  readonly GUEST_LOGIN_FULFILLED = 'GUEST_LOGIN_FULFILLED';
  readonly FETCH_CHECKOUT_PENDING = 'FETCH_CHECKOUT_PENDING';
  readonly CHECKOUT_REJECTED = 'CHECKOUT_REJECTED';
  readonly CHECKOUT_FULFILLED = 'CHECKOUT_FULFILLED';
  readonly CHECKOUT_GUEST_LOGIN_INITIAL_STATE = 'CHECKOUT_GUEST_LOGIN_INITIAL_STATE';
  readonly CHECKOUT_GUEST_LOGIN_REJECTED = 'CHECKOUT_GUEST_LOGIN_REJECTED';
}

export const constants = { ...new CheckoutConstants() };
