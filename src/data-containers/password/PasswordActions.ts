/*
 * Describes the password change form to the shared account form flow, which does the sending.
 */
import { AccountFormActions, type AccountFormSpec } from '@/data-containers/email/accountForm';
import { passwordFormTypes } from './PasswordConstants';

/**
 * Each pair gives the form's field name, then the request key: `newPassword` goes out as
 * `new_password1`.
 */
const spec: AccountFormSpec = {
  types: passwordFormTypes,
  urlKey: 'PASSWORD_CHANGE',
  fields: [
    ['password', 'old_password'],
    ['newPassword', 'new_password1'],
    ['confirmPassword', 'new_password2'],
  ],
};

export class PasswordActions extends AccountFormActions {
  protected readonly spec = spec;

  /** Checks and sends {"old_password", "new_password1", "new_password2"}. */
  sendPasswordForm(form: Record<string, unknown>) {
    return this.sendForm(form);
  }
}
