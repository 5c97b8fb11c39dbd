import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { messageOf } from '@/platform/facebookLogin/messageOf';
import type { GoogleSignIn, GoogleSignInResult } from './types';

export type * from './types';

// The library's error codes for the outcomes the auth container skips quietly.
const outcomeOf = (code: string): GoogleSignInResult | undefined =>
  ({
    [statusCodes.SIGN_IN_CANCELLED]: { isCancelled: true },
    [statusCodes.IN_PROGRESS]: { inProgress: true },
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: { playServiceNotEnabled: true },
  })[code];

let configured = false;

export const googleSignIn: GoogleSignIn = {
  async signIn() {
    try {
      // The client identifiers come from the platforms' own Google service files.
      if (!configured) GoogleSignin.configure();
      configured = true;
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { isCancelled: true };
      const { accessToken } = await GoogleSignin.getTokens();
      return { status: 'success', accessToken };
    } catch (error) {
      const code = isErrorWithCode(error) ? String(error.code) : '';
      return outcomeOf(code) ?? { error: { message: messageOf(error), code } };
    }
  },
};
