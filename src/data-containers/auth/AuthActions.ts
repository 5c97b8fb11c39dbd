/*
 * Runs the member's session against the backend: sign-in by password or through Facebook, Google
 * or Apple, the current-user lookup, password reset and sign-out. Plain creators build the
 * actions, while the thunks send requests and dispatch those creators with the outcome, so a
 * failed request ends as an action and not as a rejected promise. All sign-ins meet in
 * `getCurrentUserForLogin`, which stores the member and then loads the basket. Other containers
 * are reached by name through `callAction`.
 */
import { BaseActions } from '@/core/BaseActions';
import { takeEarly } from '@/core/request/earlyAnswers';
import { XHR_HEADER, type MappedAnswer, type UnreadAnswer } from '@/core/request/requestTypes';
import { formAnswer } from '@/core/failureText';
import { failureOf, type Failure } from '@/core/request/RequestFailure';
import { FormValidator, prepareFormData } from '@/core/utils/formHelpers';
import { appleSignIn } from '@/platform/appleSignIn';
import type { FacebookLoginResult } from '@/platform/facebookLogin';
import type { GoogleSignInResult } from '@/platform/googleSignIn';
import { constants as types } from './AuthConstants';
import { cleanNamePart } from './appleName';
import { urlEncodedForm } from './urlEncodedForm';
import type { Dispatch, Thunk } from '@/core/store/storeTypes';

export class AuthActions extends BaseActions {
  // Plain creators; other containers reach some of them through `callAction`.
  rejected(error: unknown) {
    return { type: types.FETCH_AUTH_REJECTED, error };
  }
  /**
   * Ends the start-up lookup: the reducer sets `indexCompleted`, and an empty record as data makes
   * a guest.
   */
  currentUserFulfilled(data: unknown) {
    return { type: types.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data };
  }
  /**
   * Ends the lookup after a sign-in: the reducer sets `loginCompleted` instead and also ends
   * `pending`.
   */
  currentUserFulfilledLogin(data: unknown) {
    return {
      type: types.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN,
      data,
    };
  }
  clearAuthState() {
    return { type: types.CLEAR_AUTH_STATE };
  }
  pending() {
    return { type: types.FETCH_AUTH_PENDING };
  }
  logoutPending() {
    return { type: types.LOGOUT_PENDING };
  }
  logoutRejected(error: Failure) {
    return { type: types.LOGOUT_REJECTED, error };
  }
  /**
   * `login` dispatches this and `loginSuccessFulfilled` back to back, so `loginSuccess` is true
   * only between the two.
   */
  loginSuccess() {
    return { type: types.LOGIN_SUCCESS };
  }
  loginSuccessFulfilled() {
    return { type: types.LOGIN_SUCCESS_FULFILLED };
  }
  passwordFulfilled(response: { data?: unknown } | undefined) {
    return {
      type: types.SET_PASSWORD_FORM,
      reponse: response?.data,
    };
  }
  passwordFormRejected(error: unknown) {
    return { type: types.PASSWORD_FORM_REJECTED, error };
  }
  passwordFormPending() {
    return { type: types.PASSWORD_FORM_PENDING };
  }

  /** The referer of the social sign-ins: the base URL joined to the current-user path as they stand. */
  protected socialReferer(): string {
    return `${this.$urls.BASE_URL}${this.$urls.CURRENT_USER}`;
  }

  /**
   * Resolves to the answer, or to undefined once a failure has been dispatched, so callers that do
   * not await it need no catch.
   */
  getCsrf(): Thunk<Promise<unknown>> {
    return async (dispatch) => {
      try {
        // Nothing to dispatch: the request client takes the new csrftoken from the answer's cookies.
        // At start-up the web entry may have asked it already.
        return await (takeEarly<MappedAnswer>(this.$urls.CSRF) ??
          this.request<MappedAnswer>({ method: 'GET', url: this.$urls.CSRF }));
      } catch (error) {
        dispatch(this.rejected(failureOf(error)));
        return undefined;
      }
    };
  }

