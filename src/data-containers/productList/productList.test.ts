/*
 * Runs the product list container in a test store with scripted answers in place of a backend.
 * Tests dispatch the container's actions, then compare the route's sub-state, the requested
 * addresses, the action types in order and the analytics events. `setup` builds the store and
 * `homeList` also loads the first page of the home list. Where arrival order matters, an answer is
 * marked `deferred` and held until `release` is called. The reducer group dispatches plain actions
 * instead, to pin down what each one changes.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { screenRetried } from '@/core/navigation/screenRetry';
import { createTestStore, dataContainers } from '@/test/testStore';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { backendProduct, productListAnswer } from './productListFixture';
import type { Facet } from './ProductListModel';
import { routeStateOf } from './ProductListReducer';

const actions = () => dataContainers.productList.actions;
const FAVOURITES = /favourite-products/;
/**
 * Matches either list address on any page, so a script's entry for one page, such as `page=2`, is
 * placed before it. Favourite addresses start with `wishlists/` and never match.
 */
const LIST = (call: { url: string }) => call.url.startsWith('/list/') || call.url.startsWith('/dresses/');

function setup(script: ScriptedAnswer[] = [{ url: LIST, data: productListAnswer(2) }]) {
  const test = createTestStore({ integrationMaps, script });
  const run = (action: unknown) => test.store.dispatch(action as any);
  // The `!` hides that a route nobody has written to yet has no sub-state; reading a field of such
  // a route throws in the test.
  const route = (key = 'HomeProductList') => routeStateOf(test.store.getState().productList, key)!;
  // Read from the recorded calls each time, so a test can set `request.calls` to an empty array
  // and then see only the requests that follow.
  const urls = () => test.request.calls.map((c) => c.url);
  return { ...test, run, route, urls };
}

/**
 * The route is made active before the load, because actions that carry no `routeName` are reduced
 * into the active route. One page 1 request is already recorded when this returns.
 */
async function homeList(script?: ScriptedAnswer[]) {
  const test = setup(script);
  test.run(actions().setActiveRoute('HomeProductList'));
  await test.run(actions().getInitialProducts({}));
  return test;
}

/** Route parameters, and the first page's address the list asks for them. */
const ADDRESSES: Array<[string, Record<string, unknown>, string]> = [
  ['no url', {}, '/list/?page_size=24&page=1'],
  [
    'the search screen',
    { url: '/list/', filters: [{ search_text: 'H&M #1' }] },
    '/list/?page_size=24&page=1&search_text=H%26M%20%231',
  ],
  [
    'an encoded url',
    { url: encodeURIComponent('/list/?q=a b&cat=x/y') },
    '/list/?page_size=24&page=1&q=a%20b&cat=x%2Fy',
  ],
  ['a url that is not valid encoding', { url: '/list/?q=%E0%A4' }, '/list/?page_size=24&page=1&q=%25E0%25A4'],
  ['two "?"', { url: '/list/?a=1?b=2' }, '/list/?page_size=24&page=1'],
  [
    'route sorters',
    { url: '/list/', sorters: [{ sorter: 'price' }] },
    '/list/?page_size=24&page=1&sorter=price',
  ],
];

