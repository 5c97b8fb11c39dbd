import type { GoogleSignIn, GoogleSignInResult } from './types';

/** A scripted Google sign-in that answers the given result. */
export function createFakeGoogleSignIn(result: GoogleSignInResult): GoogleSignIn & { calls: number } {
  const fake = {
    calls: 0,
    async signIn() {
      fake.calls += 1;
      return result;
    },
  };
  return fake;
}