  /**
   * Returns no promise. Its end shows in `indexCompleted`, which turns true for a member, a guest
   * and a failed call alike.
   */
  getCurrentUser(): Thunk<void> {
    return (dispatch, _getState, callAction) => {
      dispatch(callAction('basket.fetchBasket'));
      // Both handlers go to one `then`, so the second answers a failed request and not an error
      // thrown while the first dispatches.
      this.request<MappedAnswer>({ method: 'GET', url: this.$urls.CURRENT_USER }).then(
        (response) => dispatch(this.currentUserFulfilled(response.data)),
        // A failed call opens the start-up gate with a guest.
        () => dispatch(this.currentUserFulfilled({})),
      );
    };
  }

  getCurrentUserForLogin(): Thunk<Promise<void>> {
    return async (dispatch, _getState, callAction) => {
      try {
        const response = await this.request<MappedAnswer>({ method: 'GET', url: this.$urls.CURRENT_USER });
        dispatch(this.currentUserFulfilledLogin(response.data));
        // The basket now belongs to the member.
        dispatch(callAction('basket.fetchBasket'));
      } catch (error) {
        // The order matters: the rejection ends `pending`, which the guest action leaves alone,
        // and the guest action then resets `error` to {} and opens the start-up gate.
        dispatch(this.rejected(failureOf(error)));
        dispatch(this.currentUserFulfilled({}));
      }
    };
  }