describe('product list: first load', () => {
  it('takes url, sorters and filters from the route and fetches page 1', async () => {
    const { run, route, urls, types, events } = setup();
    run(actions().setActiveRoute('HomeProductList'));
    await run(
      actions().getInitialProducts({
        url: '/dresses/?color=red&sorter=price',
        filters: [{ search_text: 'x' }],
      }),
    );
    // The address's query is taken apart: `sorter` becomes the sorter, the rest become filters,
    // and the route's own filters follow them. The request then puts the page entries first, the
    // filters next and the sorter last.
    expect(urls()).toEqual(['/dresses/?page_size=24&page=1&color=red&search_text=x&sorter=price']);
    // The url, sorter, page and filter are all stored before the fetch is marked pending. In the
    // reducer a new sorter or filter also puts the page back to 1.
    expect(types()).toEqual([
      'productList/SET_ACTIVE_ROUTE',
      'productList/SET_URL',
      'productList/SET_SORTER',
      'productList/SET_PAGINATION',
      'productList/SET_FILTER',
      'productList/FETCH_PRODUCT_LIST_PENDING',
      'productList/FETCH_PRODUCT_LIST_FULFILLED',
    ]);
    const state = route();
    expect(state).toMatchObject({
      url: '/dresses/',
      currentSorters: [{ sorter: 'price' }],
      currentFilters: [{ color: 'red' }, { search_text: 'x' }],
      pending: false,
      initialSuccess: true,
      pagination: { totalCount: 60 },
    });
    // The fixture numbers its products from 101 unless a second argument gives the first pk:
    // `productListAnswer(1, 201)` holds one product, 201.
    expect(state.products.map((p: any) => p.pk)).toEqual([101, 102]);
    expect(events.map(([name]) => name)).toEqual(
      expect.arrayContaining(['setSorter', 'setFilter', 'productsImpressions']),
    );
  });

  // Query values are decoded and then encoded again, so `a b` is sent as `a%20b` and `x/y` as
  // `x%2Fy`. Text that cannot be decoded is kept as it stands and its percent signs are encoded,
  // giving `%25E0%25A4`. With a second "?" the whole query is dropped.
  it.each(ADDRESSES)('builds the address for %s', async (_name, params, address) => {
    const { run, urls } = setup();
    await run(actions().getInitialProducts(params));
    expect(urls()).toEqual([address]);
  });

  it.each(ADDRESSES)(
    'a first page asked ahead for %s is the one the list then reads, once',
    async (_name, params, address) => {
      const test = setup();
      test.run(actions().setActiveRoute('HomeProductList'));
      // Called directly, not dispatched, and not awaited: the request must already be recorded on
      // the next line, before the list itself asks.
      void actions().askInitialProductsEarly(params);
      expect(test.urls()).toEqual([address]);
      await test.run(actions().getInitialProducts(params));
      // Still one request: the load took over the answer asked ahead instead of sending its own.
      expect(test.urls()).toEqual([address]);
      expect(test.route()).toMatchObject({ pending: false, initialSuccess: true });
      expect(test.route().products).toHaveLength(2);
      // Taken once: the next first page is asked afresh.
      await test.run(actions().refreshProduct());
      expect(test.urls()).toEqual([address, address]);
    },
  );
});

