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
