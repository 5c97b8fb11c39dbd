/*
 * Tests how a manifest becomes page and route tables, and how a lazyPage component behaves from
 * preload to visit, failure and retry. The table tests feed small manifests to screenTables, then
 * check the app's own tables. The loading tests decide when a load settles, with promises resolved
 * by hand or mocks that reject once and then succeed. They read the outcome from the spinner, the
 * failure view, the page's text and the number of load calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataContainer, LaterContainer, type SomeDataContainer } from '@/core/DataContainer';
import { Registry } from '@/core/Registry';
import { setLaterTexts } from '@/core/startUp/laterTexts';
import { _createStore } from '@/core/store/createStore';
import { getStyle, initStyles } from '@/ui-kit/styleEngine/getStyle';
import { Providers, setUpKit } from '@/ui-kit/test/kitFixture';
import { lazyPage } from './pageLoaders';
import { preloadEach } from './preloadPages';
import { PAGE_KEYS, pageTable } from './pageTable';
import { ROUTE_NAMES, routeTable } from './routeTable';
import { screenTables } from './screenTables';
import type { ScreenEntry } from './screens';

const Page = () => null;

describe('screen tables', () => {
  // Start has no routeAt, so it becomes a page but no route. First is declared last, yet sorts to
  // place 1 and takes its name from the route field.
  it('keep the page order, put routes in stack order and name them as renamed', () => {
    const tables = screenTables({
      Start: { page: Page },
      Second: { page: Page, routeAt: 2 },
      First: { page: Page, routeAt: 1, route: 'Renamed' },
    });
    expect(Object.keys(tables.pages)).toEqual(['Start', 'Second', 'First']);
    expect(tables.routes).toEqual([
      { name: 'Renamed', pageKey: 'First' },
      { name: 'Second', pageKey: 'Second' },
    ]);
  });

  // Each manifest breaks one rule and the pattern picks out its error. With places 1 and 3, the
  // second sorted route is at 3 where 2 is expected; with 1 and 1, it is at 1 where 2 is expected.
  // The last case has good places, so it reaches the name check, where two routes give a set of
  // one name.
  it.each<[string, Record<string, ScreenEntry>, RegExp]>([
    ['a page key without a page', { A: { routeAt: 1 } as ScreenEntry }, /"A" has no page/],
    ['a page that is no component', { A: { page: 'A' as never } }, /"A" has no page/],
    ['a renamed route without a place', { A: { page: Page, route: 'B' } }, /no place/],
    ['a gap in the route order', { A: { page: Page, routeAt: 1 }, B: { page: Page, routeAt: 3 } }, /at 3/],
    ['two routes at one place', { A: { page: Page, routeAt: 1 }, B: { page: Page, routeAt: 1 } }, /at 1/],
    [
      'two pages on one route name',
      { A: { page: Page, routeAt: 1, route: 'B' }, B: { page: Page, routeAt: 2 } },
      /share one route/,
    ],
  ])('refuse %s', (_, manifest, message) => {
    expect(() => screenTables(manifest)).toThrow(message);
  });

  // Initial is the page without a route, hence the difference of one. Pages follow the manifest's
  // order and routes follow routeAt, so HomePage is the second page but stands at route index 35,
  // from its place 36.
  it("make the app's 46 pages and 45 routes, renamed routes showing their pages", () => {
    expect(PAGE_KEYS).toHaveLength(46);
    expect(PAGE_KEYS.slice(0, 3)).toEqual(['Initial', 'HomePage', 'ProductDetail']);
    expect(ROUTE_NAMES).toHaveLength(45);
    expect([ROUTE_NAMES[0], ROUTE_NAMES[35], ROUTE_NAMES[44]]).toEqual([
      'ProductDetail',
      'HomePage',
      'ZarvoClubCard',
    ]);
    expect(routeTable.Favourite.component).toBe(pageTable.FavouriteList);
    expect(routeTable.Email.component).toBe(pageTable.ChangeEmail);
    expect(routeTable.OrderCancel.component).toBe(pageTable.CancelRefund);
    expect(ROUTE_NAMES).not.toContain('Initial');
  });
});

describe('a page loaded on its first visit', () => {
  beforeEach(() => {
    setUpKit('en');
    Registry.add('staticTextMaps', {
      network: {
        DESCRIPTION: { tr: 'İnternet bağlantısı yok', en: 'There is no internet connection' },
        BUTTON: { tr: 'Tekrar Dene', en: 'Retry' },
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Shaped like an imported module: the key Shown is the export name given to lazyPage, and the
  // drawn route name proves that the props were passed on.
  const loaded = { Shown: ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text> };
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };

  function show(Lazy: ReturnType<typeof lazyPage>) {
    const store = legacy_createStore(() => ({}));
    render(
      <Provider store={store}>
        <Providers>
          <Lazy navigation={navigation} route={{ name: 'Shown', params: {} }} />
        </Providers>
      </Provider>,
    );
  }

  it('shows the spinner until its module arrives, then the page with its props', async () => {
    // Assigned when the loader runs, so the page must be shown before arrive is called.
    let arrive!: (module: typeof loaded) => void;
    const Lazy = lazyPage(() => new Promise<typeof loaded>((resolve) => (arrive = resolve)), 'Shown');
    show(Lazy);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await act(async () => arrive(loaded));
    expect(await screen.findByText('page Shown')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });

  it('draws a preloaded page at once, without the spinner, and loads it only once', async () => {
    const load = vi.fn(async () => loaded);
    const Lazy = lazyPage(load, 'Shown');
    await Lazy.preload();
    await Lazy.preload();
    show(Lazy);
    // getByText does not wait, so the page has to be there right after render; findByText would
    // also pass after a spinner.
    expect(screen.getByText('page Shown')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  // The mock rejects once and then succeeds. preload must swallow the rejection, or the await
  // would fail the test; the visit then makes the second call.
  it('leaves a page whose preload failed to its visit, which loads it again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(loaded);
    const Lazy = lazyPage(load, 'Shown');
    await Lazy.preload();
    show(Lazy);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(await screen.findByText('page Shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads lazy pages one at a time, each after an idle moment, and skips the others', async () => {
    const log: string[] = [];
    const page = (name: string) =>
      lazyPage(async () => {
        log.push(`load ${name}`);
        return loaded;
      }, 'Shown');
    // The plain component has no preload, and no idle wait is spent on it: the log holds two idles
    // for three pages.
    await preloadEach([page('a'), (() => null) as never, page('b')], async () => void log.push('idle'));
    expect(log).toEqual(['idle', 'load a', 'idle', 'load b']);
  });

  it('asks again at the next visit when the last one could not load it', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(loaded);
    const Lazy = lazyPage(load, 'Shown');
    show(Lazy);
    expect(await screen.findByTestId('page-load-failure')).toBeTruthy();
    // Unmounting ends the first visit. The same Lazy is then mounted anew, so a failure it had
    // kept would show instead of the page.
    cleanup();
    show(Lazy);
    expect(await screen.findByText('page Shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("asks again when a page left mounted (a tab's) is focused again after it could not load", async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(loaded);
    // Plays the navigator's focus event: the test calls the held listeners itself, and the
    // function addListener returns removes its listener again.
    const listeners = new Set<() => void>();
    const tabNavigation = {
      ...navigation,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const Lazy = lazyPage(load, 'Shown');
    render(
      <Provider store={legacy_createStore(() => ({}))}>
        <Providers>
          <Lazy navigation={tabNavigation} route={{ name: 'Shown', params: {} }} />
        </Providers>
      </Provider>,
    );
    expect(await screen.findByTestId('page-load-failure')).toBeTruthy();
    await act(async () => listeners.forEach((listener) => listener()));
    expect(await screen.findByText('page Shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once the page has loaded, its focus listener must have been removed.
    expect(listeners.size).toBe(0);
  });

  it('preloads lazy pages and tells which ones could not be loaded', async () => {
    const failing = lazyPage(() => Promise.reject(new TypeError('Failed to fetch')), 'Shown');
    const fine = lazyPage(async () => loaded, 'Shown');
    // A failed preload does not reject the whole run: the failing page itself is returned, so a
    // caller can try just that one again.
    expect(await preloadEach([fine, failing], async () => undefined)).toEqual([failing]);
  });

  it('offers a retry with a way back when the module cannot be loaded, and loads it afresh', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(loaded);
    show(lazyPage(load, 'Shown'));
    expect(await screen.findByText('There is no internet connection')).toBeTruthy();
    expect(screen.getByTestId('page-load-failure')).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('page Shown')).toBeTruthy();
    // One call for the visit and one for the retry; reusing the rejected promise would leave the
    // failure view in place.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the containers it names at the same time as its module and draws once both are in', async () => {
    let moduleArrives!: () => void;
    let containerArrives!: () => void;
    // withSlice is declared further down; that works because it is read when the resolver is
    // called, after its declaration has run.
    const load = vi.fn(
      () => new Promise<typeof withSlice>((resolve) => (moduleArrives = () => resolve(withSlice))),
    );
    // The default state is what the page prints: ['kept'] becomes "kept", while a page drawn
    // before this reducer joined the store would print "undefined".
    const container = new DataContainer({ reducer: (state: string[] = ['kept']) => state });
    const later = vi.fn(
      () =>
        new Promise<{ default: SomeDataContainer }>(
          (resolve) => (containerArrives = () => resolve({ default: container })),
        ),
    );
    const store = _createStore({ orders: new LaterContainer(later) });
    const withSlice = {
      Shown: () => (
        <Text>{`orders ${useSelector((state: { orders?: string[] }) => String(state.orders))}`}</Text>
      ),
    };
    const Lazy = lazyPage(load, 'Shown', ['orders']);
    render(
      <Provider store={store}>
        <Providers>
          <Lazy navigation={navigation} route={{ name: 'Shown', params: {} }} />
        </Providers>
      </Provider>,
    );
    // Both asked at once: the page's containers are no second round after its module.
    expect([load.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    await act(async () => moduleArrives());
    // The module alone is not enough: drawing now would run the selector without the orders slice.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await act(async () => containerArrives());
    expect(await screen.findByText('orders kept')).toBeTruthy();
  });

  it('waits for the style families beyond the first screen, and offers a retry when they fail', async () => {
    // The module loads without trouble here, so the failure view comes from the rejected families,
    // and the retry has to ask for them again. The second answer's $rules_sheet is read back
    // through the path later.sheet.title.
    const families = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ later: { $rules_sheet: { title: { fontSize: 21 } } } });
    initStyles({}, families);
    show(lazyPage(async () => loaded, 'Shown'));
    expect(await screen.findByTestId('page-load-failure')).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('page Shown')).toBeTruthy();
    expect(StyleSheet.flatten(getStyle('later.sheet.title' as never))).toEqual({ fontSize: 21 });
  });

  it('with needs of its own, waits for its families alone and not for the later texts', async () => {
    // A promise that never settles turns a wrong wait into a failed test: the page's text would
    // not appear before findByText gives up.
    const never = () => new Promise<never>(() => {});
    const allFamilies = vi.fn(never);
    const laterTexts = vi.fn(never);
    initStyles({}, allFamilies);
    setLaterTexts(laterTexts);
    try {
      show(
        lazyPage(async () => loaded, 'Shown', [], {
          families: async () => ({ own: { $rules_sheet: { title: { fontSize: 17 } } } }),
          firstScreenTexts: true,
        }),
      );
      expect(await screen.findByText('page Shown')).toBeTruthy();
      expect(StyleSheet.flatten(getStyle('own.sheet.title' as never))).toEqual({ fontSize: 17 });
      // Zero calls prove that neither loader was even asked, which is stricter than not waiting
      // for them.
      expect([allFamilies.mock.calls.length, laterTexts.mock.calls.length]).toEqual([0, 0]);
    } finally {
      // Runs even when an expectation fails, so the loader that never settles does not stay set
      // for tests that follow.
      setLaterTexts(undefined);
    }
  });
});
