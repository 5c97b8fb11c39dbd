/*
 * Signs a new member up, with an optional SMS code step. `register` posts the form and the
 * answer's status decides what follows: either the code form opens and the flow waits for another
 * submit, or the new member is loaded through `getCurrentUser`. That last step passes the member
 * to the auth and profile containers by action name and ends with the completion action. Failures
 * at each step go into one rejected action.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer, type UnreadAnswer } from '@/core/request/requestTypes';
import { formAnswer } from '@/core/failureText';
import { failureOf } from '@/core/request/RequestFailure';
import { urlEncodedForm } from '@/data-containers/auth/urlEncodedForm';
import { constants as types } from './RegisterConstants';
import type { Thunk } from '@/core/store/storeTypes';

const SMS_CODE_DUE = 202;
const CREATED = 201;

export class RegisterActions extends BaseActions {
  rejected(error: unknown) {
    return { type: types.SET_REGISTER_REJECTED, error };
  }
  pending() {
    return { type: types.REGISTER_PENDING };
  }
  registerCompleted() {
    return { type: types.REGISTER_COMPLETED };
  }
  showSmsVerificationForm() {
    return { type: types.REGISTER_SMS_VERIFICATION_FORM_SHOW };
  }
  hideSmsVerificationForm() {
    return { type: types.REGISTER_SMS_VERIFICATION_FORM_HIDE };
  }

  /** The fields posted for a sign-up form; the app level may add or replace some. */
  protected formFields(form: Record<string, unknown>): Record<string, unknown> {
    // A shallow copy, so fields added to the result don't end up in the caller's form object.
    return { ...form };
  }

  register(
    form: Record<string, unknown>,
    validation: Record<string, unknown> | null | undefined,
    hasSmsVerification: boolean,
  ): Thunk<Promise<void>> {
    return async (dispatch) => {
      const body = urlEncodedForm(this.formFields(form));
      // Any object here stops the sign-up, even an empty one, so a form that passed its check must
      // give null or undefined.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      let status: number;
      // The `try` covers just the request: an error thrown by the later dispatches isn't recorded
      // as a refused form.
      try {
        const response = await this.request<MappedAnswer>({
          method: 'POST',
          url: this.$urls.REGISTER,
          data: body.toString(),
          headers: {
            'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
            referer: this.$urls.BASE_URL,
            ...XHR_HEADER,
          },
        });
        status = response.status;
      } catch (error) {
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
        return;
      }
      // Without SMS verification a 202 counts as a finished sign-up and falls through to loading
      // the member.
      if (hasSmsVerification && status === SMS_CODE_DUE) {
        // The member is not signed up until the code is confirmed: no completion yet.
        dispatch(this.showSmsVerificationForm());
        return;
      }
      if (hasSmsVerification && status === CREATED) dispatch(this.hideSmsVerificationForm());
      // Not awaited, so the promise from `register` can settle before the member is loaded.
      dispatch(this.getCurrentUser());
    };
  }

  /**
   * Posts to the sign-up URL again, with the record passed as it is and not url-encoded. A refusal
   * is stored under `apiError`, like one from `register`.
   */
  resendSms(record: Record<string, unknown>): Thunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      try {
        await this.request<UnreadAnswer>({
          method: 'POST',
          url: this.$urls.REGISTER,
          data: record,
          headers: { referer: `${this.$urls.BASE_URL}${this.$urls.REGISTER}` },
        });
      } catch (error) {
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
      }
    };
  }

  /** Hands the new member to the auth container as after a sign-in, then reports completion. */
  getCurrentUser(): Thunk<Promise<void>> {
    return async (dispatch, _getState, callAction) => {
      dispatch(this.pending());
      let data: unknown;
      try {
        data = (await this.request<MappedAnswer>({ method: 'GET', url: this.$urls.CURRENT_USER })).data;
      } catch (error) {
        // This failure is stored directly, without the `apiError` wrapper, since it doesn't answer
        // a submitted form.
        dispatch(this.rejected(failureOf(error)));
        return;
      }
      dispatch(callAction('auth.currentUserFulfilledLogin', data));
      dispatch(callAction('auth.getCsrf'));
      dispatch(callAction('profile.fetchProfile'));
      dispatch(callAction('auth.loginSuccess'));
      dispatch(callAction('auth.loginSuccessFulfilled'));
      // Dispatched after the auth and profile calls, and skipped when the member can't be loaded,
      // so the `userRegister` event bound to it isn't reported for a failed load.
      dispatch(this.registerCompleted());
    };
  }
}
