import type { AttributeList } from './types';

/** The current-user answer; `ATTRIBUTES` paths are relative to its `attributes` object. */
export const user = {
  PK: 'pk',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  HASHED_EMAIL: 'hashed_email',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  CALL_ALLOWED: 'call_allowed',
  ATTRIBUTES: [] as AttributeList,
  DATE_JOINED: 'date_joined',
  LAST_LOGIN: 'last_login',
  DATA_CONTAINER_NAME: 'DefaultAuth',
  GENDER: 'gender',
  BIRTH_DATE: 'date_of_birth',
};
