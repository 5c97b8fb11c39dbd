/*
 * Runs AdjustAnalytics against fakes of the attribution SDK and of the tracking consent, and reads
 * back what the SDK fake recorded. The first group calls handlers with hand-made store states, the
 * current one before the previous one, and compares the tokens and parameters sent. The second
 * group covers the start of the SDK, which waits for the consent answer after init. Tests use
 * either the shipped configuration, to check real tokens and silence for names without one, or a
 * copy in which each token equals its event name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginConfig } from '@/configuration/appConfig';
import { DeeplinkService } from '@/core/deeplink';
import { createFakeAttribution, type FakeAttribution } from '@/platform/attribution/fake';
import { createFakeTracking, type FakeConsentAnswer } from '@/platform/trackingConsent/fake';
import { AdjustAnalytics } from './AdjustAnalytics';

/**
 * The slash at the end matters: expected addresses append a path without a leading one, so a
 * product url of /elbise-7/ becomes this base followed by elbise-7.
 */
const BASE = 'https://shop.example/';
/**
 * Taken from the app's own configuration, so expectations refer to its tokens by name and keep
 * working when a token changes.
 */
const shipped = pluginConfig<Record<string, any>>('VuvoviAdjustService');

/**
 * The names written out here let tests see events such as logout and search, for which the shipped
 * configuration sends nothing. A name that also occurs in the shipped events does no harm, as both
 * entries end up under one key.
 */
const ALL_NAMES = [
  ...Object.keys(shipped.analytics.events),
  'addToCart',
  'removeFromCart',
  'previewProductPage',
  'selectPromotion',
  'logout',
  'deleteAccount',
  'search',
  'addToFavourite',
  'removeFromFavourite',
  'productListFilter',
  'viewSearchResults',
  'selectItem',
  'selectMainCategory',
  'basketImpression',
  'barcodeSearched',
];

/** Tokens named after their events, so each sent event shows its name. */
const everyName = {
  ...shipped,
  analytics: { ...shipped.analytics, events: Object.fromEntries(ALL_NAMES.map((name) => [name, name])) },
};

/**
 * Returns an initialised instance whose consent status has not been checked, so what the fake
 * records comes from the handlers and not from a start.
 */
function subscriber(config: Record<string, any> = everyName) {
  const sdk = createFakeAttribution();
  // The two page entries serve the navigation tests: Basket has a path to append to the base
  // address, while Account has an empty one and must yield an empty url.
  const adjust = new AdjustAnalytics({
    _baseUrl: BASE,
    _tracking: createFakeTracking(),
    deepLinkConfig: [
      { page: 'Basket', viewname: 'basket/' },
      { page: 'Account', viewname: '' },
    ],
    config,
    sdk,
  });
  adjust.init();
  return { adjust, sdk };
}

/** The sent events as [token, partner parameters as a record]. */
const sent = (sdk: FakeAttribution) =>
  sdk.tracked.map((event) => [event.token, Object.fromEntries(event.partner)] as const);

/**
 * Holds plain personal fields next to the hashed address and the id, so a test can prove which of
 * them reach the parameters. The id is a number here and is expected as the text 42.
 */
const member = {
  pk: 42,
  email: 'uye@zarvo.test',
  hashedEmail: 'c0ffee',
  phone: '5551112233',
  firstName: 'Ada',
  lastName: 'Yılmaz',
  gender: 'female',
  birthDate: '1990-01-01',
  dateJoined: '2024-02-01T10:00:00Z',
};
const signedIn = { auth: { auth: { user: member } } };
/**
 * A guest is a user of false, not a missing branch of the state; the handlers then send an empty
 * user id.
 */
const guest = { auth: { auth: { user: false } } };

/**
 * The product's id, sku and base code differ, so a swapped mapping shows up: B7 must arrive as
 * productId and SKU7 as item_id. Two category attributes are label and value pairs and the others
 * plain text, which covers both shapes. The lower-case currency is expected in capitals.
 */
const dress = {
  pk: 7,
  sku: 'SKU7',
  baseCode: 'B7',
  name: 'Elbise',
  price: '149.90',
  retailPrice: '199.90',
  currency: 'try',
  url: '/elbise-7/',
  images: [{ image: 'https://cdn/7.jpg' }],
  offers: [{ label: 'Sepette %10', value: 1 }],
  attributes: {
    categoryGender: 'Kadın',
    categoryMainGroup: { label: 'Giyim', value: 'g1' },
    categorySubGroup: { label: 'Elbise', value: 's1' },
    variantColor: 'Siyah',
  },
};

