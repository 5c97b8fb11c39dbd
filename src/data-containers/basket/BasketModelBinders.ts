/*
 * Names the BasketMappers method for each action's data: answers holding a basket use
 * basketMapper, rejections use basketRejectMapper. BasketReducer casts `action.data` to these
 * results.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { BasketMappers } from './BasketModel';
import { constants as types, FETCH_BASKET_FULFILLED_TO_UPDATE } from './BasketConstants';

export class BasketModelBinders implements ModelBinders<BasketMappers> {
  defaultBinders: ModelBinders<BasketMappers>['defaultBinders'] = {
    [types.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [FETCH_BASKET_FULFILLED_TO_UPDATE]: 'basketMapper',
    [types.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [types.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
  };
}
