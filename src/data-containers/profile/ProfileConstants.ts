/** The profile container's action types; each value is its own name. */
export class ProfileConstants {
  readonly FETCH_PROFILE = 'FETCH_PROFILE';
  readonly SET_PROFILE = 'SET_PROFILE';
  readonly PROFILE_REJECTED = 'PROFILE_REJECTED';
  readonly PROFILE_PENDING = 'PROFILE_PENDING';
  readonly RESET_PROFILE = 'RESET_PROFILE';
  readonly PROFILE_SMS_VERIFICATION_FORM_SHOW = 'PROFILE_SMS_VERIFICATION_FORM_SHOW';
  readonly PROFILE_SMS_VERIFICATION_FORM_HIDE = 'PROFILE_SMS_VERIFICATION_FORM_HIDE';
}

export const constants = { ...new ProfileConstants() };
