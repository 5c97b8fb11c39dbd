/*
 * Keeps the collection list's state and folds page loads and pagination choices into it. A first
 * page replaces the collections, while a next page is added behind them. Fulfilled actions have to
 * arrive already mapped, since the reducer reads `list` from their data. The `currentPage`,
 * `itemsPerPage` and `next` kept here steer the next request of the thunks.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import type { Collection } from '@/data-containers/collectionDetail/CollectionDetailModel';
import type { CollectionListResult } from './CollectionListModel';
import {
  constants,
  FETCH_COLLECTIONS_FULFILLED_AS_INFINITE,
  FETCH_COLLECTIONS_PENDING_AS_INFINITE,
} from './CollectionListConstants';

export interface CollectionListState {
  pending: boolean;
  /**
   * Set while a next page loads; `pending` covers the first page only.
   */
  infinitePending: boolean;
  collections: Collection[];
  count: number;
  /**
   * fetchNextCollections tests this for truthiness only and works out the page number from
   * `currentPage`.
   */
  next: unknown;
  previous: unknown;
  error: unknown;
  currentPage: number;
  itemsPerPage: number;
}

const initialCollectionListState: CollectionListState = {
  pending: false,
  infinitePending: false,
  collections: [],
  count: 0,
  next: undefined,
  previous: undefined,
  error: undefined,
  currentPage: 1,
  itemsPerPage: 20,
};

/** A page of collections as the list mapper gives it, and the pagination choices. */
type CollectionListAction = UnknownAction & {
  data: CollectionListResult;
  page?: number;
  itemsPerPage?: number;
};

export class CollectionListReducer extends BaseReducer<CollectionListState> {
  constructor() {
    super(initialCollectionListState);
  }

  override handleAction(action: CollectionListAction): CollectionListState {
    switch (action.type) {
      case constants.FETCH_COLLECTIONS_PENDING:
        // The old collections stay in place while count and links are cleared. With `next` gone,
        // no further page can be requested until the new first page has arrived.
        return this.setState({
          pending: true,
          count: 0,
          next: undefined,
          previous: undefined,
          error: undefined,
        });
      case FETCH_COLLECTIONS_PENDING_AS_INFINITE:
        return this.setState({ infinitePending: true, error: undefined });
      case constants.FETCH_COLLECTIONS_FULFILLED: {
        const { list, count, next, previous } = action.data;
        return this.setState({ pending: false, collections: list, count, next, previous, error: undefined });
      }
      case FETCH_COLLECTIONS_FULFILLED_AS_INFINITE: {
        const { list, count, next, previous } = action.data;
        // Builds a new array, so the one held before stays unchanged. Order is kept and nothing is
        // merged by pk: [1, 2] and [3] give [1, 2, 3].
        const collections = [...this.state.collections, ...list];
        return this.setState({
          infinitePending: false,
          collections,
          count,
          next,
          previous,
          error: undefined,
        });
      }
      case constants.FETCH_COLLECTIONS_REJECTED:
        // One rejected type serves both kinds of load, so both flags are cleared; collections and
        // page stay as they were.
        return this.setState({ pending: false, infinitePending: false, error: action.error });
      case constants.SET_PAGINATION:
        // A pagination without a page changes nothing.
        return 'page' in action ? this.setState({ currentPage: action.page }) : this.getState();
      case constants.SET_ITEMS_PER_PAGE:
        // Takes effect with the next request; the collections held are not reloaded.
        return this.setState({ itemsPerPage: action.itemsPerPage });
      default:
        return this.getState();
    }
  }
}
