import type { SplashScreen } from './types';

/** Splash screen for tests: counts hides, or fails when asked. */
export function createFakeSplashScreen(fail = false) {
  const fake: SplashScreen & { hidden: number; fail: boolean } = {
    hidden: 0,
    fail,
    async hideSplash() {
      if (fake.fail) throw new Error('splash screen failed');
      fake.hidden += 1;
    },
  };
  return fake;
}
