/*
 * Checks the ready gate and callback queue of NavigationService, and the params that the widget
 * and redirector helpers build, against mocked storage, linking and container. The service module
 * is loaded once, so the bound container, the ready flag and the queue outlive a single test. The
 * hooks reset the mocks, the stored values, the opened URLs and the flag, but not the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeStorage } from '@/platform/storage/fake';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and could not reach a
 * plain constant. `storage` stays undefined until the storage factory runs.
 */
const fakes = vi.hoisted(() => ({ storage: undefined as unknown as FakeStorage, opened: [] as string[] }));
vi.mock('@/platform/storage', async () => {
  // Loaded inside the factory, since the import at the top brings in the type alone and leaves no
  // value at run time.
  const { FakeStorage: Fake } = await import('@/platform/storage/fake');
  fakes.storage = new Fake();
  return { storage: fakes.storage };
});
// `openURL` has to return a promise, because the helper calls `.catch` on its result.
vi.mock('@/platform/linking', () => ({
  linking: { openURL: async (url: string) => void fakes.opened.push(url) },
}));

/**
 * This import pulls in the helpers and with them the mocked storage, so `fakes.storage` is set
 * before the first `beforeEach` resets it.
 */
const { NavigationService, navigationRef, navigateRedirectorPage, navigateToWidgetDirection } =
  await import('./index');

const container = { navigate: vi.fn(), reset: vi.fn(), dispatch: vi.fn() };

function bind(ready: boolean) {
  // The service hands out a container only when this ref is filled and the flag is true, so
  // `bind(false)` tests the flag by itself.
  (navigationRef as unknown as { current: unknown }).current = container;
  NavigationService.setIsReady(ready);
}

beforeEach(() => {
  vi.clearAllMocks();
  fakes.storage.reset();
  fakes.opened.length = 0;
});
afterEach(() => NavigationService.setIsReady(false));

describe('NavigationService', () => {
  it('drops requests made before the container is ready instead of deferring them', () => {
    bind(false);
    NavigationService.navigate('Basket');
    NavigationService.navigationReset([{ name: 'App' }]);
    NavigationService.replace('SignIn');
    // Turning ready afterwards shows that the three earlier requests were not kept for a replay.
    NavigationService.setIsReady(true);
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.reset).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('navigates, resets (to an empty list by default) and replaces once ready', () => {
    bind(true);
    NavigationService.navigate('ProductDetail', { url: '/p/' });
    // Params passed apart win over the record's own; the next call passes none and falls back to
    // `{ url: '/p2/' }`. The `key` reaches the container in neither case.
    NavigationService.navigate({ key: 'k1', name: 'ProductList' }, { url: '/l/' });
    NavigationService.navigate({ key: 'k2', name: 'ProductDetail', params: { url: '/p2/' } });
    NavigationService.navigationReset();
    NavigationService.replace('SignIn', { a: 1 });
    expect(container.navigate.mock.calls).toEqual([
      ['ProductDetail', { url: '/p/' }],
      ['ProductList', { url: '/l/' }],
      ['ProductDetail', { url: '/p2/' }],
    ]);
    expect(container.reset).toHaveBeenCalledWith({ index: 0, key: undefined, routes: [] });
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'SignIn', params: { a: 1 } } }),
    );
  });

  it('runs each queued "onReady" callback once, in order, when the start-up page finishes', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    NavigationService.addListener('onReady', () => order.push('first'));
    NavigationService.addListener('other', () => order.push('never'));
    const length = NavigationService.addListener('onReady', () => order.push('second'));
    // `addListener` returns the queue's new length, so 3 holds only while no earlier test leaves
    // an entry in the shared queue.
    expect(length).toBe(3);
    // The start-up page runs the queue 500 ms after it has finished.
    setTimeout(() => NavigationService.navigationOnReady(), 500);
    vi.advanceTimersByTime(499);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['first', 'second']);
    NavigationService.addListener('onReady', () => order.push('later'));
    // The second run adds just "later": the first two callbacks were dropped after the first run,
    // and the "other" entry stays without being called.
    NavigationService.navigationOnReady();
    expect(order).toEqual(['first', 'second', 'later']);
    expect(NavigationService.queued().map((entry) => entry.type)).toEqual(['other']);
    vi.useRealTimers();
  });
});

describe('navigateToWidgetDirection', () => {
  // Shared by the cases below; `clearAllMocks` empties its recorded calls before each test, which
  // the `not.toHaveBeenCalled` check relies on.
  const navigation = { navigate: vi.fn(), reset: vi.fn() };

  // A web view gets the URL untouched, while other routes get the decoded path. In the third case
  // `%2F` becomes "/", the text is cut at "?", the query's leading "/" is removed, and "&" splits
  // the rest into two filters. A URL without "?" gives undefined filters, not an empty list.
  it.each([
    [
      'WebViewPages',
      '/sayfa?x=1',
      { title: 'T', webViewUrl: '/sayfa?x=1', filters: [{ x: '1' }], safelyTranslation: true },
    ],
    [
      'ProductList',
      '/sayfa?x=1',
      { title: 'T', url: '/sayfa', filters: [{ x: '1' }], safelyTranslation: true },
    ],
    [
      'ProductList',
      '/kadin%2Felbise?/renk=k%C4%B1rm%C4%B1z%C4%B1&beden=a%20b',
      {
        title: 'T',
        url: '/kadin/elbise',
        filters: [{ renk: 'kırmızı' }, { beden: 'a b' }],
        safelyTranslation: true,
      },
    ],
    ['ProductList', '/kadin/', { title: 'T', url: '/kadin/', filters: undefined, safelyTranslation: true }],
  ])('%s %s', (route, url, params) => {
    navigateToWidgetDirection(route, url, 'T', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens "Linking" outside the app and does nothing without route, URL or navigation', () => {
    navigateToWidgetDirection('Linking', 'https://example.com/', '', navigation);
    navigateToWidgetDirection('ProductList', '', '', navigation);
    navigateToWidgetDirection(undefined, '/x', '', navigation);
    navigateToWidgetDirection('ProductList', '/x', '');
    // No await is needed: the mocked `openURL` pushes the URL synchronously, before its promise is
    // handed back.
    expect(fakes.opened).toEqual(['https://example.com/']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('navigateRedirectorPage', () => {
  // The expected state when no known tab is stored: the nested `state` makes the app stack start
  // on the redirector page.
  const redirector = {
    index: 0,
    key: undefined,
    routes: [{ name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }],
  };
  it.each([
    ['nothing stored', {}, redirector],
    ['an unknown tab stored', { initiaTabName: 'Sale' }, redirector],
    [
      'a known tab stored',
      { initiaTabName: 'women' },
      { index: 0, key: undefined, routes: [{ name: 'App' }] },
    ],
  ])('%s', async (_name, stored, expected) => {
    fakes.storage.reset(stored);
    const navigation = { navigate: vi.fn(), reset: vi.fn() };
    // Awaited because the reset comes after the storage read. Just the keys of the widgets object
    // are compared, so empty lists are enough to make "women" known and "Sale" unknown.
    await navigateRedirectorPage({ women: [], men: [] }, navigation);
    expect(navigation.reset).toHaveBeenCalledWith(expected);
  });

  it('still leaves the start-up page when the storage read fails', async () => {
    // A failed read is treated like nothing stored, so the reset still happens and goes through
    // the redirector.
    fakes.storage.failing.add('getItem');
    const navigation = { navigate: vi.fn(), reset: vi.fn() };
    await navigateRedirectorPage({ women: [] }, navigation);
    expect(navigation.reset).toHaveBeenCalledWith(redirector);
  });
});
