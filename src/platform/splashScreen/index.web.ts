import type { SplashScreen } from './types';

export type * from './types';

// Browsers show no launch screen: the page itself is the first thing drawn.
export const splashScreen: SplashScreen = {
  async hideSplash() {},
};
