/** The web checkout container's action types; each value is the container's prefix and its own name. */
export class WebCheckoutConstants {
  readonly WEB_CHECKOUT_OPENED = 'webCheckout/WEB_CHECKOUT_OPENED';
  readonly CLEAR_ORDER = 'webCheckout/CLEAR_ORDER';
  readonly COMPLETE_ORDER = 'webCheckout/COMPLETE_ORDER';
  readonly WEB_CHECKOUT_URL = 'webCheckout/WEB_CHECKOUT_URL';
  readonly FETCH_CHECKOUT_COMPLETED_PENDING = 'webCheckout/FETCH_CHECKOUT_COMPLETED_PENDING';
  readonly FETCH_CHECKOUT_COMPLETED_SUCCESS = 'webCheckout/FETCH_CHECKOUT_COMPLETED_SUCCESS';
  readonly FETCH_CHECKOUT_COMPLETED_REJECTED = 'webCheckout/FETCH_CHECKOUT_COMPLETED_REJECTED';
  readonly FIRST_PURCHASE_ORDERED = 'webCheckout/FIRST_PURCHASE_ORDERED';
}

export const constants = { ...new WebCheckoutConstants() };
