/*
 * Drives the drawn home page and its announcements bar against a test store whose requests are
 * answered by hand, and checks what is on screen, what was asked and in which commit it appeared.
 * Most page tests follow one path: put the widget list in the store, draw the page, report the
 * first screen drawn, then give the hidden tabs their turns. The store, the start and the kit are
 * made anew before each test, and the drawing helpers read them when called. Work queued by the
 * store runs in flushes inside act, so an expectation placed before a flush sees the earlier
 * state.
 */
import { Profiler, Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { StartUpContext } from '@/core/startUp/screenDrawn';
import { testStartUp, type TestStartUp } from '@/test/testStartUp';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import type { HeaderRoute } from '@/ui-kit/header';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { Announcements, ANNOUNCEMENT_PERIOD_MS } from './Announcements';
import { askHomeEarly } from './askHomeEarly';
import { HomePage } from './HomePage';
import { flagOnDragEnd, flagOnScroll, tabLabel } from './homeTabs';
import type * as HomeTabs from './homeTabs';
import type * as HomeWidgets from './widgets/HomeWidget';
import type { HomeWidgetProps } from './widgets/HomeWidget';

// Each test's own start: the launch opens no page unless a test says so.
let trial: TestStartUp;
/** The first screen (home, in view) reports its content drawn. */
const settle = () =>
  act(async () => {
    // The start is told that it was left before the screen reports itself drawn, and both happen
    // in one act with the flush, so that the renders they let go on are committed before the test
    // looks at the page.
    trial.start.left();
    trial.start.screenDrawn('home');
    await t.flush();
  });

// A widget of the type "waits" is drawn only once its code is in (the test releases it): the render
// that draws it waits, as a render does for a page whose code is still loading.
const widgetCode = vi.hoisted(() => {
  // A promise runs its executor at once, so the variable holds the real resolver before anyone can
  // call it. The whole block is hoisted because the mock factory below is lifted above the imports
  // and could not reach an ordinary constant. The promise is made once for this module: after one
  // test releases it, a later widget of this type would no longer wait.
  let arrive: () => void = () => undefined;
  return { arrived: new Promise<void>((resolve) => (arrive = resolve)), arrive: () => arrive() };
});
vi.mock('./widgets/HomeWidget', async (original) => {
  // React is imported inside the factory, since a mock factory is lifted above the imports at the
  // top.
  const { use } = await import('react');
  const actual = await original<typeof HomeWidgets>();
  function WaitingWidget() {
    // The same promise has to be read on each attempt. One made during the render would be new and
    // pending every time, and the widget would never be drawn.
    use(widgetCode.arrived);
    return <div data-testid="waiting-widget" />;
  }
  return {
    ...actual,
    // One invented type is taken over and the rest goes to the real widget, so the other tests
    // still exercise the real ones.
    HomeWidget: (props: HomeWidgetProps) =>
      props.type === 'waits' ? <WaitingWidget /> : <actual.HomeWidget {...props} />,
  };
});

// The header labels its tabs on each of its renders.
vi.mock('./homeTabs', async (original) => {
  const actual = await original<typeof HomeTabs>();
  // The spy still runs the real function, so labels stay correct while the calls are counted.
  // Counts may include those of earlier tests, which is why the header test compares with a number
  // it took itself.
  return { ...actual, tabLabel: vi.fn(actual.tabLabel) };
});

/**
 * The announcements test sets its windows around this date: 2026-12-01 lies before it, so an item
 * expiring then is over, and one that started on 2026-01-01 has begun.
 */
const DATE = 'Mon, 28 Dec 2026 10:00:00 GMT';
let t: TestStore;

/**
 * The focus answer is fixed when the stub is made. Emitting "blur" or "focus" calls the listeners
 * but does not change what isFocused returns.
 */
function navigationStub(focused = true) {
  const listeners: Record<string, Array<() => void>> = {};
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    addListener: (event: string, callback: () => void) => {
      (listeners[event] ??= []).push(callback);
      // Removing a listener puts a new array in place instead of cutting the old one, so an emit
      // that is still going through the old array skips nobody when a callback removes itself.
      return () => (listeners[event] = listeners[event]!.filter((other) => other !== callback));
    },
    emit: (event: string) => listeners[event]?.forEach((callback) => callback()),
    isFocused: () => focused,
  };
}

