import { openLocalTestSignIn } from '@/platform/appleSignIn/localTestSignIn';
import { messageOf } from './messageOf';
import type { FacebookLogin } from './types';

export type * from './types';

// The browser build signs in with the local test provider.
export const facebookLogin: FacebookLogin = {
  async logIn() {
    try {
      const answer = await openLocalTestSignIn('facebook');
      if (!answer) return { isCancelled: true };
      return { token: answer.token };
    } catch (error) {
      return { error: true, errorMessage: messageOf(error) };
    }
  },
};
