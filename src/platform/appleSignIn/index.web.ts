import { createLocalTestToken, localTestIdentity } from './localTestSignIn';
import type { AppleSignIn } from './types';

export type * from './types';

// Apple's own web flow needs Apple's servers; the browser build signs in with the local provider.
export const appleSignIn: AppleSignIn = {
  async signInWithApple() {
    const who = localTestIdentity();
    if (!who) return null;
    return {
      fullName: { givenName: who.firstName, middleName: who.middleName ?? null, familyName: who.lastName },
      email: who.email,
      authorizationCode: `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`,
      identityToken: await createLocalTestToken('apple', who),
    };
  },
};
