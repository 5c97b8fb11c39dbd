/*
 * Loads the member's collections page by page with thunks that read the page size, the current
 * page and `next` from the `collectionList` state. First and next pages have their own pending and
 * fulfilled types, so the reducer can replace or append, but they share one rejected type. A next
 * page needs a truthy `next` from an earlier answer, so a first page has to be loaded before it.
 */
import { BaseActions } from '@/core/BaseActions';
import { collectionFailure } from '@/data-containers/collectionDetail/collectionRequest';
import {
  constants,
  FETCH_COLLECTIONS_FULFILLED_AS_INFINITE,
  FETCH_COLLECTIONS_PENDING_AS_INFINITE,
} from './CollectionListConstants';
import type { CollectionListState } from './CollectionListReducer';
import type { Dispatch } from '@/core/store/storeTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';

type GetState = () => { collectionList: CollectionListState };

export class CollectionListActions extends BaseActions {
  setPagination(page: number) {
    return { type: constants.SET_PAGINATION, page };
  }
  setItemsPerPage(itemsPerPage: number) {
    return { type: constants.SET_ITEMS_PER_PAGE, itemsPerPage };
  }
  fetchCollectionsPending() {
    return { type: constants.FETCH_COLLECTIONS_PENDING };
  }
  fetchCollectionsInfinitePending() {
    return { type: FETCH_COLLECTIONS_PENDING_AS_INFINITE };
  }
  fetchCollectionsFulfilled(data: unknown) {
    return { type: constants.FETCH_COLLECTIONS_FULFILLED, data };
  }
  fetchCollectionsInfiniteFulfilled(data: unknown) {
    return {
      type: FETCH_COLLECTIONS_FULFILLED_AS_INFINITE,
      data,
    };
  }
  fetchCollectionsRejected(error: unknown) {
    return { type: constants.FETCH_COLLECTIONS_REJECTED, error };
  }

  /**
   * Sends the parameters as given: a first page carries only `limit`, a later one `page` and
   * `limit`.
   */
  private getPage(params: Record<string, unknown>) {
    return this.request<MappedAnswer>({
      method: 'GET',
      url: this.$urls.COLLECTIONS,
      params,
      headers: { referer: this.$urls.BASE_URL },
    });
  }

  /** The first page, replacing the list held. */
  fetchCollections() {
    return async (dispatch: Dispatch, getState: GetState) => {
      const { itemsPerPage } = getState().collectionList;
      dispatch(this.fetchCollectionsPending());
      // The page goes back to 1 before the answer arrives. If it stayed at 3 from earlier loading,
      // the next call would ask for page 4 and append it to a list holding only page 1.
      dispatch(this.setPagination(1));
      try {
        const response = await this.getPage({ limit: itemsPerPage });
        dispatch(this.fetchCollectionsFulfilled(response.data));
      } catch (error) {
        dispatch(this.fetchCollectionsRejected(collectionFailure(error)));
      }
    };
  }

  /** The page after `currentPage`, appended; nothing when the backend reports no next page. */
  fetchNextCollections() {
    return async (dispatch: Dispatch, getState: GetState) => {
      const { currentPage, itemsPerPage, next } = getState().collectionList;
      // The first-page pending action clears `next`, so a call made during a reload also ends
      // here, with nothing dispatched.
      if (!next) return;
      const page = currentPage + 1;
      dispatch(this.fetchCollectionsInfinitePending());
      try {
        const response = await this.getPage({ page, limit: itemsPerPage });
        dispatch(this.fetchCollectionsInfiniteFulfilled(response.data));
        // Moves on only after the rows are in. If page 2 fails, `currentPage` is still 1 and the
        // next call asks for page 2 again.
        dispatch(this.setPagination(page));
      } catch (error) {
        dispatch(this.fetchCollectionsRejected(collectionFailure(error)));
      }
    };
  }
}
