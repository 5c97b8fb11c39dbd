import { NativeModules } from 'react-native';
import { messageOf } from '../facebookLogin/messageOf';
import type { GoogleSignIn, GoogleSignInResult } from './types';

export type * from './types';

/** The Google sign-in module linked into the device build. */
interface GoogleSignInModule {
  playServicesAvailable(showPlayServicesUpdateDialog: boolean): Promise<boolean>;
  signIn(options: Record<string, unknown>): Promise<unknown>;
  getTokens(): Promise<{ accessToken: string }>;
}

// The module's error codes for the three outcomes the auth container skips quietly.
const OUTCOME_BY_CODE: Record<string, GoogleSignInResult> = {
  SIGN_IN_CANCELLED: { isCancelled: true },
  IN_PROGRESS: { inProgress: true },
  PLAY_SERVICES_NOT_AVAILABLE: { playServiceNotEnabled: true },
};

export const googleSignIn: GoogleSignIn = {
  async signIn() {
    try {
      const module = (NativeModules as Record<string, unknown>).RNGoogleSignin as
        GoogleSignInModule | undefined;
      if (!module) throw new Error('Google sign-in is not linked into this build');
      await module.playServicesAvailable(true);
      await module.signIn({});
      const { accessToken } = await module.getTokens();
      return { status: 'success', accessToken };
    } catch (error) {
      const code = String((error as { code?: unknown } | undefined)?.code ?? '');
      return OUTCOME_BY_CODE[code] ?? { error: { message: messageOf(error), code } };
    }
  },
};
