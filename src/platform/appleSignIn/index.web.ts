import { openLocalTestSignIn } from './localTestSignIn';
import type { AppleSignIn } from './types';

export type * from './types';

// Apple's own web flow needs Apple's servers; the browser build signs in with the local provider.
export const appleSignIn: AppleSignIn = {
  async signInWithApple() {
    const answer = await openLocalTestSignIn('apple');
    if (!answer) return null;
    return {
      fullName: { givenName: answer.firstName, middleName: null, familyName: answer.lastName },
      email: answer.email,
      authorizationCode: `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`,
      identityToken: answer.token,
    };
  },
};
