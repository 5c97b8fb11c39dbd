import type { ModelBinders } from '../../core/DataContainer';
import { constants } from './SearchConstants';

export class SearchModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = { [constants.FETCH_SEARCH_FULFILLED]: 'searchMapper' };
}
