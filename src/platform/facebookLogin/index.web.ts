import { createLocalTestToken, localTestIdentity } from '../appleSignIn/localTestSignIn';
import { messageOf } from './messageOf';
import type { FacebookLogin } from './types';

export type * from './types';

// The browser build signs in with the local test provider.
export const facebookLogin: FacebookLogin = {
  async logIn() {
    const who = localTestIdentity();
    if (!who) return { isCancelled: true };
    try {
      return { token: await createLocalTestToken('facebook', who) };
    } catch (error) {
      return { error: true, errorMessage: messageOf(error) };
    }
  },
};
