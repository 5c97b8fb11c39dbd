/*
 * Runs the three social sign-in layers end to end against a stubbed `window.open` and hand-made
 * message events, so no real window or backend takes part. Each test starts a sign-in without
 * awaiting it, then delivers a message or closes the shared `dialog`, and last awaits the outcome.
 * That order matters, because the answer counts only once the sign-in is listening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/configuration/settings';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { appleSignIn } from './index';
import { POPUP_BLOCKED } from './localTestSignIn';

/**
 * The expected address is built from the bare origin, while the sign-in resolves its path against
 * the whole `BASE_URL`. The two agree as long as `BASE_URL` has no path of its own; a base ending
 * in `/v1/` would open `/v1/local-sign-in/apple/`.
 */
const backendOrigin = new URL(settings.BASE_URL).origin;
const who = { email: 'ada.y@example.com', firstName: 'Ada: Nur', lastName: 'Yılmaz' };

let dialog: { closed: boolean };
let opened: string[];

/** A message as the browser delivers it; jsdom's MessageEvent takes real windows only. */
function deliver(data: unknown, { source = dialog, origin = backendOrigin } = {}) {
  // `source` and `origin` do not exist on a plain `Event`, so they are defined by hand. The
  // default `source` is read at call time and is thus the current test's dialog.
  const event = new Event('message');
  Object.defineProperties(event, {
    data: { value: data },
    origin: { value: origin },
    source: { value: source },
  });
  window.dispatchEvent(event);
}

const answer = (provider: string, token = `signed-${provider}`) => ({
  type: 'local-sign-in',
  provider,
  token,
  ...who,
});

beforeEach(() => {
  // Faked before any sign-in starts, so that the interval watching for a closed window runs on the
  // test's clock.
  vi.useFakeTimers();
  dialog = { closed: false };
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return dialog as unknown as Window;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('local test sign-in', () => {
  it.each([
    ['facebook', async () => (await facebookLogin.logIn()).token],
    ['google', async () => (await googleSignIn.signIn()).accessToken],
    ['apple', async () => (await appleSignIn.signInWithApple({ scopes: ['EMAIL'] }))?.identityToken],
  ])('opens the backend page for %s and answers the token its window hands back', async (provider, run) => {
    // Not awaited here: the promise settles only after the message delivered below.
    const result = run();
    expect(opened).toEqual([`${backendOrigin}/local-sign-in/${provider}/`]);
    deliver(answer(provider));
    expect(await result).toBe(`signed-${provider}`);
  });

  it('gives Apple the name and e-mail typed in the dialog', async () => {
    const result = appleSignIn.signInWithApple({ scopes: ['FULL_NAME', 'EMAIL'] });
    deliver(answer('apple'));
    expect(await result).toMatchObject({
      fullName: { givenName: 'Ada: Nur', familyName: 'Yılmaz', middleName: null },
      email: who.email,
      authorizationCode: expect.any(String),
    });
  });

  it('reads only messages of its own window and of the backend origin, for its provider', async () => {
    const result = googleSignIn.signIn();
    // Each of the first four messages breaks one condition: origin, source window, provider, type.
    // The promise keeps its first answer, so accepting any of them would leave a token other than
    // `right`.
    deliver(answer('google', 'from-another-origin'), { origin: 'https://evil.example' });
    deliver(answer('google', 'from-another-window'), { source: window });
    deliver(answer('facebook', 'for-another-provider'));
    deliver({ ...answer('google'), type: 'other' });
    deliver(answer('google', 'right'));
    expect(await result).toEqual({ status: 'success', accessToken: 'right' });
  });

  it('ends as closed by the user when the window is closed without an answer', async () => {
    const results = [
      facebookLogin.logIn(),
      googleSignIn.signIn(),
      appleSignIn.signInWithApple({ scopes: [] }),
    ];
    // All three sign-ins were given the same dialog object, so one flag closes them all. The check
    // runs every 300 ms; 1000 ms is well past the first.
    dialog.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(await Promise.all(results)).toEqual([{ isCancelled: true }, { isCancelled: true }, null]);
  });

  it('answers an error when the window cannot be opened', async () => {
    // A null window makes the shared helper reject. Two layers turn that into an error value,
    // while the third lets the rejection through.
    vi.mocked(window.open).mockReturnValue(null);
    expect(await facebookLogin.logIn()).toEqual({ error: true, errorMessage: POPUP_BLOCKED });
    expect(await googleSignIn.signIn()).toEqual({ error: { message: POPUP_BLOCKED } });
    await expect(appleSignIn.signInWithApple({ scopes: [] })).rejects.toThrow(POPUP_BLOCKED);
  });
});
