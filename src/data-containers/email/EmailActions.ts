/*
 * Supplies the e-mail form's spec to the shared sender. Each pair differs by purpose: repeatEmail
 * is the rule checked, repeat_email the name read and posted.
 */
import { AccountFormActions, type AccountFormSpec } from './accountForm';
import { emailFormTypes } from './EmailConstants';

const spec: AccountFormSpec = {
  types: emailFormTypes,
  urlKey: 'EMAIL_CHANGE',
  fields: [
    ['email', 'email'],
    ['repeatEmail', 'repeat_email'],
    ['password', 'password'],
  ],
};

export class EmailActions extends AccountFormActions {
  protected readonly spec = spec;

  /** Checks and sends {"email", "repeat_email", "password"}. */
  sendEmailForm(form: Record<string, unknown>) {
    return this.sendForm(form);
  }
}
