/** The auth container's action types; each value is the container's prefix and its own name. */
export class AuthConstants {
  readonly FETCH_AUTH_REJECTED = 'auth/FETCH_AUTH_REJECTED';
  readonly FETCH_CURRENT_USER_FULFILLED_FOR_INDEX = 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX';
  readonly FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN = 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN';
  readonly CLEAR_AUTH_STATE = 'auth/CLEAR_AUTH_STATE';
  readonly FETCH_AUTH_PENDING = 'auth/FETCH_AUTH_PENDING';
  readonly CLEAR_INDEX_STATE = 'auth/CLEAR_INDEX_STATE';
  readonly LOGOUT_PENDING = 'auth/LOGOUT_PENDING';
  readonly LOGOUT_REJECTED = 'auth/LOGOUT_REJECTED';
  readonly LOGIN_SUCCESS = 'auth/LOGIN_SUCCESS';
  readonly LOGIN_SUCCESS_FULFILLED = 'auth/LOGIN_SUCCESS_FULFILLED';
  readonly SET_PASSWORD_FORM = 'auth/SET_PASSWORD_FORM';
  readonly PASSWORD_FORM_REJECTED = 'auth/PASSWORD_FORM_REJECTED';
  readonly PASSWORD_FORM_PENDING = 'auth/PASSWORD_FORM_PENDING';
  readonly FORGOT_PASSWORD_INITIAL_STATE = 'auth/FORGOT_PASSWORD_INITIAL_STATE';
}

/** A plain copy of one instance, for readers that want a record. */
export const constants = { ...new AuthConstants() };
