import type { UnknownAction } from 'redux';
import type { FormError } from '@/core/failureText';
import { BaseReducer } from '@/core/store/convertReducer';
import { memberSessionEnded } from '@/data-containers/auth/memberSessionEnded';
import { constants as types } from './ProfileConstants';
import type { Profile } from './ProfileModel';

export interface ProfileState {
  error: FormError;
  pending: boolean;
  isSuccess: boolean;
  profile: Profile | Record<string, never>;
  smsVerificationModal: boolean;
}

const initialProfileState = (): ProfileState => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
});

export class ProfileReducer extends BaseReducer<ProfileState> {
  constructor() {
    super(initialProfileState());
  }

  override handleAction(action: UnknownAction): ProfileState {
    // The previous member's profile must not outlive their session.
    if (memberSessionEnded(action)) return this.setState(initialProfileState());
    switch (action.type) {
      // A refetch (the account page asks again whenever the signed-in record is replaced, as it is
      // right after a save) keeps the success flag, so the saved box stays until the page is left.
      case types.FETCH_PROFILE:
        return this.setState({ pending: false, profile: action.data as ProfileState['profile'] });
      case types.SET_PROFILE:
        return this.setState({
          profile: action.data as ProfileState['profile'],
          pending: false,
          isSuccess: true,
          error: [],
        });
      case types.PROFILE_REJECTED:
        return this.setState({
          pending: false,
          isSuccess: false,
          error: action.error as ProfileState['error'],
        });
      case types.PROFILE_PENDING:
        return this.setState({ pending: true });
      case types.RESET_PROFILE:
        return this.setState({ pending: false, isSuccess: false });
      case types.PROFILE_SMS_VERIFICATION_FORM_SHOW:
        return this.setState({ pending: false, smsVerificationModal: true });
      case types.PROFILE_SMS_VERIFICATION_FORM_HIDE:
        return this.setState({ pending: false, smsVerificationModal: false });
      default:
        return this.getState();
    }
  }
}
