import { openLocalTestSignIn } from '@/platform/appleSignIn/localTestSignIn';
import { messageOf } from '@/platform/facebookLogin/messageOf';
import type { GoogleSignIn } from './types';

export type * from './types';

// The browser build signs in with the local test provider.
export const googleSignIn: GoogleSignIn = {
  async signIn() {
    try {
      const answer = await openLocalTestSignIn('google');
      if (!answer) return { isCancelled: true };
      return { status: 'success', accessToken: answer.token };
    } catch (error) {
      return { error: { message: messageOf(error) } };
    }
  },
};