// Console and deep-link spies would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('attribution events', () => {
  it('sends a sign-in with the user id only and no callback parameters', () => {
    const { adjust, sdk } = subscriber(shipped);
    adjust.userLogin(signedIn);
    // Compares the entire list, so an additional event, a further parameter or a changed order
    // fails the test.
    expect(sdk.tracked).toEqual([
      {
        token: shipped.analytics.events.userLogin,
        partner: [
          ['page', 'LoginSuccess'],
          ['userId', '42'],
        ],
        callback: [],
      },
    ]);
  });

  it('adds every field twice when callback parameters are switched on too', () => {
    const { adjust, sdk } = subscriber({ ...shipped, callback: true });
    adjust.userRegister(guest);
    const [event] = sdk.tracked;
    expect(event!.partner).toEqual([
      ['page', 'RegisterSuccess'],
      ['userId', ''],
    ]);
    // The pairs must match in content and order, including the empty user id of a guest.
    expect(event!.callback).toEqual(event!.partner);
  });

  it('sends names without a token neither to the SDK nor to the console', () => {
    const line = vi.spyOn(console, 'log');
    const { adjust, sdk } = subscriber(shipped);
    adjust.userLogout(guest, signedIn);
    adjust.searched(signedIn, signedIn, { searchText: 'elbise' });
    // Checks the raw call log and not just the tracked events, so any other recorded SDK call
    // would fail as well.
    expect(sdk.calls).toEqual([]);
    expect(line).not.toHaveBeenCalled();
  });

  it('never puts plain personal fields into the parameters', () => {
    const { adjust, sdk } = subscriber();
    // After a sign-out the current state is already a guest, so the member's details have to come
    // from the previous state, the second argument. The next call has a guest on both sides and
    // yields the Guest status with empty values.
    adjust.userLogout(guest, signedIn);
    adjust.userLogout(guest, guest);
    expect(sent(sdk)).toEqual([
      [
        'logout',
        {
          user_id: '42',
          user_status: 'Member',
          hashed_user_email: 'c0ffee',
          user_signup_date: member.dateJoined,
        },
      ],
      ['logout', { user_id: '', user_status: 'Guest', hashed_user_email: '', user_signup_date: '' }],
    ]);
    // Looks at values and not at keys, so a personal field sent under an unexpected name is caught
    // too.
    const values = sdk.tracked.flatMap((event) => event.partner.map(([, value]) => value));
    for (const personal of [member.email, member.phone, member.firstName, member.lastName, member.birthDate])
      expect(values).not.toContain(personal);
  });

  // A signed-in user on the product page; shared by several tests below, which treat it as
  // read-only.
  const pdState = { ...signedIn, app: { currentPage: 'ProductDetail' }, productDetail: { product: dress } };

  it('maps the product through the integration map and keeps the payload order', () => {
    const { adjust, sdk } = subscriber();
    adjust.addToFavOnPd(pdState);
    // One call sends two events: the favourite event of the page, then the general addToFavourite
    // report.
    const [favourite, report] = sdk.tracked;
    expect(favourite!.token).toBe('addToFavOnPd');
    // Order is checked on the keys separately, because matching an object ignores the order of its
    // properties.
    expect(favourite!.partner.map(([key]) => key).slice(0, 3)).toEqual(['page', 'productId', 'productTitle']);
    expect(Object.fromEntries(favourite!.partner)).toMatchObject({
      page: 'AddFavorite',
      productId: 'B7',
      item_id: 'SKU7',
      item_variant: 'Siyah',
      coupon: 'Sepette %10',
      item_list_id: 'g1',
      item_list_name: 'Giyim',
      item_category: 'Kadın',
      item_category2: 'Giyim',
      item_category3: 'Elbise',
      url: `${BASE}elbise-7`,
      currency: 'TRY',
      userId: '42',
    });
    expect(report!.token).toBe('addToFavourite');
    expect(Object.fromEntries(report!.partner)).toMatchObject({
      page_type: 'ProductDetail',
      user_status: 'Member',
    });
  });

  // The total quantity is passed apart from the lines, so a case has to keep both in step: lines
  // of 1 and 2 units go with 3.
  const basketState = (products: object[], totalQuantity: number) => ({
    ...signedIn,
    app: { currentPage: 'Basket' },
    basket: { basket: { products, totalQuantity, amounts: { totalAmount: '299.80' } } },
  });
  const line = (pk: number, quantity: number) => ({ pk, sku: `S${pk}`, name: `Ürün ${pk}`, quantity });

  it.each([
    [
      'an add to basket',
      (a: AdjustAnalytics) => a.addedToCart(pdState, pdState, { product: dress, quantity: 2 }),
      [
        ['addToCart', { quantity: '2', page_type: 'ProductDetail' }],
        ['cartChanges', { quantity: '', page: 'AddCart', userId: '42' }],
      ],
    ],
    [
      'a removed line with fewer units',
      (a: AdjustAnalytics) =>
        a.cartChanges(basketState([line(1, 1)], 1), basketState([line(1, 1), line(2, 2)], 3)),
      [
        ['removeFromCart', { productname: 'Ürün 2', item_sku: 'S2', userId: '42' }],
        ['cartChanges', { page: 'RemoveCart', item_sku: 'S2' }],
      ],
    ],
    [
      'a lowered quantity that keeps every line',
      (a: AdjustAnalytics) => a.cartChanges(basketState([line(1, 1)], 1), basketState([line(1, 3)], 3)),
      [],
    ],
    [
      'a favourite added from a product list',
      (a: AdjustAnalytics) =>
        a.addToFav(signedIn, signedIn, { currentProduct: dress, screenName: 'ProductList' }),
      [
        ['addToFavOnPl', { page: 'AddFavorite', productId: 'B7' }],
        ['addToFavourite', { productId: 'B7' }],
      ],
    ],
    [
      'the detail page favourite arriving as addToFav',
      (a: AdjustAnalytics) => a.addToFav(pdState, pdState, { currentProduct: dress }),
      [],
    ],
    [
      'a basket line moved to the favourites',
      (a: AdjustAnalytics) => a.addToFavOnBasket(signedIn, signedIn, { currentProduct: line(3, 1) }),
      [
        ['addToFavOnBasket', { item_sku: 'S3', page: 'AddFavorite' }],
        ['addToFavourite', { item_sku: 'S3' }],
      ],
    ],
    [
      'a favourite removed on the favourite list',
      (a: AdjustAnalytics) => a.removeFromFavOnFl(signedIn, signedIn, { favouritePk: 1, product: dress }),
      [
        ['removeFromFavOnFl', { page: 'RemoveFavorite' }],
        ['removeFromFavourite', { productId: 'B7' }],
      ],
    ],
    [
      'a list removal without the list screen name',
      (a: AdjustAnalytics) => a.removeFromFavOnPl(signedIn, signedIn, { favouritePk: 1, screenName: '' }),
      [],
    ],
    [
      'the basket page with lines',
      (a: AdjustAnalytics) => a.basketImpression(basketState([line(1, 1)], 1)),
      [['basketImpression', { value: '299.80' }]],
    ],
    [
      'a text search and an empty one',
      (a: AdjustAnalytics) => {
        a.searched(signedIn, signedIn, { searchText: 'elbise' });
        // The empty search must add no event: the row expects two, one for the typed text and one
        // for the barcode, told apart by search_type.
        a.searched(signedIn, signedIn, { searchText: '' });
        a.barcodeSearched(signedIn, signedIn, { searchText: '8690001' });
      },
      [
        ['search', { search_term: 'elbise', search_type: 'Yazılı', user_id: '42' }],
        ['search', { search_term: '8690001', search_type: 'Barkod' }],
      ],
    ],
    [
      'a main category and another category',
      (a: AdjustAnalytics) => {
        // Only the type mainCategory is reported here; the numeric id 3 is expected as text.
        a.categoryImpression(guest, guest, { type: 'mainCategory', id: 3, label: 'Kadın' });
        a.categoryImpression(guest, guest, { type: 'sub', id: 4, label: 'Elbise' });
      },
      [['selectMainCategory', { category_name: 'Kadın', category_id: '3', user_status: 'Guest' }]],
    ],
  ])('%s', (_name, act, expected) => {
    const { adjust, sdk } = subscriber();
    act(adjust);
    const events = sent(sdk);
    // Comparing the token lists first catches missing, surplus and reordered events, and
    // guarantees that expected[i] exists in the loop below.
    expect(events.map(([token]) => token)).toEqual(expected.map(([token]) => token));
    // Parameters are matched partially, so a row names just those that matter to its case.
    events.forEach(([, params], i) => expect(params).toMatchObject(expected[i]![1] as object));
  });

  it('sends a product view, then the product with the active list category', () => {
    const { adjust, sdk } = subscriber();
    // The list state sits under a key that activeRouteName names, here list-1, so both entries are
    // needed to reach the category.
    adjust.productImpression({
      ...pdState,
      productList: { activeRouteName: 'list-1', 'list-1': { category: { pk: 3, name: 'Elbise' } } },
    });
    expect(sent(sdk).map(([token]) => token)).toEqual(['previewProductPage', 'productImpression']);
    // Full equality: the preview event carries the product name and nothing else.
    expect(sent(sdk)[0]![1]).toEqual({ productname: 'Elbise' });
    expect(sent(sdk)[1]![1]).toMatchObject({ productCategory: 'Elbise', userId: '42' });
  });

  // A search_text among the filters makes the list a search, even when another filter precedes it.
  // Its address is built from the encoded term: the space becomes %20, ş becomes %C5%9F and ı
  // becomes %C4%B1. A category list uses its own url without the outer slashes, and without a list
  // the bare base address remains.
  it.each([
    [
      'a search list',
      { currentFilters: [{ size: 'M' }, { search_text: 'etek şık' }], pagination: { totalCount: 12 } },
      {
        searchKey: 'etek şık',
        findedCount: '12',
        page: 'Search',
        url: `${BASE}list/?search_text=etek%20%C5%9F%C4%B1k`,
      },
    ],
    [
      'a category list',
      { category: { pk: 3, name: 'Elbise' }, url: '/kadin-elbise/', currentFilters: [] },
      { page: 'Products', categoryId: '3', productCategory: 'Elbise', url: `${BASE}kadin-elbise` },
    ],
    ['no active list', undefined, { page: 'Products', categoryId: '', productCategory: '', url: BASE }],
  ])('reports the list view of %s', (_name, list, expected) => {
    const { adjust, sdk } = subscriber();
    // In the last row the route name is set but its entry is undefined, so the handler has to cope
    // with a list that is not there yet.
    adjust.productsImpressions({ ...guest, productList: { activeRouteName: 'r', r: list } });
    expect(sent(sdk)).toEqual([
      ['productsImpressions', expect.objectContaining({ ...expected, userId: '' })],
    ]);
  });

  // Clearing every filter is a change and is reported with an empty type and value, whereas no
  // filters on both sides is not a change and sends nothing.
  it.each([
    ['a first filter', [], [{ size: 'M' }], ['size', 'M']],
    ['every filter cleared', [{ size: 'M' }], [], ['', '']],
    ['nothing before or after', [], [], undefined],
  ])('reports %s', (_name, before, after, expected) => {
    const { adjust, sdk } = subscriber();
    const state = (filters: object[]) => ({
      productList: { activeRouteName: 'r', r: { currentFilters: filters, url: '/l/' } },
    });
    // The newer filters go first; swapping the arguments would turn the first row into the second.
    adjust.setFilter(state(after), state(before));
    if (!expected) return expect(sdk.tracked).toEqual([]);
    expect(sent(sdk)).toEqual([
      [
        'productListFilter',
        expect.objectContaining({
          filter_type: expected[0],
          filter_type_attribution: expected[1],
          page_category: '/l/',
        }),
      ],
    ]);
  });

  it('reports search results seen only while no filter beyond the term is set', () => {
    const { adjust, sdk } = subscriber();
    // Two visible items differing in sku, so the result shows one event for each item and their
    // order.
    const data = {
      visibleItems: [{ item: { ...dress, sku: 'A' } }, { item: { ...dress, sku: 'B' } }],
      route: { params: { filters: [{ search_text: 'elbise' }] } },
    };
    const list = (filters: object[]) => ({
      productList: { activeRouteName: 'r', r: { currentFilters: filters } },
    });
    // Of the three calls just this one may send. The second has a size filter beside the term, and
    // the third has no search term in either the list or the route.
    adjust.viewedProductsOnPl(list([{ search_text: 'elbise' }]), {}, data);
    adjust.viewedProductsOnPl(list([{ search_text: 'elbise' }, { size: 'M' }]), {}, data);
    adjust.viewedProductsOnPl(list([]), {}, { ...data, route: { params: {} } });
    expect(sent(sdk).map(([token, params]) => [token, params.item_sku, params.search_type])).toEqual([
      ['viewSearchResults', 'A', 'Yazılı'],
      ['viewSearchResults', 'B', 'Yazılı'],
    ]);
  });

  it('sends purchases with revenue, then the first purchase with the user id only', () => {
    const { adjust, sdk } = subscriber(shipped);
    // The amount is text that equals the items, 2 * 129.90 = 259.80, and the currency is a label
    // and value pair of which the value is expected in the revenue.
    const order = {
      number: 'ZR-1',
      amount: '259.80',
      currency: { label: 'TL', value: 'try' },
      items: [
        { productId: 5, price: '129.90', quantity: 2, attributes: { categoryId: 3, categoryName: 'Elbise' } },
      ],
    };
    const state = { ...signedIn, webCheckout: { sucess: { order: { order } } } };
    adjust.measuringPurchases(state);
    adjust.measuringFirstPurchase(state);
    // The revenue needs a number, so 259.80 is expected as 259.8 there, while the amount parameter
    // below keeps the original text.
    expect(sdk.tracked[0]).toMatchObject({
      token: shipped.analytics.events.measuringPurchases,
      revenue: { amount: 259.8, currency: 'try' },
      transactionId: 'ZR-1',
    });
    expect(sdk.tracked[0]!.partner.slice(0, 3)).toEqual([
      ['userId', '42'],
      ['transactionId', 'ZR-1'],
      ['amount', '259.80'],
    ]);
    expect(sdk.tracked[1]).toEqual({
      token: shipped.analytics.events.measuringFirstPurchase,
      partner: [['userId', '42']],
      callback: [],
    });
  });

  // A page with a path gets a full url, and one with an empty path or no entry gets an empty url,
  // not the base address. Product pages, an unchanged page and the scanner send no event with the
  // shipped configuration.
  it.each([
    ['Basket', 'Home', [['navigationChange', { page: 'Basket', url: `${BASE}basket/`, userId: '' }]]],
    ['Account', 'Home', [['navigationChange', { page: 'Account', url: '', userId: '' }]]],
    ['Search', 'Home', [['navigationChange', { page: 'Search', url: '', userId: '' }]]],
    ['ProductDetail', 'Home', []],
    ['ProductList', 'Home', []],
    ['Basket', 'Basket', []],
    ['BarcodeScanner', 'Home', []],
  ])('a change to %s from %s sends %j', (page, previous, expected) => {
    const { adjust, sdk } = subscriber(shipped);
    adjust.navigationChange({ ...guest, app: { currentPage: page } }, { app: { currentPage: previous } });
    // Tokens are left out of the comparison, since the shipped ones do not equal the event names
    // in the table; the number of events still counts.
    expect(sent(sdk).map(([, params]) => params)).toEqual(expected.map(([, params]) => params));
  });

  it('sends the viewed-page event of a configured page with its token', () => {
    const { adjust, sdk } = subscriber();
    // The previous state is empty, so the handler must treat a missing earlier page as a change.
    // The single expected entry also rules out a navigationChange beside it.
    adjust.navigationChange({ ...guest, app: { currentPage: 'BarcodeScanner' } }, {});
    expect(sent(sdk)).toEqual([['barcodeSearched', expect.objectContaining({ user_status: 'Guest' })]]);
  });

  // Events arrive from a store that may not be filled yet, so a handler has to read missing
  // branches without throwing. The names are listed by hand: a new handler is covered once it is
  // added here.
  it('lets every handler finish on an empty state and no data', () => {
    [
      'userLogin',
      'userRegister',
      'userLogout',
      'anonymizeUser',
      'searched',
      'barcodeSearched',
      'promotionImpression',
      'categoryImpression',
      'productImpression',
      'productsImpressions',
      'setFilter',
      'viewedProductsOnPl',
      'selectItemImpression',
      'shareProduct',
      'onVariantChange',
      'viewProductPhoto',
      'zoomProductPhoto',
      'addToFav',
      'addToFavOnPd',
      'addToFavOnBasket',
      'removeFromFavOnPd',
      'removeFromFavOnPl',
      'removeFromFavOnFl',
      'addedToCart',
      'cartChanges',
      'basketImpression',
      'measuringPurchases',
      'measuringFirstPurchase',
      'comminucationChoices',
      'navigationChange',
      'selectStoryImpression',
      'selectBarImpression',
    ].forEach((name) => {
      // A new instance for each name keeps one handler's effects from hiding a failure in the
      // next.
      const { adjust } = subscriber();
      // The lookup by name detaches the method from its object, so call has to pass adjust back in
      // as this.
      const handler = (adjust as unknown as Record<string, (...args: unknown[]) => void>)[name]!;
      // The name given as the second argument is the message that tells which handler failed.
      expect(() => handler.call(adjust, {}, {}, undefined), name).not.toThrow();
    });
  });
});

