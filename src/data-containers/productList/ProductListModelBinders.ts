/*
 * Maps each outcome of a list fetch to the mapper that prepares its data: first and further pages
 * share one mapper, and a failure has its own.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { ProductListMappers } from './ProductListModel';
import { constants as types } from './ProductListConstants';

export class ProductListModelBinders implements ModelBinders<ProductListMappers> {
  defaultBinders: ModelBinders<ProductListMappers>['defaultBinders'] = {
    [types.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [types.FETCH_PRODUCT_LIST_FULFILLED + types._AS_INFINITE]: 'productListMapper',
    [types.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
}
