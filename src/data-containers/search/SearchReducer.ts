import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants } from './SearchConstants';
import type { Search } from './SearchModel';

/** The results before the first answer: an empty list, holding no groups. */
type NoResultsYet = never[] & { groups?: undefined };

export interface SearchState {
  error: unknown;
  pending: boolean;
  /** The mapped record of the last answer; an empty list before the first one. */
  results: Search | NoResultsYet;
  [field: string]: unknown;
}

export const initialSearchState: SearchState = { error: [], pending: false, results: [] };

export class SearchReducer<S extends SearchState = SearchState> extends BaseReducer<S> {
  constructor(initialState: S = initialSearchState as S) {
    super(initialState);
  }

  override handleAction(action: UnknownAction): S {
    switch (action.type) {
      case constants.FETCH_SEARCH_FULFILLED:
        return this.setState({ pending: false, results: action.data, error: [] } as Partial<S>);
      case constants.FETCH_SEARCH_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case constants.FETCH_SEARCH_REJECTED:
        return this.setState({ pending: false, error: action.error } as Partial<S>);
      default:
        return this.getState();
    }
  }
}
