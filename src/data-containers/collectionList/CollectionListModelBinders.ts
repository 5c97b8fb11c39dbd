/*
 * Names the mapper for both fulfilled types; they share one, so the reducer receives the same page
 * shape for first and next pages.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { CollectionListMappers } from './CollectionListModel';
import { constants, FETCH_COLLECTIONS_FULFILLED_AS_INFINITE } from './CollectionListConstants';

export class CollectionListModelBinders implements ModelBinders<CollectionListMappers> {
  defaultBinders: ModelBinders<CollectionListMappers>['defaultBinders'] = {
    [constants.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [FETCH_COLLECTIONS_FULFILLED_AS_INFINITE]: 'fetchCollectionsMapper',
  };
}
