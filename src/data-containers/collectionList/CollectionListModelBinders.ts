import type { ModelBinders } from '../../core/DataContainer';
import { constants, FETCH_COLLECTIONS_FULFILLED_AS_INFINITE } from './CollectionListConstants';

export class CollectionListModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [constants.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [FETCH_COLLECTIONS_FULFILLED_AS_INFINITE]: 'fetchCollectionsMapper',
  };
}
