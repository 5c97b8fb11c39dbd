import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './FavouriteListConstants';

/** Its own pages, and the status answers and favourite failures of the list and product pages. */
export class FavouriteListModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [types.FETCH_FAVOURITE_FULFILLED + types._AS_INFINITE]: 'favouriteMapper',
    [types.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    PL_ADD_TO_FAVOURITE_REJECTED: 'favouriteAddRejected',
    PL_FETCH_FAVOURITE_STATUS_FULFILLED: 'favouriteBasicMapper',
    PL_REMOVE_FROM_FAVOURITE_REJECTED: 'favouriteRemoveRejected',
    PD_FETCH_FAVOURITE_STATUS_FULFILLED: 'favouriteBasicMapper',
    PD_ADD_TO_FAVOURITE_REJECTED: 'favouriteAddRejected',
    PD_REMOVE_FROM_FAVOURITE_REJECTED: 'favouriteRemoveRejected',
  };
}
