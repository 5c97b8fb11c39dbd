/*
 * Binds the shared account form reducer to the password action types and slice.
 */
import { AccountFormReducer } from '@/data-containers/email/accountForm';
import { passwordFormTypes } from './PasswordConstants';

export class PasswordReducer extends AccountFormReducer<'password'> {
  constructor() {
    super(passwordFormTypes, 'password');
  }
}
