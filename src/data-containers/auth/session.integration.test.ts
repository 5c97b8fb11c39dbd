// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('../../platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// The web build's settings default BASE_URL to the page's origin; the real one is set below.
vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1' } });
const { createServer } = await import('../../../backend/server.mjs');
const { integrationMaps } = await import('../../configuration/integrationMaps');
const { Registry } = await import('../../core/Registry');
const { client, request } = await import('../../core/request');
// Only the customer containers: the full list pulls in screens' modules that need a browser, and
// the basket and menu paths of the chains then answer "INVALID ACTION", which changes no slice.
const dataContainers = {
  auth: (await import('./index')).default,
  register: (await import('../register')).default,
  profile: (await import('../profile')).default,
  notifications: (await import('../notifications')).default,
  accountSettings: (await import('../accountSettings')).default,
};
const { buildStore } = await import('../../core/store/createStore');
const { staticTextMaps } = await import('../../texts/staticTextMaps');
vi.unstubAllGlobals();

const member = { email: 'uye@zarvo.test', password: 'Test.Parola1' };
let server: Server;
let store: ReturnType<typeof buildStore>;
const auth = () => dataContainers.auth.actions;

// Node has no browser cookie jar: keep the backend's cookies the way a browser would.
const jar = new Map<string, string>();
function keepCookies(headers: Record<string, unknown> | undefined): void {
  const setCookie = headers?.['set-cookie'];
  for (const line of Array.isArray(setCookie) ? setCookie : setCookie ? [String(setCookie)] : []) {
    const [pair = ''] = String(line).split(';');
    const at = pair.indexOf('=');
    if (at > 0) jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
}
client.interceptors.request.use((config) => {
  if (jar.size) config.headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
  return config;
});
client.interceptors.response.use(
  (response) => (keepCookies(response.headers), response),
  (error) => {
    keepCookies(error?.response?.headers);
    return Promise.reject(error);
  },
);

async function settled(read: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !read(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = createServer({ quiet: true, sampleUser: member });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: base } };
  Registry.singleton('integrationMaps', maps);
  Registry.singleton('staticTextMaps', staticTextMaps);
  for (const container of Object.values(dataContainers)) container.init(request, maps);
  store = buildStore(dataContainers);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Sign-up with the SMS step and the profile save join this run once the backend serves
// the register and profile endpoints.
describe('the session against the local backend', () => {
  it('starts as a guest, signs in, and signs out again', async () => {
    await store.dispatch(auth().getCsrf());
    store.dispatch(auth().getCurrentUser());
    await settled(() => store.getState().auth.indexCompleted);
    expect(store.getState().auth.auth.user).toBe(false);

    await store.dispatch(auth().login(member.email, member.password));
    await settled(() => store.getState().auth.loginCompleted);
    expect(store.getState().auth).toMatchObject({
      pending: false,
      error: {},
      auth: { user: { email: member.email, pk: expect.anything() } },
    });

    await store.dispatch(auth().logOut());
    expect(store.getState().auth).toMatchObject({ logoutPending: false, auth: { user: false } });
    store.dispatch(auth().getCurrentUser());
    await settled(() => store.getState().auth.indexCompleted);
    expect(store.getState().auth.auth.user).toBe(false);
  });

  it('keeps a refused sign-in as the backend message', async () => {
    await store.dispatch(auth().login(member.email, 'wrong-password'));
    expect(store.getState().auth.error.apiError.non_field_errors).toEqual([expect.any(String)]);
  });
});
