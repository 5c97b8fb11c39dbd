import type { AppleCredential, AppleSignIn } from './types';

/** A scripted Sign in with Apple: answers the given credential (or null), or fails with `error`. */
export function createFakeAppleSignIn(answer: AppleCredential | null | Error): AppleSignIn & {
  calls: unknown[];
} {
  const calls: unknown[] = [];
  return {
    calls,
    async signInWithApple(options) {
      calls.push(options);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
