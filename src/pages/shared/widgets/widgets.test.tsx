import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import type { RequestConfig } from '@/core/request/requestTypes';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/linking', () => ({
  linking: { openURL: async (url: string) => void opened.push(url) },
}));

const { openWidgetLink, useWidgetFetch, WidgetFetchWait, widgetItems } = await import('./index');

// A request client whose answers the test settles by hand, in any order.
const pending: Array<{ url: string; resolve: (answer: unknown) => void; reject: (error: unknown) => void }> =
  [];
const request = (config: RequestConfig) =>
  new Promise((resolve, reject) => pending.push({ url: config.url, resolve, reject }));
const answer = (body: unknown) => ({
  status: 200,
  headers: { date: 'Mon, 28 Dec 2026 10:00:00 GMT' },
  data: body,
});

beforeAll(() => {
  Registry.singleton('request', request);
  Registry.singleton('integrationMaps', {
    urls: { BASE_URL: 'http://shop.test/', WIDGETS_BASE: 'widgets/' },
  });
});
let waiting = true;
beforeEach(() => {
  pending.length = 0;
  waiting = true;
  opened.length = 0;
});

describe('useWidgetFetch', () => {
  it.each([
    ['/mobile-header-announcements', 'widgets//mobile-header-announcements'],
    ['kadin-slider', 'widgets/kadin-slider'],
  ])('asks for %s at %s and keeps the whole answer', async (slug, url) => {
    const { result } = renderHook(() => useWidgetFetch(slug));
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
    expect(pending.map((call) => call.url)).toEqual([url]);
    await act(async () => pending[0]!.resolve(answer({ attributes: { title: { value: 'T' } } })));
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.headers.date).toBe('Mon, 28 Dec 2026 10:00:00 GMT');
    expect(result.current.data?.data.attributes?.title).toEqual({ value: 'T' });
  });

  it('reports a failure and keeps the content it already had', async () => {
    const { result, rerender } = renderHook(({ slug }) => useWidgetFetch(slug), {
      initialProps: { slug: 'a' },
    });
    await act(async () => pending[0]!.resolve(answer({ attributes: {} })));
    rerender({ slug: 'b' });
    // A new slug resets nothing until its own answer comes.
    expect(result.current.loading).toBe(false);
    const failure = new Error('Request failed with status 500');
    await act(async () => pending[1]!.reject(failure));
    expect(result.current.error).toBe(failure);
    expect(result.current.data?.data).toEqual({ attributes: {} });
  });

  it('drops an answer for a slug it no longer shows, and answers after it is gone', async () => {
    const { result, rerender, unmount } = renderHook(({ slug }) => useWidgetFetch(slug), {
      initialProps: { slug: 'old' },
    });
    rerender({ slug: 'new' });
    await act(async () => pending[1]!.resolve(answer({ attributes: { slug: { value: 'new' } } })));
    await act(async () => pending[0]!.resolve(answer({ attributes: { slug: { value: 'old' } } })));
    expect(result.current.data?.data.attributes?.slug).toEqual({ value: 'new' });

    const second = renderHook(() => useWidgetFetch('gone'));
    second.unmount();
    unmount();
    await act(async () => pending[2]!.reject(new Error('late')));
    expect(second.result.current).toEqual({ data: undefined, loading: true, error: undefined });
  });

  it('asks nothing while its fetch waits, then once when the wait ends', async () => {
    const { result, rerender } = renderHook(() => useWidgetFetch('later'), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <WidgetFetchWait.Provider value={waiting}>{children}</WidgetFetchWait.Provider>
      ),
    });
    expect(pending).toEqual([]);
    expect(result.current.loading).toBe(true);
    waiting = false;
    rerender();
    rerender();
    expect(pending.map((call) => call.url)).toEqual(['widgets/later']);
    await act(async () => pending[0]!.resolve(answer({ attributes: {} })));
    expect(result.current.loading).toBe(false);
  });

  it('sends one request per component, with no cache between them', async () => {
    renderHook(() => [useWidgetFetch('same'), useWidgetFetch('same')]);
    await waitFor(() => expect(pending.map((call) => call.url)).toEqual(['widgets/same', 'widgets/same']));
  });
});

describe('widgetItems', () => {
  it.each([
    [{ attributes: { list: [{ value: 1 }, null, { value: 2 }] } }, [{ value: 1 }, { value: 2 }]],
    [{ attributes: { list: { value: 1 } } }, [{ value: 1 }]],
    [{ attributes: {} }, []],
    [{ error: 'json parse error' }, []],
  ])('reads %j as %j', (body, items) => {
    expect(widgetItems({ data: body } as any, 'attributes.list')).toEqual(items);
  });
});

describe('openWidgetLink', () => {
  const navigation = { navigate: vi.fn() };
  beforeEach(() => navigation.navigate.mockReset());

  it.each([
    ['ProductList', '/kadin/', { url: '/kadin/', title: 'Kadın', safelyTranslation: true }],
    ['SignIn', undefined, { url: undefined, title: 'Kadın', safelyTranslation: true }],
    ['WebViewPages', '/kampanya/', { webViewUrl: '/kampanya/', title: 'Kadın', safelyTranslation: true }],
    [
      'WebViewPages',
      'http://shop.test/yardim/',
      { webViewUrl: 'http://shop.test/yardim/', title: 'Kadın', safelyTranslation: true },
    ],
  ])('opens %s with %s', (route, url, params) => {
    openWidgetLink(navigation, route, url, 'Kadın');
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(opened).toEqual([]);
  });

  // Only the shop's own pages open inside the app; the rest go to the browser.
  it.each([
    'https://elsewhere.example/',
    '//elsewhere.example/x',
    '/\\elsewhere.example/x',
    'http://shop.test:81/',
  ])('opens %s outside the app', async (url) => {
    openWidgetLink(navigation, 'WebViewPages', url, 'T');
    await Promise.resolve();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([url]);
  });

  it('opens nothing without a route name', () => {
    openWidgetLink(navigation, undefined, '/kadin/', 'T');
    openWidgetLink(navigation, '', '/kadin/', 'T');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
