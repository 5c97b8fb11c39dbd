/** The basket container's action types; each value is the container's prefix and its own name (`_TO_UPDATE` is a suffix). */
export class BasketConstants {
  readonly FETCH_BASKET_PENDING = 'basket/FETCH_BASKET_PENDING';
  readonly FETCH_BASKET_REJECTED = 'basket/FETCH_BASKET_REJECTED';
  readonly FETCH_BASKET_FULFILLED = 'basket/FETCH_BASKET_FULFILLED';
  readonly FETCH_BASKET_DISCOUNT = 'basket/FETCH_BASKET_DISCOUNT';
  readonly _TO_UPDATE = '_TO_UPDATE';
  readonly HANDLED_UPDATE = 'basket/HANDLED_UPDATE';
  readonly CLEAR_ERROR = 'basket/CLEAR_ERROR';
  readonly PRODUCT_ADDED_MODAL_HIDE = 'basket/PRODUCT_ADDED_MODAL_HIDE';
  readonly PRODUCT_ADDED_MODAL_SHOW = 'basket/PRODUCT_ADDED_MODAL_SHOW';
  readonly ADD_TO_CART_REJECTED = 'basket/ADD_TO_CART_REJECTED';
  readonly CLEAN_BASKET = 'basket/CLEAN_BASKET';
  readonly BASKET_FETCH_FAVOURITE_STATUS_PENDING = 'basket/BASKET_FETCH_FAVOURITE_STATUS_PENDING';
  readonly BASKET_FETCH_FAVOURITE_STATUS_FULFILLED = 'basket/BASKET_FETCH_FAVOURITE_STATUS_FULFILLED';
  readonly BASKET_FETCH_FAVOURITE_STATUS_REJECTED = 'basket/BASKET_FETCH_FAVOURITE_STATUS_REJECTED';
  readonly BASKET_ADD_TO_FAVOURITE_FULFILLED = 'basket/BASKET_ADD_TO_FAVOURITE_FULFILLED';
  readonly BASKET_ADD_TO_FAVOURITE_REJECTED = 'basket/BASKET_ADD_TO_FAVOURITE_REJECTED';
  readonly ADDED_TO_CART_FULFILLED = 'basket/ADDED_TO_CART_FULFILLED';
}

/** A plain copy of one instance, which the other basket classes read. */
export const constants = { ...new BasketConstants() };

/** FETCH_BASKET_FULFILLED with the update suffix. */
export const FETCH_BASKET_FULFILLED_TO_UPDATE = `${constants.FETCH_BASKET_FULFILLED}${constants._TO_UPDATE}`;
