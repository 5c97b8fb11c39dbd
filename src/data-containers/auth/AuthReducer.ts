/*
 * Keeps the auth slice: who is signed in, which lookup finished last, and the progress and errors
 * of sign-in, sign-out and password reset. `AuthActions` supplies the actions, `AuthModelBinders`
 * has the two current-user answers mapped on the way, and `handleAction` merges a small patch into
 * the state for each type it knows. Fields outside the patch keep their values.
 */
import type { UnknownAction } from 'redux';
import type { FormError } from '@/core/failureText';
import type { Failure } from '@/core/request/RequestFailure';
import { BaseReducer } from '@/core/store/convertReducer';
import { hasOwnProperty } from '@/core/utils/objectUtils';
import { constants as types } from './AuthConstants';
import type { User } from './AuthModel';

export interface AuthState {
  error: FormError;
  /**
   * True once the start-up lookup has ended, whatever its result; a completed sign-in lookup sets
   * it back to false.
   */
  indexCompleted: boolean;
  loginCompleted: boolean;
  pending: boolean;
  loginSuccess: boolean;
  logoutPending: boolean;
  /** The last sign-out's failure, until the next sign-out is tried. */
  logoutError: Failure | null;
  /**
   * `user` is false for a guest, never an empty record, so a plain truth test is enough.
   */
  auth: { user: User | false; [key: string]: unknown };
  forgotPasswordError: FormError;
  forgotPasswordPending: boolean;
  forgotPasswordSuccess: boolean;
}

/**
 * Built anew on each call, so no two reducers share the nested records.
 */
const initialAuthState = (): AuthState => ({
  error: {},
  indexCompleted: false,
  loginCompleted: false,
  pending: false,
  loginSuccess: false,
  logoutPending: false,
  logoutError: null,
  auth: { user: false },
  forgotPasswordError: [],
  forgotPasswordPending: false,
  forgotPasswordSuccess: false,
});

export class AuthReducer extends BaseReducer<AuthState> {
  constructor() {
    super(initialAuthState());
  }

  /** A new `auth` record with the mapped member, or false when the answer named nobody. */
  protected withUser(data: unknown): AuthState['auth'] {
    // The presence of `pk` decides: the mapper's {} for a guest gives false, while { pk: 7 } is
    // kept as the user.
    const user = hasOwnProperty(data, 'pk') ? (data as User) : false;
    return { ...this.state.auth, user };
  }

  override handleAction(action: UnknownAction): AuthState {
    switch (action.type) {
      case types.FETCH_AUTH_REJECTED:
        return this.setState({ error: action.error as FormError, pending: false });
      // `pending` is not part of this patch; after a failed sign-in lookup it is the rejection
      // dispatched just before that ends it.
      case types.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        return this.setState({
          auth: this.withUser(action.data),
          indexCompleted: true,
          loginCompleted: false,
          error: {},
        });
      case types.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
        return this.setState({
          auth: this.withUser(action.data),
          indexCompleted: false,
          loginCompleted: true,
          pending: false,
          error: {},
        });
      case types.CLEAR_AUTH_STATE:
        // Replaces the `auth` record instead of writing into it, so a listener holding the
        // previous state can still read who left.
        return this.setState({ loginCompleted: false, logoutPending: false, auth: { user: false } });
      case types.FETCH_AUTH_PENDING:
        return this.setState({ pending: true });
      case types.CLEAR_INDEX_STATE:
        return this.setState({ indexCompleted: false });
      case types.LOGOUT_PENDING:
        return this.setState({ logoutPending: true, logoutError: null });
      case types.LOGOUT_REJECTED:
        return this.setState({ logoutPending: false, logoutError: action.error as Failure });
      case types.LOGIN_SUCCESS:
        return this.setState({ loginSuccess: true });
      case types.LOGIN_SUCCESS_FULFILLED:
        return this.setState({ loginSuccess: false });
      case types.SET_PASSWORD_FORM:
        return this.setState({ forgotPasswordPending: false, forgotPasswordSuccess: true });
      case types.PASSWORD_FORM_REJECTED:
        return this.setState({
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: action.error as FormError,
        });
      case types.PASSWORD_FORM_PENDING:
        return this.setState({ forgotPasswordPending: true });
      case types.FORGOT_PASSWORD_INITIAL_STATE:
        return this.setState({
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: [],
        });
      default:
        return this.getState();
    }
  }
}
