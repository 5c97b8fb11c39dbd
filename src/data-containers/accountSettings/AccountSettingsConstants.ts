/** The account settings container's action types; each value is the container's prefix and its own name. */
export class AccountSettingsConstants {
  readonly ANONYMIZE_USER_PENDING = 'accountSettings/ANONYMIZE_USER_PENDING';
  readonly ANONYMIZE_USER_FULFILLED = 'accountSettings/ANONYMIZE_USER_FULFILLED';
  readonly ANONYMIZE_USER_REJECTED = 'accountSettings/ANONYMIZE_USER_REJECTED';
  readonly RESET_USER_ANONYMIZATION = 'accountSettings/RESET_USER_ANONYMIZATION';
}

export const constants = { ...new AccountSettingsConstants() };
