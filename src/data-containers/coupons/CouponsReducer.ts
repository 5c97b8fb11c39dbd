import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { memberChanged } from '@/data-containers/orders/shared/memberChange';
import { constants as types } from './CouponsConstants';
import type { Coupon } from './CouponsModel';

export interface CouponsState {
  error: unknown;
  pending: boolean;
  basketOffers: Coupon[];
  discountOffers: Coupon[];
  expiredOffers: Coupon[];
  futureOffers: Coupon[];
  /** The lists whose last call failed; they keep what they held before. */
  failedLists: string[];
  basketOffersTotalDiscount?: unknown;
  discountOffersTotalDiscount?: unknown;
  expiredOffersTotalDiscount?: unknown;
  futureOffersTotalDiscount?: unknown;
}

export const initialCouponsState = (): CouponsState => ({
  error: [],
  pending: true,
  basketOffers: [],
  discountOffers: [],
  expiredOffers: [],
  futureOffers: [],
  failedLists: [],
});

const LISTS: Record<string, [keyof CouponsState, keyof CouponsState]> = {
  [types.FETCH_BASKET_OFFERS]: ['basketOffers', 'basketOffersTotalDiscount'],
  [types.FETCH_DISCOUNT_ITEMS]: ['discountOffers', 'discountOffersTotalDiscount'],
  [types.FETCH_EXPIRED_BASKET_OFFERS]: ['expiredOffers', 'expiredOffersTotalDiscount'],
  [types.FETCH_FUTURE_BASKET_OFFERS]: ['futureOffers', 'futureOffersTotalDiscount'],
};

export class CouponsReducer extends BaseReducer<CouponsState> {
  constructor() {
    super(initialCouponsState());
  }

  override handleAction(action: UnknownAction): CouponsState {
    // A member's offers are theirs alone: nothing of them stays for the next user of the device.
    if (memberChanged(action)) {
      this.state = initialCouponsState();
      return this.state;
    }
    const list = LISTS[action.type];
    if (list) {
      const [field, total] = list;
      const data = action.data as { coupons?: Coupon[]; totalDiscount?: unknown } | undefined;
      return this.setState({
        pending: false,
        error: [],
        [field]: data?.coupons ?? [],
        [total]: data?.totalDiscount,
      });
    }
    switch (action.type) {
      // A load that ends, well or not, ends the spinner; a revisit still shows the held lists at once.
      case types.FETCH_COUPONS_FULFILLED:
        return this.setState({ pending: false, failedLists: [] });
      case types.FETCH_COUPONS_REJECTED:
        return this.setState({
          pending: false,
          error: action.error,
          failedLists: (action.lists as string[] | undefined) ?? [],
        });
      default:
        return this.getState();
    }
  }
}