describe('product list: filters, sorting and paging', () => {
  it.each([
    ['"default" removes the sorter', 'default', '/list/?page_size=24&page=1'],
    ['another value replaces it', 'price_desc', '/list/?page_size=24&page=1&sorter=price_desc'],
  ])('setSorter: %s and goes back to page 1', async (_name, value, address) => {
    const test = await homeList();
    // Moves the list to page 2 first; otherwise the check for page 1 at the end would hold even if
    // the sorter did not reset it.
    await test.run(actions().getInfiniteProducts());
    test.request.calls = [];
    await test.run(actions().setSorter(value));
    expect(test.urls()).toEqual([address]);
    expect(test.route().currentPagination).toEqual([{ page: 1 }]);
  });

  // Every choice it makes is selected, so each value given becomes one filter entry. Only the
  // fields that `setFilter` needs are present, hence the casts to `Facet[]` where it is used.
  const facet = (searchKey: string, ...values: string[]) => ({
    searchKey,
    choices: values.map((value) => ({ value, isSelected: true })),
  });

  // In the first case `color` goes because the new facets do not select it, while the search text
  // stays in front and only the later category, 2, is kept, at the end. In the second case the
  // picked categories 7 and 8 take the place of category 1.
  it.each([
    [
      'keeps search texts and the last category filter',
      [{ search_text: 'x' }, { category_ids: '1' }, { color: 'red' }, { category_ids: '2' }],
      [facet('size', 's')],
      [{ search_text: 'x' }, { size: 's' }, { category_ids: '2' }],
    ],
    [
      'drops earlier categories when categories are picked',
      [{ search_text: 'x' }, { category_ids: '1' }],
      [facet('category_ids', '7', '8')],
      [{ search_text: 'x' }, { category_ids: '7' }, { category_ids: '8' }],
    ],
    [
      'ignores choices that are not selected',
      [],
      [{ searchKey: 'size', choices: [{ value: 's', isSelected: false }] }],
      [],
    ],
  ])('setFilter %s', async (_name, before, facets, after) => {
    const test = await homeList();
    // Seeds the filters that `setFilter` then starts from, so each case controls both the old
    // entries and the new choice.
    test.run(actions()._setFilter(before));
    await test.run(actions().setFilter(facets as unknown as Facet[]));
    expect(test.route().currentFilters).toEqual(after);
  });

  it('removeFilter removes the first equal entry, compared by type, and refetches either way', async () => {
    const test = await homeList();
    // Removing the number 5 skips the text '5' and takes the first number, leaving one of each.
    // Removing 6 matches nothing but fetches all the same. Both addresses read `size=5&size=5`
    // because text and number look alike in a query.
    test.run(actions()._setFilter([{ size: '5' }, { size: 5 }, { size: 5 }]));
    test.request.calls = [];
    await test.run(actions().removeFilter('size', 5));
    await test.run(actions().removeFilter('size', 6));
    expect(test.route().currentFilters).toEqual([{ size: '5' }, { size: 5 }]);
    expect(test.urls()).toEqual([
      '/list/?page_size=24&page=1&size=5&size=5',
      '/list/?page_size=24&page=1&size=5&size=5',
    ]);
  });

  it('selectFilter flips matching choices without fetching', async () => {
    const test = await homeList();
    const facets = test.route().facets;
    test.request.calls = [];
    // Not awaited, as nothing is fetched: the flipped choice is in the store as soon as the
    // dispatch returns.
    test.run(actions().selectFilter(facets, 'integration_size_id', 's'));
    expect(test.route().facets[0]!.choices[0]!.isSelected).toBe(true);
    expect(test.urls()).toEqual([]);
  });

  it('flips made one after another with the facets read before the first all hold', async () => {
    const test = await homeList();
    const facets = test.route().facets;
    // As a selected-filter pill does: each of its flips is given the list the screen drew.
    test.run(actions().selectFilter(facets, 'integration_size_id', 's'));
    // Given the same list as the first flip, in which size is still unselected. The reducer
    // replaces the facets as a whole, so a flip worked out from this argument alone would undo the
    // first one.
    test.run(actions().selectFilter(facets, 'integration_color', 'red'));
    const selected = test.route().facets.map((f: Facet) => f.choices.map((c) => c.isSelected));
    // Only the first two facets, size and colour with one choice each, are really checked; the
    // rest are compared with themselves. Size was flipped and is true.
    expect(selected).toEqual([[true], [false], ...selected.slice(2)]);
  });

  it.each([
    ['the route has none', '/list/', '/list/?page_size=24&page=1&search_text=x&sorter=price_desc'],
    [
      'the address names another',
      '/list/?sorter=price',
      '/list/?page_size=24&page=1&search_text=x&sorter=price_desc',
    ],
  ])(
    'clearFilters drops the chosen filters and keeps the chosen sort when %s',
    async (_name, url, address) => {
      const test = setup();
      test.run(actions().setActiveRoute('HomeProductList'));
      const params = { url, filters: [{ search_text: 'x' }] };
      await test.run(actions().getInitialProducts(params));
      await test.run(actions().setSorter('price_desc'));
      await test.run(actions().setFilter([facet('size', 's')] as unknown as Facet[]));
      test.request.calls = [];
      // Receives the same parameters as the first load, so the route's own filter, `search_text`,
      // comes back and the chosen size goes. The sorter is taken from the state, which is why
      // `price_desc` wins over the `price` named in the address.
      await test.run(actions().clearFilters(params));
      expect(test.urls()).toEqual([address]);
      expect(test.route().currentFilters).toEqual([{ search_text: 'x' }]);
    },
  );

  it('appends next pages, keeps the first pagination, and refresh replaces the list', async () => {
    const test = await homeList([
      { url: (c) => c.url.includes('page=2'), data: productListAnswer(1, 201) },
      {
        url: (c) => c.url.includes('page=3'),
        data: { ...productListAnswer(1, 301), pagination: { current_page: 3 } },
      },
      { url: LIST, data: productListAnswer(2) },
    ]);
    await test.run(actions().getInfiniteProducts());
    await test.run(actions().getInfiniteProducts());
    expect(test.route().products.map((p: any) => p.pk)).toEqual([101, 102, 201, 301]);
    // A further page adds only its products. Page 3's answer carries `current_page: 3`, yet the
    // stored pagination is still the one from the first page.
    expect(test.route().pagination.current_page).toBe(1);
    expect(test.types().slice(-2)).toEqual([
      'productList/FETCH_PRODUCT_LIST_PENDING_AS_INFINITE',
      'productList/FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE',
    ]);
    // Goes back to page 1 although the list had reached page 3, and replaces the four products
    // with the two from the new answer.
    await test.run(actions().refreshProduct());
    expect(test.route().products.map((p: any) => p.pk)).toEqual([101, 102]);
    expect(test.urls().slice(1)).toEqual([
      '/list/?page_size=24&page=2',
      '/list/?page_size=24&page=3',
      '/list/?page_size=24&page=1',
    ]);
  });

  it('a failed next page ends its wait, keeps the list, and asks the same page again next time', async () => {
    // The failure is used `once`, so the first request for page 2 gets status 500 and the second
    // one falls through to the ordinary list answer.
    const test = await homeList([
      { url: (c) => c.url.includes('page=2'), status: 500, data: {}, once: true },
      { url: LIST, data: productListAnswer(2) },
    ]);
    await test.run(actions().getInfiniteProducts());
    // The request had moved the stored page to 2, and the failure puts it back to 1. Left at 2,
    // the next call would ask for page 3 and the products of page 2 would be missing from the
    // list.
    expect(test.route()).toMatchObject({
      infinitePending: false,
      infiniteFetchError: true,
      initialSuccess: true,
      pending: false,
      currentPagination: [{ page: 1 }],
      error: { apiError: {} },
    });
    expect(test.route().products).toHaveLength(2);
    await test.run(actions().getInfiniteProducts());
    expect(test.urls().slice(-1)).toEqual(['/list/?page_size=24&page=2']);
    expect(test.route().products).toHaveLength(4);
    expect(test.route().infiniteFetchError).toBe(false);
  });

  it('a failed first page keeps the products and records an absent error without an answer', async () => {
    // Without an answer there is no error record, so `error` becomes undefined, which differs from
    // the empty object that stands for no error.
    const test = await homeList([{ url: LIST, network: true }]);
    expect(test.route()).toMatchObject({
      pending: false,
      initialSuccess: false,
      error: undefined,
      products: [],
    });
  });
});

