/** The e-mail change container's action types; each value is the container's prefix and its own name. */
export class EmailConstants {
  readonly SEND_EMAIL_FORM_PENDING = 'email/SEND_EMAIL_FORM_PENDING';
  readonly SEND_EMAIL_FORM = 'email/SEND_EMAIL_FORM';
  readonly SEND_EMAIL_FORM_REJECTED = 'email/SEND_EMAIL_FORM_REJECTED';
  readonly EMAIL_INITIAL_STATE = 'email/EMAIL_INITIAL_STATE';
}

const constants = { ...new EmailConstants() };

export const emailFormTypes = {
  PENDING: constants.SEND_EMAIL_FORM_PENDING,
  FULFILLED: constants.SEND_EMAIL_FORM,
  REJECTED: constants.SEND_EMAIL_FORM_REJECTED,
  INITIAL_STATE: constants.EMAIL_INITIAL_STATE,
};
