import type { FacebookLogin, FacebookLoginResult } from './types';

/** A scripted social login that answers the given result. */
export function createFakeFacebookLogin(result: FacebookLoginResult): FacebookLogin & { calls: number } {
  const fake = {
    calls: 0,
    async logIn() {
      fake.calls += 1;
      return result;
    },
  };
  return fake;
}
