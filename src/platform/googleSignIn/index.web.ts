import { createLocalTestToken, localTestIdentity } from '../appleSignIn/localTestSignIn';
import { messageOf } from '../facebookLogin/messageOf';
import type { GoogleSignIn } from './types';

export type * from './types';

// The browser build signs in with the local test provider.
export const googleSignIn: GoogleSignIn = {
  async signIn() {
    const who = localTestIdentity();
    if (!who) return { isCancelled: true };
    try {
      return { status: 'success', accessToken: await createLocalTestToken('google', who) };
    } catch (error) {
      return { error: { message: messageOf(error) } };
    }
  },
};
