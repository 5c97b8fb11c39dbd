import { NativeModules } from 'react-native';
import type { SplashScreen } from './types';

export type * from './types';

/** The splash-screen native module of the device build. */
interface NativeSplashScreen {
  hideAsync(): Promise<void>;
}

export const splashScreen: SplashScreen = {
  async hideSplash() {
    const module = (NativeModules as Record<string, unknown>).ExpoSplashScreen as
      NativeSplashScreen | undefined;
    if (!module) throw new Error('splash screen is not linked into this build');
    await module.hideAsync();
  },
};