  /**
   * Resolves after a refused form or a failed post too, so the outcome has to be read from the
   * store.
   */
  login(email: string | undefined, password: string | undefined): Thunk<Promise<void>> {
    return async (dispatch, _getState, callAction) => {
      const validation = FormValidator.validate({ email, password });
      // A truthy result holds the errors by field, for example under `email` and `password` when
      // both are empty, and nothing is sent.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        await this.request<UnreadAnswer>({
          method: 'POST',
          url: this.$urls.LOGIN,
          data: { username: email, password },
          headers: { referer: `${this.$urls.BASE_URL}login/?next=/` },
        });
      } catch (error) {
        // Backend refusals go under `apiError` and local ones under `validation`, so a reader of
        // `error` can tell them apart.
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
        return;
      }
      dispatch(this.loginSuccess());
      dispatch(this.loginSuccessFulfilled());
      // These calls rely on the session that the post has opened, so they stay below it. None is
      // awaited: they run side by side, and `pending` lasts until the user lookup answers.
      dispatch(this.getCurrentUserForLogin());
      dispatch(callAction('profile.fetchProfile'));
      dispatch(this.getCsrf());
      dispatch(callAction('menu.fetchMenu'));
    };
  }

  /** After a social sign-in the backend holds the session: fetch the member and a new token. */
  protected async afterSocialLogin(post: () => Promise<unknown>, dispatch: Dispatch): Promise<void> {
    // The social thunks get here only after their own checks, so a cancelled dialog never shows as
    // pending.
    dispatch(this.pending());
    try {
      await post();
    } catch (error) {
      dispatch(this.rejected(failureOf(error)));
      return;
    }
    dispatch(this.getCurrentUserForLogin());
    dispatch(this.getCsrf());
  }

  facebookLogin(result: FacebookLoginResult = {}): Thunk<Promise<void>> {
    return async (dispatch) => {
      // The default parameter covers undefined only; `?? {}` covers null as well.
      const { error, errorMessage, isCancelled, token } = result ?? {};
      if (error) {
        // A text message is stored as it is; anything else becomes a failure record first.
        dispatch(this.rejected(typeof errorMessage === 'string' ? errorMessage : failureOf(errorMessage)));
        return;
      }
      // An empty token counts as none, so { token: '' } ends here without an action.
      if (isCancelled || !token) return;
      await this.afterSocialLogin(
        () =>
          this.request<MappedAnswer>({
            method: 'POST',
            url: this.$urls.FACEBOOK_LOGIN,
            // Encoded, so a token can never add form fields of its own.
            data: `access_token=${encodeURIComponent(token)}`,
            headers: { 'content-type': 'application/x-www-form-urlencoded', referer: this.socialReferer() },
          }),
        dispatch,
      );
    };
  }

  googleLogin(result: GoogleSignInResult = {}): Thunk<Promise<void>> {
    return async (dispatch) => {
      const { isCancelled, inProgress, playServiceNotEnabled, status, error, accessToken } = result ?? {};
      // Tested before the error, so a result with both `inProgress` and an error stays silent.
      if (isCancelled || inProgress || playServiceNotEnabled) return;
      // An error stops the flow only when no status came with it. Its message is stored as plain
      // text: { message: 'DEVELOPER_ERROR' } becomes 'DEVELOPER_ERROR'.
      if (!status && error) {
        dispatch(this.rejected(String((error as { message?: unknown }).message ?? error)));
        return;
      }
      await this.afterSocialLogin(
        () =>
          this.request<MappedAnswer>({
            method: 'POST',
            url: this.$urls.GOOGLE_LOGIN,
            data: { access_token: accessToken },
            headers: { referer: this.socialReferer() },
          }),
        dispatch,
      );
    };
  }

  appleLogin(): Thunk<Promise<void>> {
    return async (dispatch) => {
      let credential;
      try {
        credential = await appleSignIn.signInWithApple({ scopes: ['FULL_NAME', 'EMAIL'] });
      } catch (error) {
        dispatch(this.rejected(failureOf(error)));
        return;
      }
      // The dialog can answer null without throwing; that ends the sign-in silently, whereas a
      // thrown error is dispatched.
      if (!credential) return;
      // Without a `fullName` the three parts are undefined, which `cleanNamePart` accepts.
      const name = credential.fullName ?? {};
      const user = {
        name: {
          firstName: cleanNamePart(name.givenName),
          lastName: cleanNamePart(name.familyName),
          middleName: cleanNamePart(name.middleName),
        },
        email: credential.email,
      };
      await this.afterSocialLogin(
        () =>
          this.request<MappedAnswer>({
            method: 'POST',
            url: this.$urls.APPLE_LOGIN,
            // Apple's own form post: plain fields, with the user record as JSON text.
            data: urlEncodedForm({
              code: credential.authorizationCode,
              id_token: credential.identityToken,
              user: JSON.stringify(user),
            }).toString(),
            headers: {
              'content-type': 'application/x-www-form-urlencoded',
              ...XHR_HEADER,
              referer: this.socialReferer(),
            },
          }),
        dispatch,
      );
    };
  }

  /**
   * Reports through the `forgotPassword` fields of the state, leaving the sign-in form's `error`
   * and `pending` untouched.
   */
  setPasswordForm({ email }: { email?: string } = {}): Thunk<Promise<void>> {
    return async (dispatch) => {
      const validation = FormValidator.validate({ email });
      if (validation) {
        dispatch(this.passwordFormRejected({ validation }));
        return;
      }
      dispatch(this.passwordFormPending());
      try {
        const response = await this.request<MappedAnswer>({
          method: 'POST',
          url: this.$urls.PASSWORD_RESET,
          data: prepareFormData({ email }),
          headers: { referer: this.$urls.BASE_URL, ...XHR_HEADER },
        });
        dispatch(this.passwordFulfilled(response));
      } catch (error) {
        dispatch(this.passwordFormRejected({ apiError: formAnswer(failureOf(error)) }));
      }
    };
  }

  /**
   * Drops the outcome of an earlier request, so a form opened again does not start with its
   * success or error.
   */
  passwordInitialState(): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: types.FORGOT_PASSWORD_INITIAL_STATE });
    };
  }

  logOut(): Thunk<Promise<void>> {
    return async (dispatch, _getState, callAction) => {
      dispatch(this.logoutPending());
      try {
        await this.request<UnreadAnswer>({
          method: 'POST',
          url: this.$urls.LOGOUT,
          data: {},
          headers: { referer: this.$urls.BASE_URL },
        });
      } catch (error) {
        // Returning here keeps the member and the basket in the store, since the sign-out was not
        // confirmed.
        dispatch(this.logoutRejected(failureOf(error)));
        return;
      }
      // The basket is cleaned before it is fetched again; the other way round, the clean could
      // wipe the new basket.
      dispatch(this.clearAuthState());
      dispatch(callAction('basket.cleanBasket'));
      dispatch(callAction('basket.fetchBasket'));
      dispatch(callAction('menu.fetchMenu'));
    };
  }
}
