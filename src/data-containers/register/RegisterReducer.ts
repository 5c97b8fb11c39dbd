/*
 * Holds the state of the sign-up form: its error, whether a request is running, whether the
 * sign-up completed and whether the SMS code form is open. Each action changes only the fields it
 * names.
 */
import type { UnknownAction } from 'redux';
import type { FormError } from '@/core/failureText';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as types } from './RegisterConstants';

export interface RegisterState {
  error: FormError;
  pending: boolean;
  registerSuccesful: boolean;
  /**
   * Only the show and hide actions change this, so a rejected code leaves the code form open.
   */
  smsVerificationModal: boolean;
}

export class RegisterReducer extends BaseReducer<RegisterState> {
  constructor() {
    // `pending` starts false, as nothing is requested until the form is sent.
    super({ error: {}, pending: false, registerSuccesful: false, smsVerificationModal: false });
  }

  override handleAction(action: UnknownAction): RegisterState {
    switch (action.type) {
      case types.SET_REGISTER_REJECTED:
        return this.setState({ pending: false, error: action.error as RegisterState['error'] });
      case types.REGISTER_PENDING:
        return this.setState({ pending: true });
      case types.REGISTER_COMPLETED:
        return this.setState({ pending: false, registerSuccesful: true });
      case types.REGISTER_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case types.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      default:
        return this.getState();
    }
  }
}
