// The sign-up form's fields and the validation rule of each.
export const formValidationMap = {
  first_name: 'first_name',
  last_name: 'last_name',
  email: 'email',
  phone: 'phone',
  confirm: 'confirm',
  password: 'password',
};
export const smsValidationMap = { code: 'code' };

/** What the page module hands the sign-up page's controller beside its view and its container. */
export interface SignUpFormSetup {
  initialForm: Record<string, unknown>;
  initialSmsForm: { code: string };
  formValidation: Record<string, string>;
  smsValidation: Record<string, string>;
}

export const initialSignUpForm = () => ({
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  phone: '',
  confirm: false,
  sms_allowed: false,
  email_allowed: false,
});
