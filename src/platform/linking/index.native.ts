import { Linking } from 'react-native';
import type { AppLinking } from './types';

export type * from './types';

export const linking: AppLinking = {
  launchUrlIsAppPage: false,
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(callback) {
    const subscription = Linking.addEventListener('url', ({ url }) => callback({ url }));
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};
export { WEB_URL_EVENT } from './types';
