/** The password change container's action types; each value is the container's prefix and its own name. */
export class PasswordConstants {
  readonly SEND_PASSWORD_FORM_PENDING = 'password/SEND_PASSWORD_FORM_PENDING';
  readonly SEND_PASSWORD_FORM = 'password/SEND_PASSWORD_FORM';
  readonly SEND_PASSWORD_FORM_REJECTED = 'password/SEND_PASSWORD_FORM_REJECTED';
  readonly PASSWORD_INITIAL_STATE = 'password/PASSWORD_INITIAL_STATE';
}

const constants = { ...new PasswordConstants() };

export const passwordFormTypes = {
  PENDING: constants.SEND_PASSWORD_FORM_PENDING,
  FULFILLED: constants.SEND_PASSWORD_FORM,
  REJECTED: constants.SEND_PASSWORD_FORM_REJECTED,
  INITIAL_STATE: constants.PASSWORD_INITIAL_STATE,
};
