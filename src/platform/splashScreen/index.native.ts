import { hideAsync } from 'expo-splash-screen';
import type { SplashScreen } from './types';

export type * from './types';

export const splashScreen: SplashScreen = {
  async hideSplash() {
    await hideAsync();
  },
};
