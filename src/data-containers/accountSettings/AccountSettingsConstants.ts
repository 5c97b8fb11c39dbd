/** The account settings container's action types; each value is its own name. */
export class AccountSettingsConstants {
  readonly ANONYMIZE_USER_PENDING = 'ANONYMIZE_USER_PENDING';
  readonly ANONYMIZE_USER_FULFILLED = 'ANONYMIZE_USER_FULFILLED';
  readonly ANONYMIZE_USER_REJECTED = 'ANONYMIZE_USER_REJECTED';
  readonly RESET_USER_ANONYMIZATION = 'RESET_USER_ANONYMIZATION';
}

export const constants = { ...new AccountSettingsConstants() };
