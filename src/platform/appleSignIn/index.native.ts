import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import type { AppleScope, AppleSignIn } from './types';

export type * from './types';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  FULL_NAME: AppleAuthenticationScope.FULL_NAME,
  EMAIL: AppleAuthenticationScope.EMAIL,
};

function isCancel(error: unknown): boolean {
  return (error as { code?: string } | undefined)?.code === 'ERR_REQUEST_CANCELED';
}

export const appleSignIn: AppleSignIn = {
  async signInWithApple({ scopes }) {
    try {
      const { fullName, email, authorizationCode, identityToken } = await signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      return { fullName, email, authorizationCode, identityToken };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
