/** The password change container's action types; each value is its own name. */
export class PasswordConstants {
  readonly SEND_PASSWORD_FORM_PENDING = 'SEND_PASSWORD_FORM_PENDING';
  readonly SEND_PASSWORD_FORM = 'SEND_PASSWORD_FORM';
  readonly SEND_PASSWORD_FORM_REJECTED = 'SEND_PASSWORD_FORM_REJECTED';
  readonly PASSWORD_INITIAL_STATE = 'PASSWORD_INITIAL_STATE';
}

export const constants = { ...new PasswordConstants() };

export const passwordFormTypes = {
  PENDING: constants.SEND_PASSWORD_FORM_PENDING,
  FULFILLED: constants.SEND_PASSWORD_FORM,
  REJECTED: constants.SEND_PASSWORD_FORM_REJECTED,
  INITIAL_STATE: constants.PASSWORD_INITIAL_STATE,
};
