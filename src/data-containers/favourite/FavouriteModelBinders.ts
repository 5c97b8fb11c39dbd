import type { ModelBinders } from '../../core/DataContainer';
import { constants as detailTypes } from '../productDetail/ProductDetailConstants';
import { constants as listTypes } from '../productList/ProductListConstants';

/** The favourite answers of the product page and the list cards, which this model maps. */
export class FavouriteModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [detailTypes.PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [listTypes.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
}
