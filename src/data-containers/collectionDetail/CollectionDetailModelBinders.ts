import type { ModelBinders } from '../../core/DataContainer';
import { constants } from './CollectionDetailConstants';

export class CollectionDetailModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [constants.FETCH_COLLECTION_FULFILLED]: 'collectionMapper',
  };
}
