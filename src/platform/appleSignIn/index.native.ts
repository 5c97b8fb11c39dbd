import { NativeModules } from 'react-native';
import type { AppleCredential, AppleScope, AppleSignIn } from './types';

export type * from './types';

/** The Sign in with Apple module linked into the iOS build (scopes as the platform numbers them). */
interface AppleAuthenticationModule {
  signInAsync(options: { requestedScopes: number[] }): Promise<AppleCredential>;
}

const SCOPE_CODES: Record<AppleScope, number> = { FULL_NAME: 0, EMAIL: 1 };

function appleModule(): AppleAuthenticationModule {
  const module = (NativeModules as Record<string, unknown>).ExpoAppleAuthentication as
    AppleAuthenticationModule | undefined;
  if (!module) throw new Error('Sign in with Apple is not linked into this build');
  return module;
}

function isCancel(error: unknown): boolean {
  return (error as { code?: string } | undefined)?.code === 'ERR_REQUEST_CANCELED';
}

export const appleSignIn: AppleSignIn = {
  async signInWithApple({ scopes }) {
    try {
      return await appleModule().signInAsync({ requestedScopes: scopes.map((scope) => SCOPE_CODES[scope]) });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
