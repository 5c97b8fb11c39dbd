/*
 * Creates the actions of the category menu and the thunk that loads it. `fetchMenu` dispatches
 * pending, then either the answer's data or the failure, and `MenuReducer` turns these into state.
 */
import type { Dispatch } from '@/core/store/storeTypes';
import { BaseActions } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import { typeCombine } from '@/core/store/convertReducer';
import { constants } from './MenuConstants';
import type { MappedAnswer } from '@/core/request/requestTypes';

export class MenuActions extends BaseActions {
  pending() {
    return { type: constants.FETCH_MENU_PENDING };
  }

  fullFilled(data: unknown) {
    return { type: constants.FETCH_MENU_FULLFILLED, data };
  }

  rejected(error: unknown) {
    return { type: constants.FETCH_MENU_REJECTED, error };
  }

  categoryImpression(data: unknown) {
    return { type: constants.CATEGORY_IMPRESSION, data };
  }

  /** Callers follow `pending` in the state; nothing is returned to wait on. */
  fetchMenu() {
    return (dispatch: Dispatch) => {
      void (async () => {
        dispatch(typeCombine(this.pending(), ''));
        // The fulfilled dispatch is inside the try block too, so an error thrown while it is
        // handled also ends as a rejection and `pending` does not stay true.
        try {
          const response = await this.request<MappedAnswer>({ method: 'GET', url: this.$urls.CATEGORY });
          dispatch(typeCombine(this.fullFilled(response.data), ''));
        } catch (error) {
          dispatch(this.rejected(failureOf(error)));
        }
      })();
    };
  }
}
