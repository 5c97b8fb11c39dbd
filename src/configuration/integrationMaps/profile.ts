/** The profile answer. */
export const profile = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  CALL_ALLOWED: 'call_allowed',
  EMAIL: 'email',
  DATE_OF_BIRTH: 'date_of_birth',
  GENDER: 'gender',
  GENDERS: 'genders',
};