describe('product list: answers land where they were asked', () => {
  it('reduces an answer into the route that asked, not the one active on arrival', async () => {
    // The answer is held back until `release`, which leaves time to switch routes between question
    // and answer. The release must come before the fetch is awaited, or the test would wait
    // forever.
    const test = setup([{ url: LIST, data: productListAnswer(1), deferred: true }]);
    test.run(actions().setActiveRoute('CategoriesProductList'));
    const fetch = test.run(actions().getInitialProducts({ url: '/list/' }));
    test.run(actions().setActiveRoute('HomeProductList'));
    await test.request.release();
    await fetch;
    // The fetch's actions carry the `routeName` of the route that asked, and the reducer prefers
    // it to the active route.
    expect(test.route('CategoriesProductList').products).toHaveLength(1);
    expect(test.route('HomeProductList').products).toEqual([]);
  });

  it('drops an older first page that arrives after a newer one', async () => {
    // The first request takes the held answer with product 1 and the second gets product 2 at
    // once, so the pk left in the list tells which answer won.
    const test = setup([
      { url: LIST, data: productListAnswer(1, 1), deferred: true, once: true },
      { url: LIST, data: productListAnswer(1, 2) },
    ]);
    test.run(actions().setActiveRoute('HomeProductList'));
    const older = test.run(actions().getInitialProducts({ url: '/list/?a=1' }));
    await test.run(actions().getInitialProducts({ url: '/list/?a=2' }));
    await test.request.release();
    await older;
    expect(test.route().products.map((p: any) => p.pk)).toEqual([2]);
    // One fulfilled action in all shows that the late answer was dropped before it reached the
    // reducer, not written and then overwritten. The prefix also counts further pages.
    expect(test.types().filter((t) => t.startsWith('productList/FETCH_PRODUCT_LIST_FULFILLED'))).toHaveLength(
      1,
    );
  });

  it('drops a next page started before a newer first page', async () => {
    const test = await homeList([
      { url: (c) => c.url.includes('page=2'), data: productListAnswer(1, 201), deferred: true },
      { url: LIST, data: productListAnswer(2) },
    ]);
    const next = test.run(actions().getInfiniteProducts());
    // Starts a new first page while page 2 is still held. The dropped page never reports its own
    // end, so it is the new list's arrival that sets `infinitePending` back to false; otherwise
    // the list would seem to be loading for good.
    await test.run(actions().setSorter('price'));
    await test.request.release();
    await next;
    expect(test.route().products.map((p: any) => p.pk)).toEqual([101, 102]);
    expect(test.route().infinitePending).toBe(false);
  });

  it('reports the impression of a late answer with its own list as the active one', async () => {
    const test = setup([{ url: LIST, data: productListAnswer(3), deferred: true }]);
    const seen: Array<[string, number]> = [];
    // Handlers find the list through `activeRouteName`, so the state they are given must name the
    // route the answer belongs to. The probe notes that name and the number of products under it.
    AnalyticsEventBus.subscribe('impressions-probe', {
      productsImpressions: (state: any) => {
        const active = state.productList.activeRouteName;
        seen.push([active, state.productList[active].products.length]);
      },
    });
    test.run(actions().setActiveRoute('CategoriesProductList'));
    const fetch = test.run(actions().getInitialProducts({ url: '/list/' }));
    test.run(actions().setActiveRoute('HomeProductList'));
    await test.request.release();
    await fetch;
    await test.flush();
    // The bus is shared by the tests in this module, so the probe is taken off before later lists
    // report to it.
    AnalyticsEventBus.subscribers.delete('impressions-probe');
    expect(seen).toEqual([['CategoriesProductList', 3]]);
    // Only the state handed to the analytics handlers names the other route; the store itself
    // still has the home list active.
    expect(test.store.getState().productList.activeRouteName).toBe('HomeProductList');
  });

  it.each([
    ['an add', (product: any) => actions().addToFavourite(101, product), 'POST'],
    ['a removal', (product: any) => actions().removeFromFavourite(35, product), 'DELETE'],
  ])(
    '%s answered after the list went to the back lands in the list that asked',
    async (_name, start, method) => {
      const test = await homeList([
        { method: 'GET', url: FAVOURITES, data: { results: [{ pk: 35, product: { pk: 102 } }], count: 1 } },
        { method, url: FAVOURITES, data: { pk: 35, product: 101 }, deferred: true },
        { url: LIST, data: productListAnswer(2) },
      ]);
      // A removal is matched against a favourite already marked in the list, so the status is
      // loaded first for that case.
      if (method === 'DELETE') await test.run(actions().fetchFavouriteStatus());
      test.run(actions().setActiveRoute('CategoriesProductList'));
      // The second list is loaded with the same products, 101 and 102, so an answer reduced into
      // the wrong route would find a matching pk there.
      await test.run(actions().getInitialProducts({ url: '/list/' }));
      test.run(actions().setActiveRoute('HomeProductList'));
      const favourite = test.run(start(test.route().products[0]));
      test.run(actions().setActiveRoute('CategoriesProductList'));
      // The wait is shown on the list that asked, even though another one is active by now.
      expect(test.route('HomeProductList').pendingFavouriteStatus).toBe(true);
      await test.request.release();
      await favourite;
      expect(test.route('HomeProductList').pendingFavouriteStatus).toBe(false);
      expect(test.route('CategoriesProductList').pendingFavouriteStatus).toBe(false);
      expect(test.route('CategoriesProductList').products.map((p: any) => p.favourite)).toEqual([
        undefined,
        undefined,
      ]);
    },
  );

  it('works on the sub-state of the absent key after a screen without a route key', async () => {
    const test = setup();
    test.run(actions().setActiveRoute(undefined));
    await test.run(actions().getInitialProducts({}));
    expect(test.store.getState().productList.activeRouteName).toBeUndefined();
    // The route key is made with `String(...)`, so an absent route name ends up under the key
    // "undefined".
    expect(test.route('undefined').products).toHaveLength(2);
  });
});

