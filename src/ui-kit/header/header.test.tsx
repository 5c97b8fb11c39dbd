/*
 * Checks the header parts from the arithmetic of body centring up to whole headers drawn with a
 * store and navigation. `arrange` puts a component under a fixed store and fake navigation
 * contexts and returns the fake, so a test can press a button and then read which navigation call
 * came out. The theme and static texts live in the shared `Registry`, so they are set again before
 * each test, and a test with other theme needs changes them before it draws.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { renderKit, setUpKit, styleOf, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { settleBody, useBodyCentring } from './bodyCentring';
import { FrameworkHeader } from './FrameworkHeader';
import { FrameworkHeaderBody } from './FrameworkHeaderBody';
import { Header } from './Header';
import type { HeaderRoute } from './headerContext';
import { PluginNotInstalled } from './PluginNotInstalled';

/**
 * Texts keyed by language. The buttons are expected to pass the whole map on as the page title,
 * not one language's string.
 */
const SEARCH_TITLE = { tr: 'Arama', en: 'Search' };
const BASKET_TITLE = { tr: 'Sepetim', en: 'My Cart' };

/**
 * The fixture's `header` section is replaced as a whole, not merged, so a switch left out of the
 * argument is simply absent.
 */
function setTheme(header: Record<string, boolean>) {
  Registry.add('themeConfig', { ...themeConfigFixture, header });
}

// The header reads the window once; a phone-sized one makes the half-window rule meaningful.
beforeAll(() => {
  // Half of 360 is 180, the width from which a side counts as too wide to settle. The mock must
  // stand before the first width report, because the value read then is kept.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
});

beforeEach(() => {
  setUpKit();
  // Both switches on is the starting point for each test.
  setTheme({ SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: true });
  Registry.add('staticTextMaps', {
    search: { PAGE_TITLE: SEARCH_TITLE },
    basket: { PAGE_TITLE: BASKET_TITLE },
  });
});

/**
 * The names in `stack` become the routes of `getState`, with the top screen last. Left empty, it
 * describes a navigation with no screen below.
 */
function fakeNavigation(stack: string[] = []) {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    // Lets a press past the left button's guard, so that `goBack` is reached.
    canGoBack: () => true,
    dispatch: vi.fn(),
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
}

interface Arrangement {
  route?: HeaderRoute;
  stack?: string[];
  basket?: object;
  user?: unknown;
}

/**
 * The same navigation and route go to the callback and to the contexts, so a header can be tested
 * with props or by what it finds around it.
 */
