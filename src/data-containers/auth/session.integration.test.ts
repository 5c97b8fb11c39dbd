// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settled, startLocalBackend, type LocalBackend } from '@/test/localBackend';

vi.mock('@/platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('@/platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// Only the customer containers: the full list pulls in screens' modules that need a browser, and
// the basket and menu paths of the chains then answer "INVALID ACTION", which changes no slice.
const load = async () => ({
  auth: (await import('./index')).default,
  register: (await import('@/data-containers/register')).default,
  profile: (await import('@/data-containers/profile')).default,
  notifications: (await import('@/data-containers/notifications')).default,
  accountSettings: (await import('@/data-containers/accountSettings')).default,
});

const member = { email: 'uye@zarvo.test', password: 'Test.Parola1' };
let backend: LocalBackend<Awaited<ReturnType<typeof load>>>;
const store = {
  getState: () => backend.store.getState(),
  dispatch: (action: any) => backend.store.dispatch(action),
};
const auth = () => backend.containers.auth.actions;

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = await startLocalBackend({ containers: load, sampleUser: member });
});

afterAll(() => backend.close());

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
    expect(store.getState().auth.error.apiError?.non_field_errors).toEqual([expect.any(String)]);
  });
});
