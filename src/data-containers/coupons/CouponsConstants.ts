/** The coupons container's action types; each value is the container's prefix and its own name. */
export class CouponsConstants {
  readonly FETCH_BASKET_OFFERS = 'coupons/FETCH_BASKET_OFFERS';
  readonly FETCH_DISCOUNT_ITEMS = 'coupons/FETCH_DISCOUNT_ITEMS';
  readonly FETCH_EXPIRED_BASKET_OFFERS = 'coupons/FETCH_EXPIRED_BASKET_OFFERS';
  readonly FETCH_FUTURE_BASKET_OFFERS = 'coupons/FETCH_FUTURE_BASKET_OFFERS';
  readonly FETCH_COUPONS_PENDING = 'coupons/FETCH_COUPONS_PENDING';
  readonly FETCH_COUPONS_REJECTED = 'coupons/FETCH_COUPONS_REJECTED';
  readonly FETCH_COUPONS_FULFILLED = 'coupons/FETCH_COUPONS_FULFILLED';
}

export const constants = { ...new CouponsConstants() };
