import type { UnknownAction } from 'redux';
/**
 * A sample container built on the search container's classes, adding one hook of each kind: an
 * action type and its creator, a field of the result record, a mapper, a reducer transition and a
 * model binder. It shares the search action types, so its state mirrors the search state.
 */
import type { Dispatch } from '@/core/store/storeTypes';
import type { Mapper } from '@/core/store/createStore';
import { failureOf } from '@/core/request/RequestFailure';
import { objectSelector } from '@/core/utils/objectUtils';
import { SearchActions } from '@/data-containers/search/SearchActions';
import { SearchConstants } from '@/data-containers/search/SearchConstants';
import { SearchModel, type SuggestionGroup } from '@/data-containers/search/SearchModel';
import { SearchModelBinders } from '@/data-containers/search/SearchModelBinders';
import { initialSearchState, SearchReducer, type SearchState } from '@/data-containers/search/SearchReducer';
import { searchStateSearches, searchUrl, withSearchText } from '@/data-containers/search/searchRequest';
import type { MappedAnswer } from '@/core/request/requestTypes';

class CustomFrameworkSearchConstants extends SearchConstants {
  CUSTOM_CONSTANT = 'customFrameworkSearch/CUSTOM_CONSTANT';
}
const constants = new CustomFrameworkSearchConstants();

export class CustomFrameworkSearchActions extends SearchActions {
  customAction(data: unknown) {
    return { type: constants.CUSTOM_CONSTANT, data };
  }

  override search(text: string) {
    return (dispatch: Dispatch) => {
      // Shares the search container's numbering: both write the same state.
      const ticket = searchStateSearches.start();
      dispatch(this.pending());
      void (async () => {
        try {
          const response = await this.request<MappedAnswer>({
            method: 'GET',
            url: searchUrl(this.$urls, text),
          });
          if (!searchStateSearches.isLatest(ticket)) return;
          dispatch(this.fulfilled(withSearchText(response.data, text)));
          dispatch(this.customAction('customAction'));
        } catch (error) {
          if (searchStateSearches.isLatest(ticket)) dispatch(this.rejected(failureOf(error)));
        }
      })();
    };
  }
}

export interface CustomFrameworkSearchResult {
  groups: SuggestionGroup[];
  customField: unknown[];
}

export class CustomFrameworkSearchMappers extends SearchModel.SearchMappers {
  override searchMapper = (body: unknown): CustomFrameworkSearchResult => ({
    groups: this.groupsMapper(objectSelector(body, this.$search.GROUPS)),
    customField: [],
  });

  customMapper = (_data: unknown): void => undefined;
}

export interface CustomFrameworkSearchState extends SearchState {
  newConstant?: boolean;
}

export class CustomFrameworkSearchReducer extends SearchReducer<CustomFrameworkSearchState> {
  constructor() {
    super({ ...initialSearchState });
  }

  customHandleAction(action: UnknownAction): CustomFrameworkSearchState {
    if (action.type === constants.CUSTOM_CONSTANT) return this.setState({ newConstant: true });
    return this.getState();
  }
}

export class CustomFrameworkSearchModelBinders extends SearchModelBinders {
  // The entry names a type without a mapper, so the store passes its data on unmapped.
  customBinders = { [constants.CUSTOM_CONSTANT]: undefined } as unknown as Record<string, Mapper>;
}

export const customFrameworkSearchConstants = constants;