describe('attribution SDK start', () => {
  // Unlike subscriber, this leaves init to the test and hands out the tracking fake, so a test
  // decides when the consent answer arrives.
  function started(answer: FakeConsentAnswer, config: Record<string, any> = shipped) {
    const tracking = createFakeTracking(answer);
    const sdk = createFakeAttribution();
    const adjust = new AdjustAnalytics({
      _baseUrl: BASE,
      _tracking: tracking,
      deepLinkConfig: [],
      config,
      sdk,
    });
    return { adjust, sdk, tracking };
  }

  // A denied status does not prevent the start; it sets optedOut in the configuration.
  it.each([
    ['granted', false],
    ['denied', true],
  ] as const)('with a %s status starts once, opted out: %s', async (answer, optedOut) => {
    const { adjust, sdk, tracking } = started(answer);
    adjust.init();
    // Init by itself must not touch the SDK, because the opt-out value is unknown until the status
    // has been checked.
    expect(sdk.calls).toEqual([]);
    await tracking.check();
    // The repeated check delivers the status again; the one-element list below proves that it does
    // not start the SDK twice.
    await tracking.check();
    expect(sdk.started).toEqual([
      {
        appToken: shipped.appToken,
        environment: 'production',
        eventBuffering: false,
        sendInBackground: true,
        shouldLaunchDeeplink: false,
        optedOut,
        hasDeferredDeeplinkCallback: true,
        resultCallbacks: [],
      },
    ]);
  });

  it('hands events tracked before a late answer to the SDK, then starts', async () => {
    const { adjust, sdk, tracking } = started('granted');
    adjust.init();
    adjust.userLogin(signedIn);
    await tracking.check();
    // The event reaches the SDK ahead of the start and is not held back or dropped while the
    // answer is outstanding.
    expect(sdk.calls).toEqual(['trackEvent', 'start']);
  });

  it('sets the default tracker before the start when pre-install tracking is on', async () => {
    // Spreading the shipped settings first keeps the rest of the configuration real and replaces
    // just the pre-install part.
    const { adjust, sdk, tracking } = started('granted', {
      ...shipped,
      preInstallTracking: { enabled: true, token: 'pre123' },
    });
    adjust.init();
    await tracking.check();
    // Reading the tracker from the recorded start configuration shows that it was there when the
    // SDK started, not set afterwards.
    expect(sdk.started[0]!.defaultTracker).toBe('pre123');
  });

  it('opens a deferred link through the deep-link service and logs its path only', async () => {
    const line = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced by an empty function, so the test sees the request without the app's link handling
    // running.
    const publish = vi.spyOn(DeeplinkService, 'publishNotificationOpen').mockImplementation(() => {});
    const { adjust, sdk, tracking } = started('granted');
    adjust.init();
    await tracking.check();
    // Calls the callback by hand, as the SDK would for a deferred link. The lookup works only
    // after the check above, because the configuration is handed over at the start.
    sdk.lastConfig!.deferredDeeplinkCallback!('https://shop.example/kadin/?token=secret');
    expect(publish).toHaveBeenCalledWith({
      url: 'https://shop.example/kadin/?token=secret',
      foreground: true,
    });
    // The service needs the whole address, but the log gets just /kadin/, which keeps the query
    // and its token value out of it.
    expect(line).toHaveBeenCalledWith('Deferred deep link URL content: /kadin/');
  });
});
