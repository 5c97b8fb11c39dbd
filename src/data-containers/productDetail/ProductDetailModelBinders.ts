/*
 * Pairs the fulfilled product fetch with the mapper method named productMapper, by action type; no
 * other action type is bound here.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { ProductDetailMappers } from './ProductDetailModel';
import { constants as types } from './ProductDetailConstants';

export class ProductDetailModelBinders implements ModelBinders<ProductDetailMappers> {
  defaultBinders: ModelBinders<ProductDetailMappers>['defaultBinders'] = {
    [types.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
}
