/*
 * Follows links through DeeplinkService to the navigation call they end in, with navigation spied
 * on and the backend played by fakeRequest. A link is first compared with the direct rows of the
 * configured table; a link that no row takes is looked up under /pretty_urls/. A test typically
 * calls setUp, prepares the answers it needs, then opens a link or starts the listener. The
 * service remembers state such as the handled launch URL, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, fakeRequest } from '@/test/testStore';
import { NavigationService } from '@/core/navigation';
import { Registry } from '@/core/Registry';
import { knownRouteNames } from '@/app/router/TabRouter';
import { DeeplinkService, resetDeeplinkServiceForTests } from './DeeplinkService';
import { deepLinkUtils } from './deepLinkUtils';
import { askEarly } from '@/core/request/earlyAnswers';
import { launchLookupAddress } from '@/core/startUp/askTokenEarly';

const BASE = String(integrationMaps.urls.BASE_URL); // ends with "/"
const SIGN_IN_TITLE = { tr: 'Giriş Yap', en: 'Sign In' };

/**
 * Builds the surroundings of one test around the given maps. The three navigation methods are
 * replaced by empty functions, so a test can see which page would open without a mounted
 * navigator. Passing changed maps is how a test adds rows to the deep-link table.
 */
function setUp(maps = integrationMaps) {
  Registry.remove('integrationMaps');
  const test = createTestStore({
    integrationMaps: maps,
    staticTextMaps: { signIn: { PAGE_TITLE: SIGN_IN_TITLE } },
  });
  // fakeRequest takes the place of the registered request function, so its calls list shows which
  // lookups the service made.
  Registry.remove('request');
  Registry.singleton('request', fakeRequest);
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
  return { test, navigate, replace, reset };
}

/**
 * Opens a link and returns the callbacks that ran, in order. An empty array means that neither
 * ran, which is the outcome for a link with an empty path.
 */
async function open(url: unknown, fromNotification = false) {
  const settled: string[] = [];
  await DeeplinkService.handleUrl(
    () => settled.push('fulfilled'),
    () => settled.push('rejected'),
    url,
    fromNotification,
  );
  return settled;
}

/**
 * Prepares the answer of a lookup. The viewname selects the page, so category-detail leads to
 * ProductList and product to ProductDetail, and newPath becomes the page's url.
 */
const lookup = (viewname: string, newPath: string) => ({
  method: 'GET',
  // Matches a lookup of whatever path, so a test that cares which path was asked must check
  // fakeRequest.calls itself.
  url: (call: { url: string }) => call.url.startsWith('/pretty_urls/'),
  data: { results: [{ new_path: newPath, old_path: '/old/', viewname }] },
});

beforeEach(() => {
  resetDeeplinkServiceForTests();
  // Rows whose page is not in this set are skipped, so the direct-row tests depend on it being
  // given after the reset.
  DeeplinkService.setKnownRoutes(knownRouteNames);
});
afterEach(() => vi.restoreAllMocks());

