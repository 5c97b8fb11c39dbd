/*
 * Names the mapper method for each action type that carries a list; expired and future offers
 * share one, while basket offers and used discounts need their own.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { CouponsMappers } from './CouponsModel';
import { constants as types } from './CouponsConstants';

export class CouponsModelBinders implements ModelBinders<CouponsMappers> {
  defaultBinders: ModelBinders<CouponsMappers>['defaultBinders'] = {
    [types.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [types.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
    [types.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [types.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
  };
}
