import { BaseActions } from '../../core/BaseActions';
import { toFailureRecord } from '../../core/failureRecord';
import { constants as types } from './CouponsConstants';
import type { Dispatch } from '../../core/store/storeTypes';
import type { MappedAnswer } from '../../core/request/requestTypes';

type Response = { data?: unknown } | undefined;

/** A request under way and the creator of the action for its answer. */
export interface CouponRequest {
  action: Promise<Response>;
  event: (response: Response) => { type: string; data: unknown };
}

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
  rejected(failure: unknown) {
    return { type: types.FETCH_COUPONS_REJECTED, error: failure };
  }
  fulfilled() {
    return { type: types.FETCH_COUPONS_FULFILLED };
  }

  protected get(urlKey: string, event: CouponRequest['event']): CouponRequest {
    return { action: this.request<MappedAnswer>({ method: 'GET', url: this.$urls[urlKey] }), event };
  }

  basketOffersActions() {
    return this.get('BASKET_OFFERS', this.basketOffersFulFilled.bind(this));
  }
  discountItemsActions() {
    return this.get('DISCOUNT_ITEMS', this.discountItemsFulFilled.bind(this));
  }
  expiredOffersActions() {
    return this.get('EXPIRED_BASKET_OFFERS', this.expiredOffersFulFilled.bind(this));
  }
  futureOffersActions() {
    return this.get('FUTURE_BASKET_OFFERS', this.futureBasketOffersFulFilled.bind(this));
  }

  /** Dispatches the answers in list order; the first failure ends the walk. */
  actionRunner(pairs: CouponRequest[] = []) {
    return async (dispatch: Dispatch): Promise<void> => {
      // The walk may stop before later requests settle; their failures are reported by nobody.
      for (const { action } of pairs) action.catch(() => undefined);
      dispatch(this.pending());
      for (const { action, event } of pairs) {
        let response: Response;
        try {
          response = await action;
        } catch (error) {
          dispatch(this.rejected(toFailureRecord(error)));
          return;
        }
        dispatch(event(response));
      }
      dispatch(this.fulfilled());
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
