/** The checkout container's action types; each value is the container's prefix and its own name. */
export class CheckoutConstants {
  readonly GUEST_LOGIN_FULFILLED = 'checkout/GUEST_LOGIN_FULFILLED';
  readonly FETCH_CHECKOUT_PENDING = 'checkout/FETCH_CHECKOUT_PENDING';
  readonly CHECKOUT_REJECTED = 'checkout/CHECKOUT_REJECTED';
  readonly CHECKOUT_FULFILLED = 'checkout/CHECKOUT_FULFILLED';
  readonly CHECKOUT_GUEST_LOGIN_INITIAL_STATE = 'checkout/CHECKOUT_GUEST_LOGIN_INITIAL_STATE';
  readonly CHECKOUT_GUEST_LOGIN_REJECTED = 'checkout/CHECKOUT_GUEST_LOGIN_REJECTED';
}

export const constants = { ...new CheckoutConstants() };
