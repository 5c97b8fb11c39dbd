/*
 * Builds the actions for anonymising an account and runs the request behind them. `anonymizeUser`
 * dispatches the pending action, sends the PATCH, then dispatches either the fulfilled action with
 * the answer's body or the rejected one with the failure. The reset action is separate and is
 * dispatched by whoever wants the outcome cleared.
 */
import { BaseActions } from '@/core/BaseActions';
import { failureOf } from '@/core/request/RequestFailure';
import { constants as types } from './AccountSettingsConstants';
import type { Dispatch } from '@/core/store/storeTypes';
import type { MappedAnswer } from '@/core/request/requestTypes';

export class AccountSettingsActions extends BaseActions {
  pending() {
    return { type: types.ANONYMIZE_USER_PENDING };
  }
  anonymizeUserFulfilled(response: { data?: unknown } | undefined) {
    return {
      type: types.ANONYMIZE_USER_FULFILLED,
      response: response?.data,
    };
  }
  anonymizeUserRejected(error: unknown) {
    return { type: types.ANONYMIZE_USER_REJECTED, error };
  }
  resetUserAnonymization() {
    return { type: types.RESET_USER_ANONYMIZATION };
  }

  /** Anonymises the signed-in member's account; the caller signs out once it succeeded. */
  anonymizeUser() {
    // A failed request is caught below and does not reject this promise, so callers learn the
    // outcome from the dispatched actions or the stored state.
    return async (dispatch: Dispatch) => {
      dispatch(this.pending());
      try {
        const response = await this.request<MappedAnswer>({
          method: 'PATCH',
          url: this.$urls.ANONYMIZE_USER,
          headers: { referer: this.$urls.BASE_URL },
        });
        dispatch(this.anonymizeUserFulfilled(response));
      } catch (error) {
        // The failure beside the body tells its kind when no answer came.
        const failure = failureOf(error);
        // `apiError` falls back to an empty object when there is no response body.
        dispatch(this.anonymizeUserRejected({ apiError: failure.response?.data ?? {}, failure }));
      }
    };
  }
}