describe('direct rows', () => {
  // The app's own scheme and the shop's base URL lead to the same row, and the trailing slash of
  // the web form makes no difference.
  it.each([
    ['zarvo://baskets/basket', 'Basket', { title: integrationMaps.deepLink[0]!.params!.title }],
    [`${BASE}baskets/basket/`, 'Basket', { title: integrationMaps.deepLink[0]!.params!.title }],
    ['zarvo://zarvoclub', 'ZarvoClubCard', {}],
    [`${BASE}zarvoclub/`, 'ZarvoClubCard', {}],
    ['zarvo://erkek-anasayfa', 'Home', { initialTabName: 'Erkek' }],
  ])('%s opens %s without asking the backend', async (url, page, params) => {
    const { navigate } = setUp();
    expect(await open(url)).toEqual(['fulfilled']);
    expect(navigate).toHaveBeenCalledWith(page, params);
    expect(fakeRequest.calls).toEqual([]);
  });

  it('sends a guest to sign-in first for a row that needs a user', async () => {
    const { navigate } = setUp();
    await open('zarvo://users/orders/1234');
    // The wanted page travels along as redirectPage instead of being opened. Index 4 ties this
    // expectation to the position of the orders row in the configured table.
    expect(navigate).toHaveBeenCalledWith('SignIn', {
      title: SIGN_IN_TITLE,
      redirectPage: { name: 'Orders', params: { title: integrationMaps.deepLink[4]!.params!.title } },
    });
  });

  it('skips a row whose page is no route, with a warning', async () => {
    const { navigate } = setUp({
      ...integrationMaps,
      deepLink: [
        ...integrationMaps.deepLink,
        { page: 'CollectionPublic', viewname: 'wishlists/user-collection/:slug', verifyRequired: false },
      ],
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An empty result stands ready in case the link goes on to the lookup once its row is skipped.
    fakeRequest.answer({ method: 'GET', url: () => true, data: { results: [] } });
    await open('zarvo://wishlists/user-collection/abc');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('CollectionPublic'));
    expect(navigate).not.toHaveBeenCalledWith('CollectionPublic', expect.anything());
  });

  it("opens only routes from the app's own table, so that no link warns of a skipped row", async () => {
    // An empty filter result proves that each configured page is a known route. The link opened
    // below has the pattern that causes the warning in the test before.
    expect(integrationMaps.deepLink.filter((row) => !knownRouteNames.has(row.page))).toEqual([]);
    setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeRequest.answer({ method: 'GET', url: () => true, data: { results: [] } });
    await open(`${BASE}wishlists/user-collection/abc/`);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the configured table unchanged', async () => {
    setUp();
    // A deep copy is needed, since comparing the table with itself would pass even after a change.
    // The link is opened twice to catch parameters written into the shared row.
    const before = structuredClone(integrationMaps.deepLink);
    await open('zarvo://baskets/basket');
    await open('zarvo://baskets/basket');
    expect(integrationMaps.deepLink).toEqual(before);
  });
});

describe('pretty-URL lookup', () => {
  it('opens the list of a category with its sorters and filters, and reports the query', async () => {
    const { navigate, test } = setUp();
    fakeRequest.answer(lookup('category-detail', '/kadin-elbise/'));
    // The query is split up: sorter=price becomes a sorters entry and size=m a filters entry,
    // while the lookup gets the path alone. The title is made from the path, so kadin-elbise turns
    // into Kadin Elbise.
    await open(`${BASE}kadin-elbise/?sorter=price&size=m`);
    expect(fakeRequest.calls[0]).toMatchObject({ method: 'GET', url: '/pretty_urls/?path=/kadin-elbise/' });
    expect(navigate).toHaveBeenCalledWith({
      key: '/kadin-elbise/',
      name: 'ProductList',
      params: expect.objectContaining({
        url: '/kadin-elbise/',
        title: 'Kadin Elbise',
        sorters: [{ sorter: 'price' }],
        filters: [{ size: 'm' }],
        fromDeeplink: true,
        safelyTranslation: true,
      }),
    });
    expect(test.types()).toContain('HANDLE_URL_PARAMS');
  });

  it('replaces the screen when the route is the current page', async () => {
    const { replace, test } = setUp();
    // Makes ProductDetail the current page before the link arrives. Another product then has to
    // replace that screen, where navigate would be used from a different page.
    test.store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'ProductDetail' } });
    fakeRequest.answer(lookup('product', '/gomlek-123/'));
    await open('product://gomlek-123');
    expect(replace).toHaveBeenCalledWith('ProductDetail', expect.objectContaining({ url: '/gomlek-123/' }));
  });

  it('follows a redirect of the lookup to the new path', async () => {
    const { navigate } = setUp();
    // responseURL is the address the request ended at. The link asks for /eski-yol/, but the page
    // opens under the key /yeni-yol/.
    fakeRequest.answer({
      ...lookup('category-detail', '/yeni-yol/'),
      responseURL: `${BASE}pretty_urls/?path=/yeni-yol/`,
    });
    await open(`${BASE}eski-yol/`);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ProductList', key: '/yeni-yol/' }),
    );
  });

  it('percent-encodes the path in the lookup but keeps its slashes', async () => {
    setUp();
    fakeRequest.answer({ method: 'GET', url: () => true, data: { results: [] } });
    await open(`${BASE}a&b=c/d+e/`);
    // Characters with a meaning in a query are escaped: & becomes %26, = becomes %3D and + becomes
    // %2B. Left as it is, the & would end the path parameter after /a.
    expect(fakeRequest.calls[0]!.url).toBe('/pretty_urls/?path=/a%26b%3Dc/d%2Be/');
  });

  it('encodes a path the browser already encoded once, not twice', async () => {
    setUp();
    fakeRequest.answer({ method: 'GET', url: () => true, data: { results: [] } });
    await open(`${BASE}kad%C4%B1n/%ZZ/`);
    // The valid escapes %C4%B1 come out unchanged instead of turning into %25C4%25B1. %ZZ is no
    // valid escape, so its percent sign counts as plain text and becomes %25.
    expect(fakeRequest.calls[0]!.url).toBe('/pretty_urls/?path=/kad%C4%B1n/%25ZZ/');
  });

  it('finds the page of a path with non-ASCII letters', async () => {
    const { navigate } = setUp();
    fakeRequest.answer(lookup('category-detail', '/kadın/'));
    await open(`${BASE}kad%C4%B1n/`);
    // The key is the readable path from the lookup's answer, not the percent-encoded form in which
    // the link arrived.
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'ProductList', key: '/kadın/' }));
  });

  it('opens an unknown page of the shop in the web view, but nothing for other origins or notifications', async () => {
    const { navigate } = setUp();
    fakeRequest.answer({ method: 'GET', url: () => true, data: { results: [] } });
    await open(`${BASE}hakkimizda/`);
    expect(navigate).toHaveBeenCalledWith(
      'WebViewPages',
      expect.objectContaining({ title: '', webViewUrl: `${BASE}hakkimizda/` }),
    );
    // Forgets the page that was allowed, so the last check covers just the next three links: a
    // foreign origin, the shop's host with user information before it, and the shop's own page
    // opened from a notification.
    navigate.mockClear();
    await open('https://evil.example.org/hakkimizda/');
    await open(`${BASE.replace('://', '://user:pw@')}hakkimizda/`);
    await open(`${BASE}hakkimizda/`, true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('resets to the app stack and rejects when the lookup fails', async () => {
    const { reset, navigate } = setUp();
    fakeRequest.answer({ method: 'GET', url: () => true, network: true });
    // The failed lookup is reported through the reject callback, while handleUrl itself still
    // resolves; otherwise open would throw here.
    expect(await open(`${BASE}kadin-elbise/`)).toEqual(['rejected']);
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for an empty path but still reports its query', async () => {
    const { navigate, test } = setUp();
    // Without its query this link has no path left to look up, so neither callback runs. The query
    // is reported all the same.
    expect(await open(`${BASE}?utm_source=mail`)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(test.types()).toContain('HANDLE_URL_PARAMS');
  });
});

describe('listeners and notifications', () => {
  // Replaces the platform's source of links. The returned array holds the callbacks that are
  // registered at the moment, so its length counts the live listeners and calling an entry
  // delivers a link to the running app. Unsubscribing takes the callback out again.
  function fakeLinking(launchUrl: string | null, launchUrlIsAppPage = false) {
    const listeners: Array<(event: { url: string }) => void> = [];
    DeeplinkService.linking = {
      launchUrlIsAppPage,
      getInitialURL: async () => launchUrl,
      addUrlListener: (callback) => {
        listeners.push(callback);
        return () => listeners.splice(listeners.indexOf(callback), 1);
      },
      openURL: async () => {},
    };
    return listeners;
  }

  it('handles the launch URL once and keeps one URL listener however often it starts', async () => {
    const { navigate } = setUp();
    const listeners = fakeLinking('zarvo://baskets/basket');
    void DeeplinkService.addListener();
    // The second start must neither handle the launch URL again nor add another listener.
    void DeeplinkService.addListener();
    // addListener is not awaited, so a zero timeout lets the pending promise callbacks finish
    // before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(1);
    listeners[0]!({ url: 'zarvo://zarvoclub' });
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenLastCalledWith('ZarvoClubCard', {});
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // In the browser the launch address is the app's own page, so a web view of it would show the
  // app inside itself. On a device the web view is the fallback. The lookup is made once in both
  // cases.
  it.each([
    ['the browser, where the launch address is the app itself', true, false],
    ['a device', false, true],
  ])('a launch address no screen shows opens the web view only on %s', async (_where, appPage, framed) => {
    const { navigate } = setUp();
    fakeRequest.answer({ method: 'GET', url: () => true, data: { results: [] } });
    const listeners = fakeLinking(`${BASE}olmayan-sayfa-123/`, appPage);
    void DeeplinkService.addListener();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakeRequest.calls.map((call) => call.url)).toEqual(['/pretty_urls/?path=/olmayan-sayfa-123/']);
    expect(navigate.mock.calls.some(([name]) => name === 'WebViewPages')).toBe(framed);
    // A link of the running app to such a page may still show the shop's page in the web view.
    navigate.mockClear();
    listeners[0]!({ url: `${BASE}hakkimizda/` });
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledWith(
      'WebViewPages',
      expect.objectContaining({ webViewUrl: `${BASE}hakkimizda/` }),
    );
  });

  // The columns are the launch URL, the universal-link setting and the expected answer. The base
  // URL counts as home even with a query, and with the setting off no page is announced at all.
  it.each([
    [`${BASE}kadin-elbise/`, true, true],
    ['zarvo://baskets/basket', true, true],
    [BASE, true, false],
    [`${BASE}?utm_source=mail`, true, false],
    [null, true, false],
    [`${BASE}kadin-elbise/`, false, false],
  ])(
    'says whether the launch URL %s, universal links %s, opens a page of its own (%s), until it is handled',
    async (url, on, opens) => {
      setUp();
      Registry.remove('themeConfig');
      Registry.singleton('themeConfig', { appSettings: { UNIVERSAL_DEEPLINK: on } });
      fakeLinking(url);
      expect(await DeeplinkService.launchOpensPage()).toBe(opens);
      // Handling it is not under test here: a launch address without an answer may fail.
      DeeplinkService.addListener().catch(() => undefined);
      // The answer turns false as soon as addListener has been called, although its work has not
      // been awaited.
      expect(await DeeplinkService.launchOpensPage()).toBe(false);
      Registry.remove('themeConfig');
    },
  );

  describe('the launch URL looked up during start-up', () => {
    // Turns the opening of launch URLs on or off through the theme configuration. The afterEach
    // below removes the entry, so the setting does not reach later tests.
    const universal = (on: boolean) => {
      Registry.remove('themeConfig');
      Registry.singleton('themeConfig', { appSettings: { UNIVERSAL_DEEPLINK: on } });
    };
    afterEach(() => Registry.remove('themeConfig'));
    // Filters the calls anew each time, because the list grows while a test runs.
    const lookups = () => fakeRequest.calls.filter((call) => call.url.startsWith('/pretty_urls/'));

    it('answers the page at once; the service then opens it with that lookup, asking no second one', async () => {
      const { navigate } = setUp();
      universal(true);
      fakeLinking(`${BASE}kadin-elbise/?sorter=price`);
      fakeRequest.answer(lookup('category-detail', '/kadin-elbise/'));
      // Two calls must yield the same page from one lookup, and neither of them may navigate:
      // resolving early only tells which page is coming.
      const answers = [
        await DeeplinkService.resolveLaunchEarly(),
        await DeeplinkService.resolveLaunchEarly(),
      ];
      const route = {
        key: '/kadin-elbise/',
        name: 'ProductList',
        params: expect.objectContaining({ url: '/kadin-elbise/', sorters: [{ sorter: 'price' }] }),
      };
      expect(answers).toEqual([route, route]);
      expect(lookups()).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();

      // Now the service starts and opens the page with the lookup already made, so the count stays
      // at one.
      void DeeplinkService.addListener();
      await DeeplinkService.launchHandled();
      expect(navigate).toHaveBeenCalledWith(route);
      expect(lookups()).toHaveLength(1);
    });

    it('answers no page when the lookup fails; the service then goes home on that failure', async () => {
      const { navigate, reset } = setUp();
      universal(true);
      fakeLinking(`${BASE}kadin-elbise/`);
      fakeRequest.answer({ ...lookup('category-detail', '/kadin-elbise/'), status: 500 });
      // The early call turns the failure into undefined, so start-up can go on. The failure is
      // kept for addListener, which rejects with it and resets to App without a second lookup.
      await expect(DeeplinkService.resolveLaunchEarly()).resolves.toBeUndefined();
      await expect(DeeplinkService.addListener()).rejects.toBeDefined();
      expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
      expect(navigate).not.toHaveBeenCalled();
      expect(lookups()).toHaveLength(1);
    });

    it.each([
      ['a plain path', '/kadin-elbise/'],
      ['a path the browser has percent-encoded', '/kad%C4%B1n-%C3%A7anta/'],
      ['a path of two segments', '/kadin/elbise'],
    ])('reads the lookup the web entry asked for %s, asking no second one', async (_case, path) => {
      setUp();
      universal(true);
      // BASE ends with a slash and each path begins with one, so one of them is removed to avoid a
      // double slash.
      fakeLinking(`${BASE.replace(/\/$/, '')}${path}`);
      fakeRequest.answer(lookup('category-detail', '/kadin-elbise/'));
      // The early question is asked under an address built from the raw path. The service has to
      // arrive at the same text from the full URL, encoding and missing end slash included; a
      // difference would show up as a second lookup in the list.
      const address = launchLookupAddress(String(integrationMaps.urls.PRETTY_URL), 'path', path);
      askEarly(address!, fakeRequest);
      await DeeplinkService.resolveLaunchEarly();
      expect(lookups().map((call) => call.url)).toEqual([address]);
    });

    // The last two columns are the universal-link setting and whether the service has already
    // handled the launch. The final row differs from a page that would be looked up only in the
    // latter.
    it.each([
      ['a direct row, which needs no lookup', 'zarvo://baskets/basket', true, false],
      ['home', BASE, true, false],
      ['no launch URL', null, true, false],
      ['a page, with the service not opening launch URLs', `${BASE}kadin-elbise/`, false, false],
      ['a page, once the service has handled it', `${BASE}kadin-elbise/`, true, true],
    ])('asks nothing for %s', async (_case, url, on, handled) => {
      setUp();
      universal(on);
      fakeLinking(url);
      fakeRequest.answer(lookup('category-detail', '/kadin-elbise/'));
      if (handled) {
        void DeeplinkService.addListener();
        await DeeplinkService.launchHandled();
        // Handling the launch made a lookup of its own. Emptying the list in place leaves only
        // what resolveLaunchEarly asks afterwards.
        fakeRequest.calls.length = 0;
      }
      await expect(DeeplinkService.resolveLaunchEarly()).resolves.toBeUndefined();
      expect(fakeRequest.calls).toEqual([]);
    });
  });

  it('queues a notification link until the start-up page has finished', async () => {
    const { navigate } = setUp();
    // While navigation is not ready a notification link is held back. navigationOnReady releases
    // it, and the check in between shows that it was not opened too soon.
    NavigationService.setIsReady(false);
    DeeplinkService.publishNotificationOpen({ url: 'zarvo://baskets/basket', foreground: false });
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).not.toHaveBeenCalled();
    NavigationService.navigationOnReady();
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toHaveBeenCalledWith('Basket', expect.any(Object));
  });

  it('calls init of every subscriber', () => {
    const log: string[] = [];
    DeeplinkService.subscribe('deeplink', { init: () => log.push('a') });
    DeeplinkService.subscribe('adjust-deepLink', { init: () => log.push('b'), remove: () => log.push('x') });
    DeeplinkService.subscribe('deeplink', {});
    DeeplinkService.init();
    // Both functions run in the order of subscription. A second subscriber named deeplink does not
    // displace the first, one without init is passed over, and init leaves remove alone.
    expect(log).toEqual(['a', 'b']);
  });
});

describe('deepLinkUtils', () => {
  // Hyphens become spaces, path segments are joined with a comma and the query is dropped. The
  // capital of indirim is the dotted İ of Turkish, which plain upper-casing would not give.
  it.each([
    ['/kadin-elbise/', 'Kadin Elbise'],
    ['erkek/gomlek', 'Erkek, Gomlek'],
    ['indirim?x=1', 'İndirim'],
  ])('makeTitle(%s) is %s', (path, title) => expect(deepLinkUtils.makeTitle(path)).toBe(title));

  // The front part is removed for the app's schemes and for the shop's own host, along with a /--/
  // marker. A different host is returned whole, and so is the shop's host in other letter case.
  it.each([
    ['zarvo://product/123', 'product/123'],
    ['category://kadin', 'kadin'],
    ['https://shop.example.com/--/kadin-elbise/?sorter=price', 'kadin-elbise/?sorter=price'],
    ['http://other.example.com/a/', 'http://other.example.com/a/'],
    ['https://Shop.Example.com/a/', 'https://Shop.Example.com/a/'],
  ])('getUri(%s) is %s', (url, uri) => {
    setUp();
    expect(deepLinkUtils.getUri(url)).toBe(uri);
  });

  it('matches exact patterns with parameters piece by piece', () => {
    // The pattern has three pieces, so a path must have three as well: abc fills slug, while two
    // or four pieces give no match.
    const rows = [{ page: 'X', viewname: 'wishlists/user-collection/:slug', verifyRequired: false }];
    expect(deepLinkUtils.getDirectPage(rows, 'wishlists/user-collection/abc')?.params).toEqual({
      slug: 'abc',
    });
    expect(deepLinkUtils.getDirectPage(rows, 'wishlists/user-collection')).toBeUndefined();
    expect(deepLinkUtils.getDirectPage(rows, 'wishlists/user-collection/abc/d')).toBeUndefined();
    // The viewname is equal here, yet the row gives no match because it lacks verifyRequired.
    expect(deepLinkUtils.getDirectPage([{ page: 'Y', viewname: 'a' }], 'a')).toBeUndefined();
  });

  it('extracts pattern parts and rewrites the URL', () => {
    expect(
      deepLinkUtils.extractUriForPatterns({ url: 'zarvo://promo/CODE1/kadin' }, [
        { pattern: /\/promo\/[^/]+\//, key: 'promo', replace: '/' },
      ]),
    ).toEqual({ extractedParts: { promo: ['promo/CODE1'] }, newUrl: 'zarvo://kadin' });
  });
});
