/** The profile container's action types; each value is the container's prefix and its own name. */
export class ProfileConstants {
  readonly FETCH_PROFILE = 'profile/FETCH_PROFILE';
  readonly SET_PROFILE = 'profile/SET_PROFILE';
  readonly PROFILE_REJECTED = 'profile/PROFILE_REJECTED';
  readonly PROFILE_PENDING = 'profile/PROFILE_PENDING';
  readonly RESET_PROFILE = 'profile/RESET_PROFILE';
  readonly PROFILE_SMS_VERIFICATION_FORM_SHOW = 'profile/PROFILE_SMS_VERIFICATION_FORM_SHOW';
  readonly PROFILE_SMS_VERIFICATION_FORM_HIDE = 'profile/PROFILE_SMS_VERIFICATION_FORM_HIDE';
}

export const constants = { ...new ProfileConstants() };
