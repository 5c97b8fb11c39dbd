import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './ProductListConstants';

export class ProductListModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [types.FETCH_PRODUCT_LIST_FULFILLED + types._AS_INFINITE]: 'productListMapper',
    [types.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
}
