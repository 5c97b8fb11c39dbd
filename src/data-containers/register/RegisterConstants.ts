/** The register container's action types; each value is its own name. */
export class RegisterConstants {
  readonly SET_REGISTER_REJECTED = 'SET_REGISTER_REJECTED';
  readonly REGISTER_PENDING = 'REGISTER_PENDING';
  readonly REGISTER_COMPLETED = 'REGISTER_COMPLETED';
  readonly REGISTER_SMS_VERIFICATION_FORM_SHOW = 'REGISTER_SMS_VERIFICATION_FORM_SHOW';
  readonly REGISTER_SMS_VERIFICATION_FORM_HIDE = 'REGISTER_SMS_VERIFICATION_FORM_HIDE';
}

export const constants = { ...new RegisterConstants() };