/**
 * Each pair is a tab id and a widget type: ['a', 'story'] gets the slug "story-a", which the tests
 * then look for as the request "widgets/story-a". An undefined id leaves the field out altogether,
 * as opposed to sending it empty.
 */
const widgetList = (entries: Array<[string | undefined, string]>) => ({
  attributes: {
    element: entries.map(([id, type]) => ({
      value: {
        ...(id === undefined ? {} : { widget_id: id }),
        widget_type: type,
        widget_slug: `${type}-${id}`,
      },
    })),
  },
});

/**
 * The widget list is not loaded here; a test that needs tabs has to put it in the store first or
 * name its own address in the route. The default navigation is made anew on each call, so recorded
 * calls do not leak between tests.
 */
async function drawHome(
  route: HeaderRoute = { name: 'Home', params: {} },
  onCommit?: () => void,
  navigation = navigationStub(),
) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <StartUpContext.Provider value={trial.start}>
          <Profiler id="home" onRender={() => onCommit?.()}>
            {/* A render that waits (for a widget's code) takes the page away only if it is committed. */}
            <Suspense fallback={<div data-testid="home-gone" />}>
              <HomePage navigation={navigation} route={route} />
            </Suspense>
          </Profiler>
        </StartUpContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The first render is finished before this flush, so effects have had their chance to ask for
  // data and the answers are then drawn.
  await act(() => t.flush());
  return navigation;
}

/** Home drawn once the widget list, with these tab and widget entries, is in the store. */
async function drawHomeWith(
  entries: readonly (readonly [string | undefined, string])[],
  onCommit?: () => void,
  navigation?: ReturnType<typeof navigationStub>,
) {
  // The answer has to be registered before the fetch is dispatched, and the flush puts it in the
  // store before the page mounts. Home therefore starts with its tabs known.
  t.request.answer({ url: 'widgets/mobile-widgets/', data: widgetList(entries as never) });
  await act(async () => {
    t.store.dispatch(dataContainers.widgets.actions.fetchWidgets());
    await t.flush();
  });
  return drawHome(undefined, onCommit, navigation);
}

/** Whether each tab's page (by tab key) holds its widget list. */
const tabPageDrawn = () =>
  Object.fromEntries(
    screen
      .getAllByTestId(/^home-content-/)
      .map((page) => [page.dataset.testid!.replace('home-content-', ''), page.childElementCount > 0]),
  );

/** The tabs out of sight join one a turn: a turn for each of them. */
async function tabTurns(count = 3) {
  // Each turn has an act of its own, so one tab's render is committed before the next turn starts.
  // Spare turns do no harm, which lets the default of three serve tests with two tabs.
  for (let i = 0; i < count; i += 1) await act(() => t.flush());
}

beforeEach(() => {
  // A test that needs another kind of launch replaces this value before it draws, because the
  // provider takes the start at the moment of rendering.
  trial = testStartUp();
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
});

