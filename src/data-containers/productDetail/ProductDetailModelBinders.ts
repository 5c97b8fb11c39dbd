import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './ProductDetailConstants';

export class ProductDetailModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
}
