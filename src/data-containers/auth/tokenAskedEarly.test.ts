import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { request } from '@/core/request/request';
import { askTokenEarly } from '@/core/startUp/askTokenEarly';
import { AuthActions } from './AuthActions';
import { constants } from './AuthConstants';

const urls = { BASE_URL: 'https://shop.example', SHOP_URL: '', CSRF: '/csrf_token/' };

type Answer = (url: string, init: RequestInit) => Promise<Response>;

/** The fetches made, each answered by `answer`. */
function stubFetch(answer: Answer) {
  const calls: Array<{ url: string; credentials?: RequestCredentials }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      calls.push({ url, credentials: init.credentials });
      return answer(url, init);
    }),
  );
  return calls;
}

const ok: Answer = async () => new Response('{}', { status: 200 });

/** The start-up page's token step: the action's answer and what it dispatched. */
async function pageAsksToken() {
  const dispatched: Array<{ type: string }> = [];
  const actions = new AuthActions(request, { urls });
  const thunk = actions.getCsrf() as unknown as (dispatch: (action: { type: string }) => void) => unknown;
  const answer = await thunk((action) => dispatched.push(action));
  return { answer, dispatched };
}

afterEach(() => {
  vi.unstubAllGlobals();
  Registry.remove('integrationMaps');
});

describe('the token asked by the web entry', () => {
  it('goes out before the app is configured, as a call of the shop, and the page reads it once', async () => {
    const calls = stubFetch(ok);
    askTokenEarly({ urls, timeLimitMs: 0 });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual({ url: 'https://shop.example/csrf_token/', credentials: 'include' });

    // The app registers its configuration meanwhile; the page takes the answer under way.
    Registry.singleton('integrationMaps', { urls });
    expect(await pageAsksToken()).toMatchObject({ answer: { status: 200 }, dispatched: [] });
    expect(calls).toHaveLength(1);

    // A later token step (after signing in) asks afresh.
    await pageAsksToken();
    expect(calls).toHaveLength(2);
  });

  const failures: Array<[string, Answer, number]> = [
    ['the connection fails', () => Promise.reject(new TypeError('offline')), 0],
    [
      'no answer comes within the time limit',
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
      20,
    ],
    ['the backend refuses', async () => new Response('{}', { status: 503 }), 0],
  ];
  it.each(failures)(
    "ends as the page's own call would when %s: the page records the failure",
    async (_case, answer, limit) => {
      const calls = stubFetch(answer);
      askTokenEarly({ urls, timeLimitMs: limit });
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      const { answer: taken, dispatched } = await pageAsksToken();
      expect(taken).toBeUndefined();
      expect(dispatched.map((action) => action.type)).toEqual([constants.FETCH_AUTH_REJECTED]);
      expect(calls).toHaveLength(1);
    },
  );
});
