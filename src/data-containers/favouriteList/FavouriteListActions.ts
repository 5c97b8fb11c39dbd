/*
 * Loads the favourites page by page and removes entries from them. A fetch dispatches pending,
 * then fulfilled or rejected; a next-page fetch puts a suffix on the first two, while rejected has
 * one type for both kinds. The cursor is a module variable, so all instances share it, and a
 * first-page fetch clears it before asking. A removal goes through the favourite container,
 * reports its outcome and reloads the first page whether it succeeded or not.
 */
import { BaseActions } from '@/core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { failureOf } from '@/core/request/RequestFailure';
import type { CallAction } from '@/core/store/createStore';
import { typeCombine } from '@/core/store/convertReducer';
import { activeProductListRoute } from '@/data-containers/shared/favouriteFlows';
import { constants as types } from './FavouriteListConstants';
import type { Dispatch, GetState } from '@/core/store/storeTypes';

/**
 * What a failed page fetch keeps: the answer's body as `apiError` (absent when no answer came),
 * with the failure beside it, so that the list can tell its kind.
 */
export function listFailure(error: unknown) {
  const failure = failureOf(error);
  return { apiError: failure.response?.data, failure };
}

export interface FetchFavouritesOptions {
  url?: string;
  separatorType?: string;
}

// The framework's own page cursor: the next-page link of the last answer.
let frameworkCursor: string | undefined;

export class FavouriteListActions extends BaseActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }

  pending() {
    return { type: types.FETCH_FAVOURITE_PENDING };
  }
  fulfilled(data: unknown) {
    return { type: types.FETCH_FAVOURITE_FULFILLED, data };
  }
  rejected(data: unknown) {
    return { type: types.FETCH_FAVOURITE_REJECTED, data };
  }
  fulfilledRemoveProduct(favouritePk: unknown, product: unknown) {
    return { type: types.FL_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk, product } };
  }
  rejectedRemoveProduct(data: unknown) {
    return { type: types.FL_REMOVE_FROM_FAVOURITE_REJECTED, data };
  }
  clearError() {
    return { type: types.CLEAR_ERROR };
  }

  /** The framework form: the cursor link, when set, wins over `url`. */
  fetchFavourites({ url, separatorType = '' }: FetchFavouritesOptions = {}) {
    return async (dispatch: Dispatch, _getState: GetState) => {
      dispatch(typeCombine(this.pending(), separatorType));
      try {
        const answer = await this.request<{ next?: string | null }>({
          method: 'GET',
          url: (frameworkCursor || url) as string,
        });
        // A throw from this dispatch, as when the page cannot be mapped, lands in the catch below:
        // the fetch ends as rejected and the cursor does not move.
        dispatch(typeCombine(this.fulfilled(answer?.data), separatorType));
        frameworkCursor = answer?.data?.next || undefined;
      } catch (error) {
        dispatch(this.rejected(listFailure(error)));
      }
    };
  }

  getInitialFavourites(params: { url?: string } = {}) {
    return (dispatch: Dispatch) => {
      // This has to come before the fetch, or a cursor left by an earlier page would replace the
      // first page's address.
      this.resetCursor();
      return dispatch(this.fetchFavourites({ url: `${this.$urls.FAVOURITE ?? ''}${params?.url ?? ''}` }));
    };
  }

  /**
   * The cursor is not exported, so a subclass in another module can reach it only through this
   * method.
   */
  protected resetCursor(): void {
    frameworkCursor = undefined;
  }

  /**
   * Passes no `url`: the address comes from the cursor, which an earlier page must have set.
   */
  getInfiniteFavourites() {
    return (dispatch: Dispatch) => dispatch(this.fetchFavourites({ separatorType: types._AS_INFINITE }));
  }

  refreshFavorites() {
    return this.getInitialFavourites();
  }

  removeFromFavourite(favouritePk: unknown, product: unknown) {
    return async (dispatch: Dispatch, getState: GetState, callAction: CallAction) => {
      // Read before the request, so the product list is updated according to the route active when
      // the removal began, even if it changes while waiting.
      const route = activeProductListRoute(getState);
      dispatch(this.pending());
      try {
        await callAction('favourite._removeFromFavourite', favouritePk);
      } catch (error) {
        dispatch(this.rejectedRemoveProduct({ apiError: failureOf(error) }));
        // The reload is not awaited here, so the removal's own promise can settle while the list
        // is still loading.
        dispatch(this.getInitialFavourites());
        return;
      }
      dispatch(this.fulfilledRemoveProduct(favouritePk, product));
      if (route) dispatch(callAction('productList.fulfilledRemoveProduct', favouritePk));
      dispatch(this.getInitialFavourites());
    };
  }
}
