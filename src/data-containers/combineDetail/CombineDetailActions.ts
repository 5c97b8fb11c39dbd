/*
 * Fetches one outfit by its page path and reports the result as a pending action followed by a
 * fulfilled or a rejected one.
 */
import { BaseActions } from '@/core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { failureOf } from '@/core/request/RequestFailure';
import { constants as types } from './CombineDetailConstants';
import type { Dispatch, GetState } from '@/core/store/storeTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';

export class CombineDetailActions extends BaseActions {
  /**
   * The maps may be left out; the base class then gets an empty object. The fetch here uses the
   * caller's path and reads no configured URL.
   */
  constructor(request: RequestFunction, integrationMaps?: IntegrationMaps) {
    super(request, integrationMaps ?? {});
  }

  pending() {
    return { type: types.FETCH_COMBINE_DETAIL_PENDING };
  }
  fulfilled(data: unknown) {
    return { type: types.FETCH_COMBINE_DETAIL_FULFILLED, data };
  }
  /** The failure travels as `error`. */
  rejected(error: unknown) {
    return { type: types.FETCH_COMBINE_DETAIL_REJECTED, error };
  }

  /**
   * Returns what the inner dispatch returns, so a caller can await the fetch.
   */
  getInitialProduct(path: string) {
    return (dispatch: Dispatch) => dispatch(this.fetchProduct(path));
  }

  fetchProduct(path: string) {
    return async (dispatch: Dispatch, _getState: GetState) => {
      dispatch(this.pending());
      try {
        // The query is appended as text, so `path` must not bring one of its own: '/elbise-1/' is
        // requested as '/elbise-1/?format=json'.
        const answer = await this.request<MappedAnswer>({ method: 'GET', url: `${path}?format=json` });
        dispatch(this.fulfilled(answer?.data));
      } catch (error) {
        // Keeps the whole failure record, where the collection actions keep only the answer's
        // body.
        dispatch(this.rejected(failureOf(error)));
      }
    };
  }
}
