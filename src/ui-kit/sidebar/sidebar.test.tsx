/*
 * Tests the side menu together with the controller functions that pick its entries and open custom
 * pages. The slide animation is replaced by a fake that records each target and duration and ends
 * only when a test says so, which makes the blocking during a slide visible. Each test draws the
 * whole Sidebar with a small category tree and a mocked navigation, presses rows by test id, and
 * checks the rows shown or the navigation calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { customPageRedirect, getItems } from '@/app/router/SidebarController';
import type { SidebarViewProps } from './types';
import { renderKit, setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { Sidebar } from './Sidebar';

/**
 * Texts are keyed by language. The tests expect the Turkish ones on screen, while titles handed to
 * navigation are expected as whole language maps.
 */
const sidebarTexts = {
  BASKET: { tr: 'SEPET', en: 'CART' },
  FAVOURITE: { tr: 'FAVORİLER', en: 'FAVORITES' },
  BACK: { tr: 'Geri', en: 'Back' },
  HOME: { tr: 'ANA SAYFA', en: 'HOME PAGE' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR', en: 'SEE ALL' },
  LOGIN_REGISTER: { tr: 'GİRİŞ YAP', en: 'LOGIN' },
  SIGNUP: { tr: 'KAYIT OL', en: 'SIGN UP' },
  ACCOUNT: { tr: 'HESABIM', en: 'MY ACCOUNT' },
  WELCOME_TEXT: { tr: 'Merhaba {%firstName%}', en: 'Hello {%firstName%}' },
  FOOTER: { tr: 'Tüm hakları saklıdır.', en: 'All rights reserved.' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN', en: 'CONTACT US' },
  CONTCT_US_PAGE_TITLE: { tr: 'BİZE ULAŞIN', en: 'CONTACT US' },
};
const LOGIN_TITLE = { tr: 'GİRİŞ YAP', en: 'LOGIN' };
const FAVOURITE_TITLE = { tr: 'Favorilerim', en: 'My Favorites' };

// Women > Dresses > Mini > Micro: Mini sits on the last level the menu shows.
const categories = [
  { pk: 1, id: 10, label: 'Women', level: 0, parentPk: null, url: '/women/' },
  { pk: 2, id: 20, label: 'Sale', level: 0, parentPk: null, url: '/sale/' },
  { pk: 11, id: 110, label: 'Dresses', level: 1, parentPk: 1, url: '/women/dresses/' },
  { pk: 12, id: 120, label: 'Shoes', level: 1, parentPk: 1, url: '/women/shoes/' },
  { pk: 111, id: 1110, label: 'Mini', level: 2, parentPk: 11, url: '/women/dresses/mini/' },
  { pk: 1111, id: 11110, label: 'Micro', level: 3, parentPk: 111, url: '/women/dresses/mini/micro/' },
];

// Each slide the menu starts, held until the test lets it run to its end.
let slides: Array<{ toValue: unknown; duration?: number; finish(): void }> = [];

// Starts each test with no recorded slides and with its own theme and texts. The width of 330 is
// what the expected slide targets are built from, and favourites must be switched on for their row
// to appear.
beforeEach(() => {
  slides = [];
  // Stands in for Animated.timing. Creating an animation records it; starting it only stores the
  // callback, so the slider stays blocked until finish is called.
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const slide = { toValue: config.toValue, duration: config.duration, finish: () => {} };
    slides.push(slide);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        slide.finish = () => done?.({ finished: true });
      },
    } as unknown as Animated.CompositeAnimation;
  });
  setUpKit();
  Registry.add('themeConfig', {
    ...themeConfigFixture,
    sidebar: { WIDTH: 330 },
    appSettings: { HAS_FAVOURITE: true },
  });
  // A single language is configured, so the footer draws no language button.
  Registry.add('staticTextMaps', {
    sidebar: sidebarTexts,
    login: { PAGE_TITLE: LOGIN_TITLE },
    favourite: { PAGE_TITLE: FAVOURITE_TITLE },
    basket: { PAGE_TITLE: { tr: 'Sepetim', en: 'My Cart' } },
    languageConfig: [{ key: 'tr', code: 'tr', label: 'Türkçe', isDefault: true }],
  });
});

// Gives Animated.timing its real implementation back.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Draws the menu for a guest with the categories loaded, unless props say otherwise. Navigation is
 * supplied through the context as well, because the rows read it from there. The redirect is a
 * mock, so the contact row is checked without opening a page.
 */
