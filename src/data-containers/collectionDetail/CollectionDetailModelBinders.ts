/*
 * Sends the answer of a collection fetch through `collectionMapper`. The other operations have no
 * binding, and the reducer ignores their data.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { CollectionDetailMappers } from './CollectionDetailModel';
import { constants } from './CollectionDetailConstants';

export class CollectionDetailModelBinders implements ModelBinders<CollectionDetailMappers> {
  defaultBinders: ModelBinders<CollectionDetailMappers>['defaultBinders'] = {
    [constants.FETCH_COLLECTION_FULFILLED]: 'collectionMapper',
  };
}
