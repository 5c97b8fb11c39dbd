/*
 * Loads the member's profile and saves the contact consents to the same profile URL. Each thunk
 * dispatches pending, awaits its request, then dispatches the result or a rejection made with
 * `failureOf`, so a failed request shows up in the state and not as a rejected promise.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer } from '@/core/request/requestTypes';
import { failureOf } from '@/core/request/RequestFailure';
import { prepareFormData } from '@/core/utils/formHelpers';
import { constants as types } from './NotificationsConstants';
import type { Thunk } from '@/core/store/storeTypes';

export type ConsentForm = { sms_allowed?: boolean; email_allowed?: boolean; call_allowed?: boolean };

export class NotificationsActions extends BaseActions {
  fulFilledProfile(response: { data?: unknown }) {
    return { type: types.FETCH_PROFILE, data: response.data };
  }
  pending() {
    return { type: types.FETCH_NOTIFICATIONS_PENDING };
  }
  rejected(error: unknown) {
    return { type: types.FETCH_NOTIFICATIONS_REJECTED, error };
  }
  comminucationChoices(data: unknown) {
    return { type: types.COMMINUCATION_CHOICES, data };
  }

  /**
   * Only sends the request and dispatches nothing, so a subclass can override `setProfile` and
   * still save in the same way.
   */
  protected patchConsents(form: ConsentForm) {
    return this.request<MappedAnswer>({
      method: 'PATCH',
      url: this.$urls.PROFILE,
      data: prepareFormData(form),
      headers: { referer: this.$urls.BASE_URL, ...XHR_HEADER },
    });
  }

  fetchProfile(): Thunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      // The dispatch of the answer sits inside the `try` too, so an error thrown while it is
      // handled also ends as a rejection.
      try {
        dispatch(
          this.fulFilledProfile(await this.request<MappedAnswer>({ method: 'GET', url: this.$urls.PROFILE })),
        );
      } catch (error) {
        dispatch(this.rejected(failureOf(error)));
      }
    };
  }

  setProfile(form: ConsentForm): Thunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      try {
        const response = await this.patchConsents(form);
        // Sent only after the save succeeded, and it carries the submitted form, not the server's
        // answer.
        dispatch(this.comminucationChoices(form));
        dispatch(this.fulFilledProfile(response));
      } catch (error) {
        dispatch(this.rejected(failureOf(error)));
      }
    };
  }
}
