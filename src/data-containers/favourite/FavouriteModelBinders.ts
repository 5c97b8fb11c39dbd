import type { ModelBinders } from '@/core/DataContainer';
import type { FavouriteMappers } from './FavouriteModel';
import { constants as detailTypes } from '@/data-containers/productDetail/ProductDetailConstants';
import { constants as listTypes } from '@/data-containers/productList/ProductListConstants';

/** The favourite answers of the product page and the list cards, which this model maps. */
export class FavouriteModelBinders implements ModelBinders<FavouriteMappers> {
  defaultBinders: ModelBinders<FavouriteMappers>['defaultBinders'] = {
    [detailTypes.PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [listTypes.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
}
