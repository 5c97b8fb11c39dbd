/*
 * Checks that a request sent by askTokenEarly before the app is configured is handed to the first
 * action that needs it, instead of being sent twice. A stubbed fetch records the calls, and the
 * tests compare their number before and after the real AuthActions or WidgetsActions run. An early
 * answer serves one reader, and a failed one reaches the page as its own failure. The stubs and
 * the registered configuration are removed after each test, since both are global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { request } from '@/core/request/request';
import { askTokenEarly } from '@/core/startUp/askTokenEarly';
import { AuthActions } from './AuthActions';
import { constants } from './AuthConstants';
import { WidgetsActions } from '@/data-containers/widgets/WidgetsActions';
import { constants as widgetTypes } from '@/data-containers/widgets/WidgetsConstants';

const urls = { BASE_URL: 'https://shop.example', SHOP_URL: '', CSRF: '/csrf_token/' };

type Answer = (url: string, init: RequestInit) => Promise<Response>;

/** The fetches made, each answered by `answer`. */
function stubFetch(answer: Answer) {
  // The same array is returned and filled later, so a test can watch it grow.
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

/**
 * A function, not a shared Response: a body can be read only once, so each call needs a fresh one.
 */
const ok: Answer = async () => new Response('{}', { status: 200 });

/** The start-up page's token step: the action's answer and what it dispatched. */
async function pageAsksToken() {
  const dispatched: Array<{ type: string }> = [];
  const actions = new AuthActions(request, { urls });
  // The cast lets the thunk run with a bare dispatch, without a store.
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
    // `credentials: 'include'` matters because the shop may be on another origin, where fetch
    // would otherwise leave cookies out.
    expect(calls[0]).toEqual({ url: 'https://shop.example/csrf_token/', credentials: 'include' });

    // The app registers its configuration meanwhile; the page takes the answer under way.
    Registry.singleton('integrationMaps', { urls });
    // A successful token step dispatches nothing, so the empty list also shows that no failure was
    // recorded.
    expect(await pageAsksToken()).toMatchObject({ answer: { status: 200 }, dispatched: [] });
    expect(calls).toHaveLength(1);

    // A later token step (after signing in) asks afresh.
    await pageAsksToken();
    // The count goes from 1 to 2 because the early answer was used up by the first step.
    expect(calls).toHaveLength(2);
  });

  it('takes the home widget list along, which the first widget list fetch reads instead of asking', async () => {
    const withList = { ...urls, WIDGETS_BASE: 'widgets/', WIDGETS: 'mobile-widgets/' };
    const calls = stubFetch(async () => new Response('{"attributes":{"element":[]}}', { status: 200 }));
    askTokenEarly({ urls: withList, timeLimitMs: 0 });
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((call) => call.url)).toEqual([
      'https://shop.example/csrf_token/',
      'https://shop.example/widgets/mobile-widgets/',
    ]);
    const dispatched: Array<{ type: string }> = [];
    const widgets = new WidgetsActions(request, { urls: withList });
    // The thunk's result is not awaited here, so the test waits for its two actions instead.
    widgets.fetchWidgets()(((action: { type: string }) => dispatched.push(action)) as never);
    await vi.waitFor(() => expect(dispatched).toHaveLength(2));
    expect(dispatched.map((action) => action.type)).toEqual([
      widgetTypes.FETCH_WIDGETS_PENDING,
      widgetTypes.FETCH_WIDGETS_FULFILLED,
    ]);
    // Still the two early calls: the widget list was fulfilled without a third.
    expect(calls).toHaveLength(2);
  });

  it.each([
    [
      'the lookup of the page it is opened at: its body',
      '/kadin-elbise/',
      200,
      { results: [{ viewname: 'product' }] },
    ],
    ['no lookup for home', '/', 200, undefined],
    ['no body when the lookup is refused', '/kadin-elbise/', 503, undefined],
  ])('answers, for the entry, %s', async (_case, launchPath, status, body) => {
    const withLookup = { ...urls, PRETTY_URL: '/pretty_urls/' };
    const calls = stubFetch(async (url) =>
      url.includes('pretty_urls')
        ? new Response(JSON.stringify({ results: [{ viewname: 'product' }] }), { status })
        : new Response('{}', { status: 200 }),
    );
    // The promise resolves to the lookup's body, or to undefined for home and for a refused
    // lookup; it does not reject in these cases.
    const looked = askTokenEarly({ urls: withLookup, timeLimitMs: 0, launchPath, lookupParameter: 'path' });
    await expect(looked).resolves.toEqual(body);
    // The 503 row still expects the call to have gone out; only the launch path '/' sends none.
    expect(calls.some((call) => call.url.endsWith('/pretty_urls/?path=/kadin-elbise/'))).toBe(
      launchPath !== '/',
    );
  });

  // Each row holds a name, the fetch answer and the time limit in milliseconds. The second answer
  // settles only when its signal aborts, so it needs the limit of 20; the others settle by
  // themselves and pass 0.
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
      // The page does not ask again after the early failure: one call in all, and one rejected
      // action.
      expect(calls).toHaveLength(1);
    },
  );
});
