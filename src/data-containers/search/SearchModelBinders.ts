/*
 * Ties the fulfilled search type to its mapper by the method name 'searchMapper', so the two must
 * be renamed together.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { SearchMappers } from './SearchModel';
import { constants } from './SearchConstants';

export class SearchModelBinders implements ModelBinders<SearchMappers> {
  defaultBinders: ModelBinders<SearchMappers>['defaultBinders'] = {
    [constants.FETCH_SEARCH_FULFILLED]: 'searchMapper',
  };
}
