import { BaseActions, type UrlKey } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import { constants as types } from './CouponsConstants';
import type { Dispatch } from '@/core/store/storeTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';

type Response = { data?: unknown } | undefined;

/** A request under way, the creator of the action for its answer, and the list it fills. */
export interface CouponRequest {
  action: Promise<Response>;
  event: (response: Response) => { type: string; data: unknown };
  list: CouponList;
}

export type CouponList = 'basketOffers' | 'discountOffers' | 'expiredOffers' | 'futureOffers';

export class CouponsActions extends BaseActions {
  basketOffersFulFilled(response: Response) {
    return { type: types.FETCH_BASKET_OFFERS, data: response?.data };
  }
  discountItemsFulFilled(response: Response) {
    return {
      type: types.FETCH_DISCOUNT_ITEMS,
      data: response?.data,
    };
  }
  expiredOffersFulFilled(response: Response) {
    return {
      type: types.FETCH_EXPIRED_BASKET_OFFERS,
      data: response?.data,
    };
  }
  futureBasketOffersFulFilled(response: Response) {
    return {
      type: types.FETCH_FUTURE_BASKET_OFFERS,
      data: response?.data,
    };
  }
  pending() {
    return { type: types.FETCH_COUPONS_PENDING };
  }
  rejected(failure: unknown, lists: CouponList[] = []) {
    return { type: types.FETCH_COUPONS_REJECTED, error: failure, lists };
  }
  fulfilled() {
    return { type: types.FETCH_COUPONS_FULFILLED };
  }

  protected get(urlKey: UrlKey, event: CouponRequest['event'], list: CouponList): CouponRequest {
    return { action: this.request<MappedAnswer>({ method: 'GET', url: this.$urls[urlKey] }), event, list };
  }

  basketOffersActions() {
    return this.get('BASKET_OFFERS', this.basketOffersFulFilled.bind(this), 'basketOffers');
  }
  discountItemsActions() {
    return this.get('DISCOUNT_ITEMS', this.discountItemsFulFilled.bind(this), 'discountOffers');
  }
  expiredOffersActions() {
    return this.get('EXPIRED_BASKET_OFFERS', this.expiredOffersFulFilled.bind(this), 'expiredOffers');
  }
  futureOffersActions() {
    return this.get('FUTURE_BASKET_OFFERS', this.futureBasketOffersFulFilled.bind(this), 'futureOffers');
  }

  /**
   * Dispatches the answers in list order. Each list stands on its own: one that failed keeps what
   * it held and is named in the failure, told once the others are in.
   */
  actionRunner(pairs: CouponRequest[] = []) {
    return async (dispatch: Dispatch): Promise<void> => {
      // Each answer is awaited in turn; a later one may fail first, and is told with the others.
      for (const { action } of pairs) action.catch(() => undefined);
      dispatch(this.pending());
      const failed: CouponList[] = [];
      let failure: unknown;
      for (const { action, event, list } of pairs) {
        let response: Response;
        try {
          response = await action;
        } catch (error) {
          failed.push(list);
          failure ??= failureOf(error);
          continue;
        }
        dispatch(event(response));
      }
      dispatch(failed.length ? this.rejected(failure, failed) : this.fulfilled());
    };
  }

  fetchCoupons() {
    return this.actionRunner([
      this.basketOffersActions(),
      this.discountItemsActions(),
      this.expiredOffersActions(),
      this.futureOffersActions(),
    ]);
  }
}
