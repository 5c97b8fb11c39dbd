/*
 * Assigns mapper methods to action types, by method name. Full pages of the list use
 * `favouriteMapper`, while the status answers of the other two containers need only keys and use
 * `favouriteBasicMapper`. Add and remove failures go to separate methods because their messages
 * lie under different paths.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { FavouriteMappers } from './FavouriteListModel';
import { constants as detailTypes } from '@/data-containers/productDetail/ProductDetailConstants';
import { constants as listTypes } from '@/data-containers/productList/ProductListConstants';
import { constants as types } from './FavouriteListConstants';

/** Its own pages, and the status answers and favourite failures of the list and product pages. */
export class FavouriteListModelBinders implements ModelBinders<FavouriteMappers> {
  /**
   * The plain and the suffixed page types are different strings, so each needs its own entry;
   * without the second, next pages would reach the reducer unmapped.
   */
  defaultBinders: ModelBinders<FavouriteMappers>['defaultBinders'] = {
    [types.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [types.FETCH_FAVOURITE_FULFILLED + types._AS_INFINITE]: 'favouriteMapper',
    [types.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [listTypes.PL_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [listTypes.PL_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [listTypes.PL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [detailTypes.PD_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [detailTypes.PD_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [detailTypes.PD_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
  };
}