describe('product list: favourites', () => {
  // Each pair is the favourite's pk, then the product's pk: `[35, 101]` is favourite 35 for
  // product 101.
  const statusAnswer = (...pairs: Array<[number, number]>) => ({
    results: pairs.map(([pk, productPk]) => ({ pk, product: { pk: productPk } })),
    count: pairs.length,
  });

  it('asks the status of unasked products with encoded pks and marks only those', async () => {
    const test = await homeList([
      { url: FAVOURITES, data: statusAnswer([35, 101]), deferred: true },
      { url: (c) => c.url.includes('page=2'), data: productListAnswer(1, 201) },
      { url: LIST, data: productListAnswer(2) },
    ]);
    const status = test.run(actions().fetchFavouriteStatus('HomeProductList'));
    // Product 201 joins the list while the status of 101 and 102 is still being asked.
    await test.run(actions().getInfiniteProducts());
    await test.request.release();
    await status;
    expect(test.urls()).toContain('wishlists/favourite-products/?limit=2&product_id=101&product_id=102&');
    // 101 has an entry and gets it, 102 was asked about without one and becomes `false`, and 201
    // was not part of the request and stays undefined, so that the next status fetch can ask about
    // it.
    expect(
      test.route().products.map((p: any) => p.favourite && [p.favourite.pk, p.favourite.product.pk]),
    ).toEqual([[35, 101], false, undefined]);
    expect(test.route().pendingFavouriteStatus).toBe(false);
  });

  it('sends nothing when every product has a status', async () => {
    const test = await homeList([
      { url: FAVOURITES, data: statusAnswer() },
      { url: LIST, data: productListAnswer(2) },
    ]);
    await test.run(actions().fetchFavouriteStatus());
    // The empty answer marked both products `false`, which counts as a known status. The second
    // call therefore dispatches nothing at all, not even a pending action.
    const before = test.types().length;
    await test.run(actions().fetchFavouriteStatus());
    expect(test.types()).toHaveLength(before);
    expect(test.urls().filter((u) => u.includes('favourite'))).toHaveLength(1);
  });

  it('a failed status fetch ends the wait and leaves the status unasked', async () => {
    const test = await homeList([
      { url: FAVOURITES, status: 500 },
      { url: LIST, data: productListAnswer(2) },
    ]);
    await test.run(actions().fetchFavouriteStatus());
    expect(test.route().pendingFavouriteStatus).toBe(false);
    // Undefined means not known yet, while `false` would mean asked and not a favourite, and would
    // keep the next status fetch from asking again.
    expect(test.route().products.map((p: any) => p.favourite)).toEqual([undefined, undefined]);
  });

  it('adds a favourite: marks the product, refreshes the favourite list, opens the snack bar', async () => {
    const test = await homeList([
      { method: 'POST', url: FAVOURITES, data: { pk: 35, product: 102 } },
      { method: 'GET', url: FAVOURITES, data: { results: [], count: 0 } },
      { url: LIST, data: productListAnswer(2) },
    ]);
    const product = test.route().products[1];
    const start = test.types().length;
    await test.run(actions().addToFavourite(102, product, { snackbar: { text: 'added', type: 'success' } }));
    await test.flush();
    // The snack bar opens while the favourite list is still being refreshed; the flush above lets
    // that refresh finish, so that its last action is recorded too.
    expect(test.types().slice(start)).toEqual([
      'productList/PL_FETCH_FAVOURITE_STATUS_PENDING',
      'productList/PL_ADD_TO_FAVOURITE_FULFILLED',
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'OPEN_SNACKBAR',
      'favouriteList/FETCH_FAVOURITE_FULFILLED',
    ]);
    // The answer gives the product as the bare pk 102, and the list stores it as an object. Later
    // matching relies on that shape, since it reads `product.pk` from a favourite.
    expect(test.route().products[1]!.favourite).toEqual({ pk: 35, product: { pk: 102 } });
    expect(test.request.calls.find((c) => c.method === 'POST')?.data).toEqual({ product: 102 });
    const [, data] = test.events.find(([name]) => name === 'addToFav')!;
    expect(data).toEqual({ pk: 35, product: 102, currentProduct: product, screenName: 'ProductList' });
  });

  it('a failed add records the error and asks the status again', async () => {
    const test = await homeList([
      { method: 'POST', url: FAVOURITES, status: 400, data: { non_field_errors: 'Zaten favoride' } },
      { method: 'GET', url: FAVOURITES, data: statusAnswer() },
      { url: LIST, data: productListAnswer(2) },
    ]);
    const start = test.types().length;
    await test.run(actions().addToFavourite(101, {}));
    await test.flush();
    // The rejection ends the wait, the new status fetch starts it again, and its answer ends it
    // for good.
    expect(test.types().slice(start)).toEqual([
      'productList/PL_FETCH_FAVOURITE_STATUS_PENDING',
      'productList/PL_ADD_TO_FAVOURITE_REJECTED',
      'productList/PL_FETCH_FAVOURITE_STATUS_PENDING',
      'productList/PL_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    // The recorded error outlives the status fetch, whose answer clears `error` but not
    // `favouriteError`.
    expect(test.route().favouriteError).toEqual({
      apiError: { nonFieldErrors: 'Zaten favoride' },
      validation: {},
    });
  });

  it('removes a favourite with the list screen name, then refreshes the favourite list', async () => {
    const test = await homeList([
      { method: 'GET', url: FAVOURITES, data: statusAnswer([35, 101]) },
      { method: 'DELETE', url: FAVOURITES, data: {} },
      { url: LIST, data: productListAnswer(2) },
    ]);
    await test.run(actions().fetchFavouriteStatus());
    const start = test.types().length;
    await test.run(actions().removeFromFavourite(35, { pk: 101 }));
    // Only the first three actions are compared. Nothing is flushed here, so how far the refresh
    // has got by now is left open.
    expect(test.types().slice(start, start + 3)).toEqual([
      'productList/PL_FETCH_FAVOURITE_STATUS_PENDING',
      'productList/PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'favouriteList/FETCH_FAVOURITE_PENDING',
    ]);
    expect(test.route().products[0]!.favourite).toBe(false);
    const removal = test.events.find(([name]) => name === 'removeFromFavOnPl')!;
    expect(removal[1]).toEqual({ favouritePk: 35, product: { pk: 101 }, screenName: 'ProductList' });
    expect(test.request.calls.find((c) => c.method === 'DELETE')?.url).toBe(
      'wishlists/favourite-products/35/',
    );
  });

  it('a failed removal keeps the favourite and records the error', async () => {
    const test = await homeList([
      { method: 'GET', url: FAVOURITES, data: statusAnswer([35, 101]) },
      { method: 'DELETE', url: FAVOURITES, status: 404, data: { detail: 'Bulunamadı' } },
      { url: LIST, data: productListAnswer(2) },
    ]);
    await test.run(actions().fetchFavouriteStatus());
    await test.run(actions().removeFromFavourite(35, {}));
    // The mark is taken away only by a fulfilled removal, so a refused one needs no undoing.
    expect(test.route().products[0]!.favourite).toMatchObject({ pk: 35, product: { pk: 101 } });
    // The backend's `detail` text ends up in `nonFieldErrors`, the same place as the text of a
    // refused add, so both can be read alike.
    expect(test.route().favouriteError).toEqual({
      apiError: { nonFieldErrors: 'Bulunamadı' },
      validation: {},
    });
  });

  it.each([
    [
      'an add for a product already marked',
      { type: 'productList/PL_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 99, product: 101 } },
    ],
    [
      'an add for a product not listed',
      { type: 'productList/PL_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 99, product: 555 } },
    ],
    [
      'a removal matching no product',
      { type: 'productList/PL_REMOVE_FROM_FAVOURITE_FULFILLED', data: { favouritePk: 77 } },
    ],
  ])('%s changes no product and ends the wait', async (_name, action) => {
    const test = await homeList([
      { method: 'GET', url: FAVOURITES, data: statusAnswer([35, 101]) },
      { url: LIST, data: productListAnswer(2) },
    ]);
    // Afterwards 101 carries favourite 35 and 102 is `false`. None of the three actions finds a
    // match: 101 already has a favourite, 555 is not listed, and 77 is not 35.
    await test.run(actions().fetchFavouriteStatus());
    const before = test.route().products;
    // Starts the wait by hand; without it the final check would pass even if the action never
    // ended one.
    test.run(actions().pendingFavouriteStatus());
    test.run(action);
    expect(test.route().products).toEqual(before);
    expect(test.route().pendingFavouriteStatus).toBe(false);
  });
});

describe('product list reducer', () => {
  it.each([
    ['SET_PAGINATION without `pagination`', { type: 'productList/SET_PAGINATION', page: 3 }, {}],
    [
      'productList/SET_PAGINATION',
      { type: 'productList/SET_PAGINATION', pagination: [{ page: 4 }] },
      { currentPagination: [{ page: 4 }] },
    ],
    ['productList/SET_URL', { type: 'productList/SET_URL', url: '/x/' }, { url: '/x/' }],
    [
      'productList/RESET_PRODUCT_LIST_REJECTED',
      { type: 'productList/RESET_PRODUCT_LIST_REJECTED' },
      { error: {} },
    ],
    [
      'productList/PL_CLEAR_FAVOURITE_STATUS_ERROR',
      { type: 'productList/PL_CLEAR_FAVOURITE_STATUS_ERROR' },
      { favouriteError: {} },
    ],
    [
      'productList/VIEWED_PRODUCTS_ON_PL',
      { type: 'productList/VIEWED_PRODUCTS_ON_PL', data: { visibleItems: [] } },
      {},
    ],
  ])('%s', (_name, action, change) => {
    const test = setup();
    // The actions in the table name no route, so they work on the active one, which has to be set
    // first.
    test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    test.run({ type: 'productList/SET_FILTER', filter: [{ a: 1 }] });
    // This error and the favourite error below give the resetting actions something to clear; on a
    // fresh sub-state both fields are already empty objects.
    test.run({ type: 'productList/FETCH_PRODUCT_LIST_REJECTED', data: { apiError: { status: 500 } } });
    test.run({ type: 'productList/PL_ADD_TO_FAVOURITE_REJECTED', data: { apiError: { status: 400 } } });
    const before = test.route();
    test.run(action);
    // The whole sub-state is compared, so an action must change its own fields and nothing else.
    // An empty `change` means the action leaves the route as it was.
    expect(test.route()).toEqual({ ...before, ...change });
  });

  it('starts with the home and search routes and an empty active route', () => {
    const state = setup().store.getState().productList;
    // Only these two routes exist from the start; the other keys get a sub-state when something is
    // first written to them.
    expect(Object.keys(state)).toEqual(['activeRouteName', 'HomeProductList', 'SearchProductList']);
    expect(state.activeRouteName).toBe('');
    expect(state.HomeProductList).toMatchObject({ pending: true, currentPagination: [{ page: 1 }], url: '' });
  });

  it.each<[string, { name: string; params?: Record<string, unknown> }, string[]]>([
    ['a list screen of a tab', { name: 'ProductList', params: { routeName: 'HomeProductList' } }, ['Home']],
    ['the app stack list, which has no route key', { name: 'ProductList', params: { url: '/c/' } }, ['none']],
    ['a product page', { name: 'ProductDetail', params: { url: '/p/' } }, []],
  ])('starts the list over when %s is drawn again after it failed to draw', async (_name, route, dropped) => {
    const test = await homeList();
    test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: undefined });
    // With no active route this fills the sub-state "undefined", so there are two loaded lists and
    // each case shows which of them is emptied.
    await test.run(actions().getInitialProducts({ url: '/list/' }));
    test.run(screenRetried(route));
    // Having no products is not enough: `pending` must be true again as well, as it is in a
    // route's initial state.
    const emptied = (key: string) => test.route(key).products.length === 0 && test.route(key).pending;
    // A list screen without a `routeName` parameter empties the "undefined" list, and a product
    // page, not being a list screen, empties neither.
    expect([emptied('HomeProductList'), emptied('undefined')]).toEqual([
      dropped.includes('Home'),
      dropped.includes('none'),
    ]);
  });

  it('creates a route sub-state on its first write only', () => {
    const test = setup();
    test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: 'CategoriesProductList' });
    // An action that changes nothing returns the state as it is, so being active does not create a
    // sub-state.
    test.run({ type: 'SOMETHING_ELSE' });
    expect(test.store.getState().productList).not.toHaveProperty('CategoriesProductList');
    test.run({ type: 'productList/SET_URL', url: '/c/' });
    // The first write creates the sub-state whole: the new url on top of the initial values, with
    // `pending` true and an empty list.
    expect(test.route('CategoriesProductList')).toMatchObject({ url: '/c/', pending: true, products: [] });
  });
});

describe('mirrored favourite changes', () => {
  it('marks and unmarks a listed product through the creators other containers call', async () => {
    const test = await homeList();
    const product = backendProduct(101);
    // Takes the shape of the backend's answer, with the product as a bare pk. The listed product
    // has no status yet, which an add accepts just as it accepts `false`.
    test.run(actions().fulfilledAddProduct({ pk: 40, product: 101, currentProduct: product }));
    expect(test.route().products[0]!.favourite).toEqual({ pk: 40, product: { pk: 101 } });
    // The product is found through the pk of its favourite, 40, not through its own pk, so a list
    // that never learned that favourite would change nothing.
    test.run(actions().fulfilledRemoveProduct(40));
    expect(test.route().products[0]!.favourite).toBe(false);
    // With only the pk given, the action carries no product and an empty screen name.
    expect(test.actions.at(-1)!.data).toEqual({ favouritePk: 40, product: undefined, screenName: '' });
  });
});