describe('home page', () => {
  it.each([
    [
      [
        ['10', 'x'],
        ['2', 'x'],
        ['women', 'x'],
        ['men', 'x'],
      ],
      ['2', '10', 'WOMEN', 'MEN'],
    ],
    [
      [
        [undefined, 'x'],
        [undefined, 'y'],
      ],
      ['1'],
    ],
    [
      [
        ['kadın', 'x'],
        ['çocuk', 'x'],
      ],
      ['KADIN', 'ÇOCUK'],
    ],
  ] as const)('orders and labels the tabs of %j as %j', async (entries, labels) => {
    // The cases cover the key order of a record: "10" and "2" come out as 2, 10 although 10 was
    // sent first, while names keep the order sent. Two widgets without an id share a single tab,
    // labelled 1.
    await drawHomeWith(entries);
    expect(screen.getAllByTestId(/^home-tab-/).map((tab) => tab.textContent)).toEqual(labels);
  });

  it('opens the tab an address names, and switches to it on a page already drawn', async () => {
    t.request.answer({
      url: 'widgets/mobile-widgets/',
      data: widgetList([
        ['Kadın', 'x'],
        ['Erkek', 'x'],
        ['Çocuk', 'x'],
        ['JEANS', 'x'],
      ]),
    });
    await act(async () => {
      t.store.dispatch(dataContainers.widgets.actions.fetchWidgets());
      await t.flush();
    });
    const navigation = navigationStub();
    // Only the route's params differ between calls. The element tree and the navigation stay the
    // same, so a rerender updates the mounted page and keeps its selected tab, which is what the
    // last case relies on.
    const draw = (params: Record<string, unknown>) => (
      <SafeAreaProvider>
        <Provider store={t.store}>
          <StartUpContext.Provider value={trial.start}>
            <HomePage navigation={navigation} route={{ name: 'Home', params }} />
          </StartUpContext.Provider>
        </Provider>
      </SafeAreaProvider>
    );
    const selected = () =>
      screen
        .getAllByTestId(/^home-tab-/)
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent);
    const view = render(draw({ initialTabName: 'Erkek' }));
    await act(() => t.flush());
    expect(selected()).toEqual(['ERKEK']);
    // The shopper moves on; the next address naming a tab takes the page there again.
    fireEvent.click(screen.getByTestId('home-tab-0'));
    expect(selected()).toEqual(['KADIN']);
    view.rerender(draw({ initialTabName: 'Çocuk' }));
    await act(() => t.flush());
    expect(selected()).toEqual(['ÇOCUK']);
    // The address differs from the key "JEANS" only in case; both have the label JEANS, so the tab
    // is found.
    view.rerender(draw({ initialTabName: 'jeans' }));
    await act(() => t.flush());
    expect(selected()).toEqual(['JEANS']);
    // A name no tab has leaves the shopper where they are.
    view.rerender(draw({ initialTabName: 'Bebek' }));
    await act(() => t.flush());
    expect(selected()).toEqual(['JEANS']);
  });

  it('asks for the first tab’s slider and its first picture before home draws; home reads that answer', async () => {
    const page = (picture: string) => ({ value: {}, kwargs: { value: { image: { url: picture } } } });
    t.request.answer({
      url: 'widgets/slider-kadin',
      headers: { date: DATE },
      data: { attributes: { element: [page('/media/poster-1.png'), page('/media/poster-2.png')] } },
    });
    t.request.answer({
      url: 'widgets/mobile-widgets/',
      data: widgetList([
        ['kadin', 'slider'],
        ['erkek', 'slider'],
      ]),
    });
    await act(async () => {
      t.store.dispatch(dataContainers.widgets.actions.fetchWidgets());
      await t.flush();
    });
    await act(async () => {
      // The widget list must be in the store by now, since the early request is worked out from
      // it. Nothing has been rendered yet at this point.
      await askHomeEarly(trial.start, t.store.getState().widgets.widgets);
      await t.flush();
    });
    const asked = (slug: string) => t.request.calls.filter((call) => call.url === `widgets/${slug}`);
    expect(asked('slider-kadin')).toHaveLength(1);
    const hints = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
    // A single hint is expected although the slider has two pictures: just the first is fetched
    // ahead.
    expect(hints.map((hint) => hint.getAttribute('fetchpriority'))).toEqual(['high']);

    await drawHome();
    // The count is still one after drawing, which shows that home took the early answer and did
    // not ask a second time.
    expect(asked('slider-kadin')).toHaveLength(1);
    const [first, second] = screen.getAllByTestId('slider-page').map((slide) => slide.querySelector('img'));
    // The picture and the hint must have the very same address. If they differed, the browser
    // would not use the preloaded picture and would fetch another.
    expect(first?.getAttribute('src')).toBe(hints[0]?.getAttribute('href'));
    expect(first?.getAttribute('fetchpriority')).toBe('high');
    expect(first?.getAttribute('loading')).toBeNull();
    expect(second?.getAttribute('fetchpriority')).toBeNull();
  });

  it('shows only the spinner while the widget list is loading, and loads a list it is opened with once', async () => {
    // A deferred answer is held until the release below, so the flush inside the drawing helper
    // leaves the page in its loading state.
    t.request.answer({ url: /mobile-campaign/, deferred: true, data: widgetList([['1', 'x']]) });
    await drawHome({ name: 'Home', params: { widgetsUrl: 'mobile-campaign' } });
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(t.request.calls.filter((call) => call.url.includes('mobile-campaign'))).toHaveLength(1);
    await act(() => t.request.release());
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(t.request.calls.map((call) => call.url)).toContain('widgets//mobile-header-announcements');
  });

  it('asks for the widgets of the tab in view at once, the other tabs’ once the first screen is drawn', async () => {
    const entries = [
      ['a', 'story'],
      ['a', 'slider'],
      ['a', 'banners'],
      ['b', 'story'],
    ] as const;
    await drawHomeWith(entries);
    // The pattern keeps slugs ending in -a or -b and so drops the list request itself. Sorting
    // makes the check independent of the order in which the widgets ask.
    const asked = () =>
      t.request.calls
        .map((call) => call.url)
        .filter((url) => /widgets\/\w+-[ab]$/.test(url))
        .sort();
    expect(asked()).toEqual(['widgets/banners-a', 'widgets/slider-a', 'widgets/story-a']);
    // The tab out of sight keeps its page, empty until then.
    expect(tabPageDrawn()).toEqual({ a: true, b: false });
    await settle();
    await tabTurns();
    expect(asked()).toEqual(['widgets/banners-a', 'widgets/slider-a', 'widgets/story-a', 'widgets/story-b']);
    expect(tabPageDrawn()).toEqual({ a: true, b: true });
  });

  it('draws the tabs out of sight one a commit once the first screen is drawn', async () => {
    // The query form gives an empty array when no tab page exists. This runs on every commit,
    // including any before the tabs are there, where the "get" form would throw.
    const drawnCount = () =>
      screen.queryAllByTestId(/^home-content-/).filter((page) => page.childElementCount > 0).length;
    // The number of tabs drawn, looked at after every commit of the page.
    const counts: number[] = [];
    await drawHomeWith(
      [
        ['a', 'story'],
        ['b', 'story'],
        ['c', 'story'],
      ],
      () => counts.push(drawnCount()),
    );
    expect(drawnCount()).toBe(1);
    await settle();
    await tabTurns();
    expect(drawnCount()).toBe(3);
    // Each count is compared with the one before it, and the first has none. Counts of 1, 1, 2, 3
    // leave nothing over, while 1, 3 would leave the 3, meaning two tabs came in together.
    expect(counts.filter((count, commit) => commit > 0 && count - counts[commit - 1]! > 1)).toEqual([]);
  });

  it('draws a tab out of sight only in a render that is committed, whatever renders between', async () => {
    await drawHomeWith([
      ['a', 'story'],
      ['b', 'waits'],
    ]);
    // The render that lets the tab out of sight in waits for its widget's code and is not committed.
    await settle();
    await tabTurns();
    expect(tabPageDrawn()).toEqual({ a: true, b: false });
    // An urgent render meanwhile (the shopper signs in) draws the page as it was committed.
    await act(async () => {
      t.store.dispatch(dataContainers.auth.actions.currentUserFulfilled({ pk: 1, email: 'a@b.c' }));
      await t.flush();
    });
    expect(screen.queryByTestId('home-gone')).toBeNull();
    expect(tabPageDrawn()).toEqual({ a: true, b: false });
    await act(async () => {
      // Releasing the code lets the held render be tried again. The turns after it give the tab
      // the chance to be committed.
      widgetCode.arrive();
      await t.flush();
    });
    await tabTurns();
    expect(tabPageDrawn()).toEqual({ a: true, b: true });
    expect(screen.getByTestId('waiting-widget')).toBeTruthy();
  });

  it('does not draw the header again while the tabs beneath it draw their widgets, only for a tab change', async () => {
    await drawHomeWith([
      ['a', 'story'],
      ['b', 'story'],
    ]);
    const headerRenders = () => vi.mocked(tabLabel).mock.calls.length;
    const drawn = headerRenders();
    await settle();
    await tabTurns();
    expect(tabPageDrawn()).toEqual({ a: true, b: true });
    // The hidden tab has been drawn in between, yet no label was worked out again, so the header
    // did not render. The click below proves that the counter does move when the header has a
    // reason to.
    expect(headerRenders()).toBe(drawn);
    fireEvent.click(screen.getByTestId('home-tab-1'));
    expect(headerRenders()).toBeGreaterThan(drawn);
    expect(screen.getByTestId('home-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it('waits whole, drawing and asking nothing, while the page the app was launched at opens and draws, then asks for every tab', async () => {
    // This has to come before drawing, because home is handed the start of the current trial when
    // it renders.
    trial = testStartUp({ opensPage: true, inView: 'product' });
    const entries = [
      ['a', 'story'],
      ['b', 'story'],
    ] as const;
    // The page opens over home, which is then out of focus.
    await drawHomeWith(entries, undefined, navigationStub(false));
    const asked = () =>
      t.request.calls.map((call) => call.url).filter((url) => /widgets\/(story-|\/mobile-header)/.test(url));
    await act(async () => {
      trial.start.left();
      trial.handleLaunch();
      await t.flush();
    });
    // Leaving the start and handling the launch are not enough: with the product page still
    // undrawn, home has asked for nothing and its page element is there but empty.
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('page-Home').childElementCount).toBe(0);
    expect(screen.queryByTestId('home-header')).toBeNull();
    await act(async () => {
      // The report comes from the product screen, the one this trial has in view, and not from
      // home. After it both tabs are drawn, though home itself never had the focus.
      trial.start.screenDrawn('product');
      await t.flush();
    });
    await tabTurns();
    expect(asked().sort()).toEqual([
      'widgets//mobile-header-announcements',
      'widgets/story-a',
      'widgets/story-b',
    ]);
    expect(tabPageDrawn()).toEqual({ a: true, b: true });
  });

  it.each([
    [false, 'SignIn'],
    [true, 'Favourite'],
  ])('sends the favourites button of a signed-in %s to %s', async (signedIn, route) => {
    // The user is signed in before the page is drawn, so the button is pressed with that state
    // already in place.
    if (signedIn)
      t.store.dispatch(dataContainers.auth.actions.currentUserFulfilled({ pk: 1, email: 'a@b.c' }));
    const navigation = await drawHome();
    fireEvent.click(screen.getByTestId('home-favourites'));
    fireEvent.click(screen.getByTestId('home-search'));
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([route, 'Search']);
  });

  it.each([
    ['kadın', 'KADIN'],
    ['indirim', 'İNDİRİM'],
    ['çocuk', 'ÇOCUK'],
  ])('upper-cases the label %s by the Turkish rules as %s', (key, label) => {
    // Turkish pairs i with İ and ı with I. An ordinary upper-casing would turn "indirim" into
    // "INDIRIM", without the dots.
    expect(tabLabel(key)).toBe(label);
  });

  it.each([
    [51, 1, 1],
    [50, 0, 0],
    [0, 0, 0],
    [900, undefined, 1],
  ])('a scroll to y = %s sets the header flag to %s, a drag ending there to %s', (y, onScroll, onDragEnd) => {
    // The limit itself does not count as scrolled: 50 gives 0 and 51 gives 1. At 900 a scroll
    // event is past the watched range and changes nothing, while a drag ending there still sets 1.
    expect(flagOnScroll(y)).toBe(onScroll);
    expect(flagOnDragEnd(y)).toBe(onDragEnd);
  });
});

