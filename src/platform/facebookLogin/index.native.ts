import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { messageOf } from './messageOf';
import type { FacebookLogin } from './types';

export type * from './types';

export const facebookLogin: FacebookLogin = {
  async logIn() {
    try {
      const { isCancelled } = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (isCancelled) return { isCancelled: true };
      const current = await AccessToken.getCurrentAccessToken();
      return { token: current?.accessToken ?? '' };
    } catch (error) {
      return { error: true, errorMessage: messageOf(error) };
    }
  },
};
