import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore } from '@/test/testStore';

/** The app's own URL map, which the address and order tests check requests against. */
export const urls = integrationMaps.urls;

/** A test store of the real containers with the app's integration maps. */
export function createOrdersTestStore(script: ScriptedAnswer[] = []) {
  return createTestStore({ integrationMaps, script });
}

/** The URL with its query, as the fake request client recorded it. */
export const answerFor = (url: string, extra: Partial<ScriptedAnswer> = {}): ScriptedAnswer => ({
  url: (call) => call.url === url,
  ...extra,
});

/** The auth container's session actions, as its reducer and the mapper see them. */
export const sessionActions = {
  signOut: { type: 'auth/CLEAR_AUTH_STATE' },
  signIn: { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 8 } },
  guestAnswer: { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} },
  memberRefresh: { type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7 } },
};
