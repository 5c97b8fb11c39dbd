/*
 * Loads and updates the user's profile through one endpoint, reporting progress and results as
 * plain actions. The thunks dispatch those actions around each request and turn failures into a
 * rejected action, so a failed request does not reject the promise they return. Saving may pause
 * for an SMS code, in which case the profile is not yet stored.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer } from '@/core/request/requestTypes';
import { formAnswer } from '@/core/failureText';
import { failureOf } from '@/core/request/RequestFailure';
import { prepareFormData } from '@/core/utils/formHelpers';
import { constants as types } from './ProfileConstants';
import type { Thunk } from '@/core/store/storeTypes';

const SMS_CODE_DUE = 202;

export class ProfileActions extends BaseActions {
  fetchProfileFulfilled(response: { data?: unknown }) {
    return {
      type: types.FETCH_PROFILE,
      data: response.data,
    };
  }
  profileFulfilled(response: { data?: unknown }) {
    return { type: types.SET_PROFILE, data: response.data };
  }
  rejected(error: unknown) {
    return { type: types.PROFILE_REJECTED, error };
  }
  pending() {
    return { type: types.PROFILE_PENDING };
  }
  resetProfile() {
    return { type: types.RESET_PROFILE };
  }
  showSmsVerificationForm() {
    return { type: types.PROFILE_SMS_VERIFICATION_FORM_SHOW };
  }
  hideSmsVerificationForm() {
    return { type: types.PROFILE_SMS_VERIFICATION_FORM_HIDE };
  }

  /**
   * XHR_HEADER is spread last, so it would win over referer if both held that key.
   */
  protected headers(): Record<string, string> {
    return { referer: this.$urls.BASE_URL, ...XHR_HEADER };
  }

  /**
   * Failures are left to the callers, which both catch them and dispatch rejected.
   */
  protected patchProfile(record: Record<string, unknown>) {
    return this.request<MappedAnswer>({
      method: 'PATCH',
      url: this.$urls.PROFILE,
      data: prepareFormData(record),
      headers: this.headers(),
    });
  }

  fetchProfile(): Thunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      try {
        const response = await this.request<MappedAnswer>({
          method: 'GET',
          url: this.$urls.PROFILE,
          headers: this.headers(),
        });
        dispatch(this.fetchProfileFulfilled(response));
      } catch (error) {
        // Here error is the failure itself, whereas the form thunks wrap theirs under validation
        // or apiError.
        dispatch(this.rejected(failureOf(error)));
      }
    };
  }

  setProfileForm(
    form: Record<string, unknown>,
    validation: Record<string, unknown> | null | undefined,
    hasSmsVerification: boolean,
  ): Thunk<Promise<void>> {
    return async (dispatch, _getState, callAction) => {
      // Any truthy validation stops the save before pending and before the request, even an empty
      // object; null or undefined lets it go on.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      let response;
      try {
        response = await this.patchProfile(form);
      } catch (error) {
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
        return;
      }
      // This must come before profileFulfilled: a 202 answer opens the code form and ends here,
      // without storing the response or refreshing the current user. With hasSmsVerification
      // false, a 202 is handled like any other success.
      if (hasSmsVerification && response.status === SMS_CODE_DUE) {
        dispatch(this.showSmsVerificationForm());
        return;
      }
      if (hasSmsVerification) dispatch(this.hideSmsVerificationForm());
      dispatch(this.profileFulfilled(response));
      // Runs only after a completed save, so the auth container's user is fetched again once the
      // profile has changed.
      dispatch(callAction('auth.getCurrentUser'));
    };
  }

  /**
   * Sends the record with the same PATCH as a save, but dispatches nothing on success, so the form
   * state stays as it was.
   */
  resendSms(record: Record<string, unknown>): Thunk<Promise<void>> {
    return async (dispatch) => {
      try {
        await this.patchProfile(record);
      } catch (error) {
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
      }
    };
  }
}