describe('Announcements', () => {
  // The overrides are spread last, so a test names just the fields that differ from a visible,
  // linked item.
  const item = (announcement: string, value: Record<string, unknown> = {}) => ({
    value: {
      announcement,
      visibility: 'visible',
      url: '/kadin/',
      page: 'ProductList',
      page_title: 'Kadın',
      ...value,
    },
    kwargs: { value: {} },
  });
  const content = (items: unknown[], visibility = 'visible') =>
    ({
      headers: { date: DATE },
      data: { attributes: { visibility: { value: visibility }, announcements: items } },
    }) as never;

  it('shows visible items inside their windows and hides the bar when the content says so', () => {
    const items = [
      item('Açık'),
      item('Gizli', { visibility: 'hidden' }),
      item('Bitti', { start_date: '2026-01-01', expiration_date: '2026-12-01' }),
      item('Başladı', { start_date: '2026-01-01' }),
    ];
    const { rerender } = render(
      <Announcements hasBg={false} navigation={navigationStub()} data={content(items)} />,
    );
    // The pattern matches any text at all, so an item that should be hidden would show up in this
    // list. "Gizli" is out by its visibility and "Bitti" by its end date.
    expect(screen.getAllByText(/./).map((text) => text.textContent)).toEqual(['Açık', 'Başladı']);
    rerender(<Announcements hasBg={false} navigation={navigationStub()} data={content(items, 'hidden')} />);
    expect(screen.queryByTestId('announcements')).toBeNull();
  });

  it('opens a linked item (a web page by its address) and ignores one without an address', () => {
    const navigation = navigationStub();
    render(
      <Announcements
        hasBg
        navigation={navigation}
        data={content([item('Yardım', { page: 'WebViewPages', url: '/yardim/' }), item('Boş', { url: '' })])}
      />,
    );
    fireEvent.click(screen.getByText('Yardım'));
    fireEvent.click(screen.getByText('Boş'));
    // One call for two presses: the item with the empty address did not navigate. The web page
    // gets the item's address and its page title as params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewPages', { webViewUrl: '/yardim/', title: 'Kadın', safelyTranslation: true }],
    ]);
  });

  it('moves on every 3 s only while its screen is focused, and goes on from where it stopped', () => {
    // The clock is replaced before the bar is rendered, so that the timer the bar starts belongs
    // to the fake clock and moves with the ticks below.
    vi.useFakeTimers();
    const scrolls: number[] = [];
    // jsdom lays nothing out: the list's scroll calls are recorded instead.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (options?: ScrollToOptions) => scrolls.push(options?.top ?? 0),
    });
    const navigation = navigationStub();
    render(<Announcements hasBg navigation={navigation} data={content([item('1'), item('2'), item('3')])} />);
    const tick = () => act(() => vi.advanceTimersByTime(ANNOUNCEMENT_PERIOD_MS));
    tick();
    tick();
    act(() => navigation.emit('blur'));
    tick();
    act(() => navigation.emit('focus'));
    tick();
    // Two ticks scroll to 30 and 60, the tick after the blur adds nothing, and the one after the
    // focus wraps round from the third item to 0. Had the blurred tick scrolled as well, the last
    // three values would be different.
    expect(scrolls.slice(-3)).toEqual([30, 60, 0]);
    // The recorder can be deleted because it was defined as configurable; other tests then get the
    // prototype back as it was.
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    vi.useRealTimers();
  });
});
