import { NativeModules } from 'react-native';
import { messageOf } from './messageOf';
import type { FacebookLogin } from './types';

export type * from './types';

/** The social SDK's login manager and token store, linked into the device build. */
interface LoginManagerModule {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
}
interface AccessTokenModule {
  getCurrentAccessToken(callback: (token: { accessToken?: string } | null) => void): void;
}

function sdk(): { login: LoginManagerModule; tokens: AccessTokenModule } {
  const modules = NativeModules as Record<string, unknown>;
  const login = modules.FBLoginManager as LoginManagerModule | undefined;
  const tokens = modules.FBAccessToken as AccessTokenModule | undefined;
  if (!login || !tokens) throw new Error('The social login SDK is not linked into this build');
  return { login, tokens };
}

export const facebookLogin: FacebookLogin = {
  async logIn() {
    try {
      const { login, tokens } = sdk();
      const { isCancelled } = await login.logInWithPermissions(['public_profile', 'email']);
      if (isCancelled) return { isCancelled: true };
      const current = await new Promise<{ accessToken?: string } | null>((resolve) =>
        tokens.getCurrentAccessToken(resolve),
      );
      return { token: current?.accessToken ?? '' };
    } catch (error) {
      return { error: true, errorMessage: messageOf(error) };
    }
  },
};