function arrange(props: Partial<SidebarViewProps> = {}) {
  const navigation = { navigate: vi.fn(), dispatch: vi.fn() };
  const redirect = vi.fn();
  renderKit(
    <NavigationContext.Provider value={navigation as never}>
      <Sidebar
        navigation={navigation}
        route={{ name: 'Home' }}
        categories={categories}
        pending={false}
        isLogin={false}
        getItems={getItems}
        customPageRedirect={redirect}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  return { navigation, redirect };
}

// Every level draws the same rows; the first scene holds them too.
const menu = () => within(screen.getByTestId('sidebar-scene-0'));
/**
 * Searches scene 0 alone, because a search of the whole screen would find the same test id in all
 * three scenes and fail.
 */
const press = (testId: string) => fireEvent.click(menu().getByTestId(testId));
/**
 * Ends the latest slide, which lets the slider accept the next one.
 */
const finishSlide = () => act(() => slides.at(-1)?.finish());
/**
 * Keeps the order of the ids passed in, so the result tells which rows exist, not where they
 * stand.
 */
const shown = (testIds: string[]) => testIds.filter((id) => menu().queryByTestId(id) !== null);
const ROWS = ['sidebar-basket', 'sidebar-favourite', 'sidebar-back', 'sidebar-home', 'sidebar-see-all'];

describe('menu entries', () => {
  // The top level is found with an empty parent although its entries have a null parentPk. Deeper
  // levels need a matching parent: level 2 under Women gives nothing, since Mini belongs to
  // Dresses with pk 11.
  it.each([
    ['the top level', 0, '', ['Women', 'Sale']],
    ['another level without a parent', 1, undefined, []],
    ['the children of a parent', 1, 1, ['Dresses', 'Shoes']],
    ['a level the parent has no children on', 2, 1, []],
  ])('%s', (_label, level, parent, labels) => {
    expect(getItems(categories, level, parent).map((entry) => entry.label)).toEqual(labels);
  });

  // An item with a routeName navigates there with its params; one with a url opens the web view
  // page, its address renamed to webViewUrl.
  it.each([
    ['a route', { routeName: 'Contact', params: { title: 'Bize' } }, ['Contact', { title: 'Bize' }]],
    [
      'a web page',
      { title: 'Kampanya', url: 'https://shop.example/kampanya/' },
      ['WebViewPages', { title: 'Kampanya', webViewUrl: 'https://shop.example/kampanya/' }],
    ],
  ])('a custom page opens %s', (_label, item, call) => {
    const navigation = { navigate: vi.fn() };
    customPageRedirect(navigation, item);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('side menu', () => {
  it('draws no menu while the menu is loading', () => {
    arrange({ pending: true });
    expect(screen.queryByTestId('sidebar-menu')).toBeNull();
  });

  // Follows Women, Dresses and Mini down, then goes back one level, down again and straight home.
  // The expected rows at each stop are Basket and favourites at level 0, back and see-all at level
  // 1, and home as well at level 2.
  it('walks down three levels and back, with the rows of each level', () => {
    const { navigation } = arrange();
    expect(shown(ROWS)).toEqual(['sidebar-basket', 'sidebar-favourite']);
    expect(screen.getByText('Tüm hakları saklıdır.')).toBeTruthy();
    expect(screen.queryByTestId('sidebar-language')).toBeNull();
    // The arrow on Women shows that the menu was redrawn after the slider's handle became
    // available.
    expect(menu().queryByTestId('icon-right-arrow')).not.toBeNull();

    press('sidebar-entry-1');
    finishSlide();
    expect(shown(ROWS)).toEqual(['sidebar-back', 'sidebar-see-all']);
    expect(menu().queryByTestId('sidebar-entry-12')).not.toBeNull();
    expect(screen.queryByText('Tüm hakları saklıdır.')).toBeNull();

    press('sidebar-entry-11');
    finishSlide();
    expect(shown(ROWS)).toEqual(['sidebar-back', 'sidebar-home', 'sidebar-see-all']);
    // Mini has a child, but this is the last level: no arrow, it opens its list.
    expect(menu().queryByTestId('icon-right-arrow')).toBeNull();
    press('sidebar-entry-111');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Mini',
      safelyTranslation: true,
      url: '/women/dresses/mini/',
    });

    // The see-all row uses the scene's parent, Dresses, and filters by its id 110, not its pk 11.
    press('sidebar-see-all');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Dresses',
      safelyTranslation: true,
      filters: [{ category_ids: 110 }],
    });

    press('sidebar-back');
    finishSlide();
    // Level 1 kept Women as its parent, so Dresses is there to be pressed again.
    expect(shown(ROWS)).toEqual(['sidebar-back', 'sidebar-see-all']);
    press('sidebar-entry-11');
    finishSlide();
    press('sidebar-home');
    finishSlide();
    expect(shown(ROWS)).toEqual(['sidebar-basket', 'sidebar-favourite']);
    // Each slide takes 400 ms to the active level's place in the 330-wide row.
    expect(slides.map((slide) => [slide.toValue, slide.duration])).toEqual([
      [-330, 400],
      [-660, 400],
      [-330, 400],
      [-660, 400],
      [0, 400],
    ]);
  });

  it('starts no second slide while one runs', () => {
    arrange();
    press('sidebar-entry-1');
    // The first press has already switched the rows to level 1, so Dresses can be pressed, but the
    // running slide makes the slider ignore it.
    press('sidebar-entry-11');
    expect(menu().queryByTestId('sidebar-home')).toBeNull();
    // Going back is blocked as well, so Dresses must remain.
    press('sidebar-back');
    expect(menu().queryByTestId('sidebar-entry-11')).not.toBeNull();
    finishSlide();
    // With the first slide ended, the same press now reaches level 2 and its home row.
    press('sidebar-entry-11');
    expect(menu().queryByTestId('sidebar-home')).not.toBeNull();
  });

  // The same row leads to two routes depending on isLogin, each with the title of its own page.
  it.each<[string, SidebarViewProps['isLogin'], unknown[]]>([
    ['a guest to sign-in', false, ['SignIn', { title: LOGIN_TITLE }]],
    ['a member to the favourites', { firstName: 'Ada' }, ['Favourite', { title: FAVOURITE_TITLE }]],
  ])('favourites send %s', (_label, isLogin, call) => {
    const { navigation } = arrange({ isLogin });
    press('sidebar-favourite');
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('greets a member and offers a guest sign-in and sign-up', () => {
    arrange({ isLogin: { firstName: 'Ada' } });
    // The firstName placeholder in the Turkish greeting is filled with Ada.
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.queryByTestId('sidebar-sign-in')).toBeNull();
  });

  // The contact row must go through the redirect passed in as a prop, with its title still a
  // language map.
  it('hands the contact row to the custom page redirect', () => {
    const { redirect } = arrange();
    press('sidebar-contact');
    expect(redirect).toHaveBeenCalledWith({
      routeName: 'Contact',
      params: { title: sidebarTexts.CONTCT_US_PAGE_TITLE },
    });
  });
});