function arrange(
  ui: (navigation: ReturnType<typeof fakeNavigation>, route: HeaderRoute) => ReactElement,
  { route = { name: 'ProductList' }, stack = [], basket = {}, user = false }: Arrangement = {},
) {
  const navigation = fakeNavigation(stack);
  // The doubled nesting matches what the header's selector reads: `basket.basket` and
  // `auth.auth.user`. The reducer ignores actions, so the values stay fixed for the whole test.
  const store = legacy_createStore(() => ({ basket: { basket }, auth: { auth: { user } } }));
  renderKit(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {ui(navigation, route)}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

const appHeader = (props: Partial<Parameters<typeof Header>[0]> = {}) =>
  function draw(navigation: ReturnType<typeof fakeNavigation>, route: HeaderRoute) {
    // The extra props are spread last, so a test may also override the navigation or route.
    return <Header navigation={navigation} route={route} {...props} />;
  };

describe('body centring', () => {
  // The padder is right minus left: 0 - 45 gives -45 and 90 - 45 gives 45, while equal sides need
  // none. The limit is inclusive, so 180 out of 360 already leaves the body unsettled.
  it.each([
    ['a 45-wide button and no right part', { left: 45, right: 0 }, { ready: true, padder: -45 }],
    ['a wider right part', { left: 45, right: 90 }, { ready: true, padder: 45 }],
    ['equal sides', { left: 45, right: 45 }, { ready: true, padder: undefined }],
    ['one side unknown', { left: 45 }, undefined],
    ['a side of half the window', { left: 180, right: 0 }, undefined],
  ])('%s', (_label, widths, expected) => {
    expect(settleBody(widths, 360)).toEqual(expected);
  });

  it('settles once, from the first pair of reports, and ignores later ones', () => {
    const { result } = renderHook(() => useBodyCentring(true));
    expect(result.current.ready).toBe(false);
    act(() => result.current.onLeftLayout(45));
    expect(result.current.ready).toBe(false);
    act(() => result.current.onRightLayout(0));
    expect(result.current).toMatchObject({ ready: true, padder: -45 });
    // Taken into account, this would make the padder 90 - 45 = 45; a layout that is ready is kept
    // instead.
    act(() => result.current.onRightLayout(90));
    expect(result.current.padder).toBe(-45);
  });

  it('is ready from the start when centring is off', () => {
    const { result } = renderHook(() => useBodyCentring(false));
    expect(result.current.ready).toBe(true);
    expect(result.current.padder).toBeUndefined();
  });

  it.each([
    [-45, 'paddingRight', '45px'],
    [30, 'paddingLeft', '30px'],
  ])('pads the body by %s', (padder, side, value) => {
    // The sign picks the side and the size is used without it, so -45 becomes 45px on the right.
    arrange(() => <FrameworkHeaderBody user={false} padder={padder} paddingHandled />);
    // `getPropertyValue` takes the hyphenated CSS name, so paddingRight is turned into
    // padding-right first.
    expect(
      styleOf(screen.getByTestId('headerBody')).getPropertyValue(
        side.replace(/[A-Z]/, (c) => `-${c.toLowerCase()}`),
      ),
    ).toBe(value);
  });
});

describe('framework header', () => {
  const route = { name: 'Search', params: { title: 'Dress', safelyTranslation: true } };

  it('holds the title back until both sides are measured', () => {
    arrange(() => <FrameworkHeader excludeRight />, { route });
    expect(screen.queryByText('Dress')).toBeNull();
  });

  it.each([
    ['a replaced left part', { left: () => null }, { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: true }],
    ['centring switched off', {}, { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: false }],
  ])('shows the title on the first draw with %s', (_label, props, theme) => {
    setTheme(theme);
    arrange(() => <FrameworkHeader {...props} />, { route });
    expect(screen.getByText('Dress')).toBeTruthy();
  });

  it('always draws its left button, without glyph when the back button is hidden', () => {
    const navigation = arrange(() => <FrameworkHeader excludeRight />, {
      route: { name: 'Languages', params: { backButtonVisible: false } },
    });
    // The hidden back button has an empty glyph, which leaves the test id ending in a bare hyphen.
    // The press target remains and still goes back.
    fireEvent.click(screen.getByTestId('headerLeftMenu-'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens the drawer from a drawer screen', () => {
    const navigation = arrange(() => <FrameworkHeader />, {
      route: { name: 'Home', params: { isDrawerScreen: true } },
    });
    fireEvent.click(screen.getByTestId('headerLeftMenu-hamburger'));
    // On a drawer screen the press is dispatched as a drawer action, where other screens call
    // `goBack`.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' });
  });

  it('passes the basket and user to a replaced part', () => {
    const right = vi.fn(() => null);
    arrange(() => <FrameworkHeader right={right} />, {
      basket: { totalQuantity: 2 },
      user: { firstName: 'Ada' },
    });
    expect(right).toHaveBeenCalledWith({ basket: { totalQuantity: 2 }, user: { firstName: 'Ada' } });
  });
});

describe('app header', () => {
  // A missing quantity counts as 0, so the first two rows both draw no badge; null in the last
  // column means it is absent.
  it.each([
    ['no basket record', {}, null],
    ['an empty basket', { totalQuantity: 0 }, null],
    ['three items', { totalQuantity: 3 }, '3'],
  ])('badge with %s', (_label, basket, badge) => {
    arrange(appHeader(), { basket });
    expect(screen.queryByTestId('header-basket-badge')?.textContent ?? null).toBe(badge);
  });

  // The first three rows all ask for a hidden button. Sign-in overrides that by its name and the
  // second row by the ProductDetail below the basket, while a basket alone in its stack has
  // nothing below it and keeps the param's answer.
  it.each([
    [
      'sign-in opened without a back button',
      { name: 'SignIn', params: { backButtonVisible: false } },
      [],
      true,
    ],
    [
      'a basket pushed over a product',
      { name: 'Basket', params: { backButtonVisible: false } },
      ['Home', 'ProductDetail', 'Basket'],
      true,
    ],
    ['the basket tab root', { name: 'Basket', params: { backButtonVisible: false } }, ['Basket'], false],
    ['a pushed page', { name: 'ProductList' }, ['Home', 'ProductList'], true],
  ])('back arrow on %s', (_label, route, stack, shown) => {
    arrange(appHeader(), { route: route, stack });
    expect(screen.queryByTestId('icon-back-arrow') !== null).toBe(shown);
  });

  it('puts the margin of the missing button before the basket tab root title', () => {
    const title = { tr: 'Sepetim', en: 'Basket' };
    arrange(appHeader({ leftTitle: true }), {
      route: { name: 'Basket', params: { backButtonVisible: false, title } },
      stack: ['Basket'],
    });
    const text = screen.getByTestId('header-title');
    expect(text.textContent).toBe('Sepetim');
    // This margin comes from the style class named `backButtonVisible`, which is added when that
    // param is false.
    expect(styleOf(text).marginLeft).toBe('20px');
  });

  // The title falls back to `params.routeName` but not to the route's own `name`, so Orders alone
  // gives no title.
  it.each([
    ['neither title nor route name', { name: 'Orders', params: {} }, null],
    [
      'a route name only',
      { name: 'ProductList', params: { routeName: 'HomeProductList' } },
      'HomeProductList',
    ],
  ])('left title with %s', (_label, route, text) => {
    arrange(appHeader({ leftTitle: true }), { route });
    expect(screen.queryByTestId('header-title')?.textContent ?? null).toBe(text);
  });

  it('draws the search and basket buttons, and they open their pages with their titles', () => {
    const navigation = arrange(appHeader());
    fireEvent.click(screen.getByTestId('header-search-button'));
    fireEvent.click(screen.getByTestId('header-basket-button'));
    // Comparing the whole call list also fixes the order and number of navigations.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Search', { title: SEARCH_TITLE }],
      ['Basket', { title: BASKET_TITLE }],
    ]);
    expect(screen.getByTestId('icon-basket-stroke')).toBeTruthy();
  });

  it('draws only the search button when the right content asks for it, whatever the theme', () => {
    // The theme switch is read only in the default arrangement; a maker called by `content` does
    // not look at it.
    setTheme({ SEARCH_BUTTON: false, ALIGN_BODY_CONTENT: true });
    arrange(appHeader({ rightContent: (makeButton) => makeButton('search') }));
    expect(screen.getByTestId('header-search-button')).toBeTruthy();
    expect(screen.queryByTestId('header-basket-button')).toBeNull();
  });

  it.each([
    [
      'the theme switch off',
      { SEARCH_BUTTON: false, ALIGN_BODY_CONTENT: true },
      {},
      ['header-basket-button'],
    ],
    [
      'the route excluding the right part',
      { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: true },
      { headerSettings: { excluded: ['right'] } },
      [],
    ],
  ])('default right buttons with %s', (_label, theme, params, ids) => {
    setTheme(theme);
    arrange(appHeader(), { route: { name: 'ProductList', params } });
    // The anchored pattern matches the two buttons but not `header-basket-badge`.
    expect(screen.queryAllByTestId(/^header-(search|basket)-button$/).map((el) => el.dataset.testid)).toEqual(
      ids,
    );
  });
});

describe('plugin not installed', () => {
  it('names the module', () => {
    renderKit(<PluginNotInstalled moduleName="vuvovi-barcode-scanner" />);
    expect(screen.getByTestId('pluginNotInstalled').textContent).toBe(
      'vuvovi-barcode-scanner plugin is not installed.',
    );
  });

  it('draws nothing for an empty name', () => {
    renderKit(<PluginNotInstalled moduleName="" />);
    expect(screen.queryByTestId('pluginNotInstalled')).toBeNull();
  });
});
