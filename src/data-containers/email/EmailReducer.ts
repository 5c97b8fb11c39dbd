/*
 * Keeps the e-mail form's state, the answer under the field `email`.
 */
import { AccountFormReducer } from './accountForm';
import { emailFormTypes } from './EmailConstants';

export class EmailReducer extends AccountFormReducer<'email'> {
  constructor() {
    super(emailFormTypes, 'email');
  }
}
