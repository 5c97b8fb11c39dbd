import type { ModelBinders } from '../../core/DataContainer';

export class FavouriteModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    PD_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
    PL_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
  };
}
