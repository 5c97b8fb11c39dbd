import type { ModelBinders } from '../../core/DataContainer';
import { constants as types, FETCH_BASKET_FULFILLED_TO_UPDATE } from './BasketConstants';

export class BasketModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [FETCH_BASKET_FULFILLED_TO_UPDATE]: 'basketMapper',
    [types.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [types.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
  };
}
