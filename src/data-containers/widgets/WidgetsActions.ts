/*
 * Creators for the widget list and the promotion events. `fetchWidgets` returns a thunk that marks
 * the fetch pending before it returns, then lets the request run on its own and ends in
 * `fulfilled` with the answer's body or `rejected` with what `failureOf` makes of the error.
 */
import { takeEarly } from '@/core/request/earlyAnswers';
import type { Dispatch } from '@/core/store/storeTypes';
import { BaseActions } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import { constants } from './WidgetsConstants';
import type { MappedAnswer } from '@/core/request/requestTypes';

export class WidgetsActions extends BaseActions {
  pending() {
    return { type: constants.FETCH_WIDGETS_PENDING };
  }

  fulfilled(response: { data?: unknown }) {
    return {
      type: constants.FETCH_WIDGETS_FULFILLED,
      data: response.data,
    };
  }

  rejected(error: unknown) {
    return { type: constants.FETCH_WIDGETS_REJECTED, error };
  }

  promotionView(data: unknown) {
    return { type: constants.PROMOTION_VIEW, data };
  }

  promotionImpression(data: unknown) {
    return { type: constants.PROMOTION_IMPRESSION, data };
  }

  /** `path` replaces the default widget list (the home page's `widgetsUrl`); callers follow `pending`. */
  fetchWidgets(path?: string) {
    return (dispatch: Dispatch) => {
      dispatch(this.pending());
      // An empty path counts as none: '' falls back to the default list, while 'abc/' is appended
      // to the base.
      const tail = typeof path === 'string' && path !== '' ? path : this.$urls.WIDGETS;
      const url = `${this.$urls.WIDGETS_BASE}${tail}`;
      void (async () => {
        try {
          // At start-up the web entry may have asked the home list already.
          const response = await (takeEarly<MappedAnswer>(url) ??
            this.request<MappedAnswer>({ method: 'GET', url }));
          // Stays inside the try, so an answer the mapper throws on during this dispatch also ends
          // in `rejected`.
          dispatch(this.fulfilled(response));
        } catch (error) {
          dispatch(this.rejected(failureOf(error)));
        }
      })();
    };
  }
}
