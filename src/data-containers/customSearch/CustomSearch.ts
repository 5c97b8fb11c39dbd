import type { UnknownAction } from 'redux';
/**
 * A sample container that stands alone: its own action type, a mapper that keeps product
 * suggestions only, and a state of one field. Nothing in the app dispatches its actions.
 */
import type { Dispatch } from '@/core/store/storeTypes';
import { BaseActions } from '@/core/BaseActions';
import type { ModelBinders } from '@/core/DataContainer';
import { BaseReducer } from '@/core/store/convertReducer';
import { objectSelector } from '@/core/utils/objectUtils';
import { mapSuggestionGroups, type SuggestionGroup } from '@/data-containers/search/SearchModel';
import { LatestSearch, searchUrl, withSearchText } from '@/data-containers/search/searchRequest';
import type { MappedAnswer } from '@/core/request/requestTypes';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export const CustomSearchConstants = {
  FETCH_SEARCH_FULFILLED_CUSTOM: 'customSearch/FETCH_SEARCH_FULFILLED_CUSTOM',
};

const customSearches = new LatestSearch();

export class CustomSearchActions extends BaseActions {
  fulfilled(data: unknown) {
    return { type: CustomSearchConstants.FETCH_SEARCH_FULFILLED_CUSTOM, data };
  }

  /** Only a success is reported; failures and answers overtaken by a newer search are dropped. */
  search(text: string) {
    return (dispatch: Dispatch) => {
      const ticket = customSearches.start();
      void (async () => {
        try {
          const response = await this.request<MappedAnswer>({
            method: 'GET',
            url: searchUrl(this.$urls, text),
          });
          if (customSearches.isLatest(ticket)) dispatch(this.fulfilled(withSearchText(response.data, text)));
        } catch {
          // ignored by design of the sample
        }
      })();
    };
  }
}

export class CustomSearchMappers {
  $search: FieldTables['search'];
  $productList: FieldTables['productList'];

  constructor() {
    this.$search = fieldTable('search');
    this.$productList = fieldTable('productList');
  }

  searchMapper = (body: unknown): { groups: SuggestionGroup[] } => ({
    groups: this.groupsMapper(objectSelector(body, this.$search.GROUPS)),
  });

  groupsMapper = (list: unknown): SuggestionGroup[] =>
    mapSuggestionGroups(list, { search: this.$search, productList: this.$productList }, ['Product']);
}

export interface CustomSearchState {
  /** The mapped suggestions of the last answer; an empty list before the first one. */
  results: { groups: SuggestionGroup[] } | never[];
}

export class CustomSearchReducer extends BaseReducer<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  override handleAction(action: UnknownAction): CustomSearchState {
    if (action.type === CustomSearchConstants.FETCH_SEARCH_FULFILLED_CUSTOM)
      return this.setState({ results: action.data as CustomSearchState['results'] });
    return this.getState();
  }
}

export class CustomSearchModelBinders implements ModelBinders<CustomSearchMappers> {
  defaultBinders: ModelBinders<CustomSearchMappers>['defaultBinders'] = {
    [CustomSearchConstants.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper',
  };
}
