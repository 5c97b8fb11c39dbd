/** The register container's action types; each value is the container's prefix and its own name. */
export class RegisterConstants {
  readonly SET_REGISTER_REJECTED = 'register/SET_REGISTER_REJECTED';
  readonly REGISTER_PENDING = 'register/REGISTER_PENDING';
  readonly REGISTER_COMPLETED = 'register/REGISTER_COMPLETED';
  readonly REGISTER_SMS_VERIFICATION_FORM_SHOW = 'register/REGISTER_SMS_VERIFICATION_FORM_SHOW';
  readonly REGISTER_SMS_VERIFICATION_FORM_HIDE = 'register/REGISTER_SMS_VERIFICATION_FORM_HIDE';
}

export const constants = { ...new RegisterConstants() };
