/*
 * Runs the favourite list container on a test store with scripted answers and checks requests,
 * dispatched types and resulting state together. The groups cover paging, the clearing of the list
 * when the member changes, removal with its reload, and the mappers on their own. Several tests
 * hold an answer back with `deferred`, act in the meantime and then call `release`, to fix the
 * order in which answers and actions meet. `setup` gives each test its own store and request
 * script.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { FavouriteMappers } from './FavouriteListModel';
import { pageOf } from './project/ProjectFavouriteListActions';
import { ProjectFavouriteListMappers } from './project/ProjectFavouriteListMappers';

/**
 * Looked up at each call, after `setup` has created the store, and not once at import.
 */
const actions = () => dataContainers.favouriteList.actions;
const FAVOURITE = 'wishlists/favourite-products/';
const BASE = integrationMaps.urls.BASE_URL;

/**
 * An entry in the shape the server sends. The overrides are spread last, so a test can replace a
 * product field or blank it with undefined.
 */
function entry(pk: number, productPk: number, product: Record<string, unknown> = {}) {
  return {
    pk,
    product: {
      pk: productPk,
      absolute_url: `/elbise-${productPk}/`,
      productimage_set: [{ image: `https://cdn.test/p${productPk}.jpg` }],
      name: `Elbise ${productPk}`,
      retail_price: '399.90',
      price: '299.90',
      currency_type: 'try',
      product_type: '0',
      in_stock: true,
      is_ready_to_basket: true,
      base_code: `B${productPk}`,
      attributes: { filterable_color: 'Kırmızı', integration_color_id: '12', marka: 'Zarvo' },
      ...product,
    },
  };
}

/**
 * `count` is the total over all pages, so a test can pass 30 for a page of two entries; by default
 * it equals the entries given.
 */
const page = (entries: unknown[], next: string | null = null, count = entries.length) => ({
  results: entries,
  next,
  previous: null,
  count,
});

function setup(script: ScriptedAnswer[] = []) {
  const test = createTestStore({ integrationMaps, script });
  const run = (action: unknown) => test.store.dispatch(action as any);
  const state = () => test.store.getState().favouriteList;
  // Signs in by dispatching the auth answer itself, so no request for it shows up in
  // `request.calls`.
  const signIn = (pk: number) =>
    run({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk, email: `u${pk}@x.test` } });
  return { ...test, run, state, signIn };
}

const firstPage = (data: unknown, extra: Partial<ScriptedAnswer> = {}): ScriptedAnswer => ({
  // Compared in full, so that a request carrying a page number is not answered with the first
  // page.
  url: (c) => c.url === FAVOURITE,
  data,
  ...extra,
});
const nextPage = (n: number, data: unknown, extra: Partial<ScriptedAnswer> = {}): ScriptedAnswer => ({
  // Next pages are asked for by absolute address, the form the server's `next` links have, while
  // the first page's path is relative.
  url: (c) => c.url === `${BASE}${FAVOURITE}?page=${n}`,
  data,
  ...extra,
});

describe('favourite list: pages', () => {
  it('loads the first page and follows its next link by page number only', async () => {
    // The `next` link also carries `product__name=abc`. The second request is expected without it,
    // which shows that only the page number is taken from the link.
    const test = setup([
      firstPage(page([entry(1, 101), entry(2, 102)], `${BASE}${FAVOURITE}?page=2&product__name=abc`, 30)),
      nextPage(2, page([entry(3, 103)], null, 30)),
    ]);
    test.signIn(7);
    await test.run(actions().getInitialFavourites({}));
    expect(test.state()).toMatchObject({ count: 30, initialSuccess: true, pending: false });
    expect(test.state().favourites.map((f: any) => f.pk)).toEqual([1, 2]);
    await test.run(actions().getInfiniteFavourites());
    expect(test.request.calls.map((c) => c.url)).toEqual([FAVOURITE, `${BASE}${FAVOURITE}?page=2`]);
    // `count` remains the server's total of 30 although three entries are loaded, and the null
    // `next` marks the last page.
    expect(test.state()).toMatchObject({ count: 30, next: null, infinitePending: false, pending: false });
    expect(test.state().favourites.map((f: any) => f.pk)).toEqual([1, 2, 3]);
    expect(test.types()).toEqual([
      'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'favouriteList/FETCH_FAVOURITE_FULFILLED',
      'favouriteList/FETCH_FAVOURITE_PENDING_AS_INFINITE',
      'favouriteList/FETCH_FAVOURITE_FULFILLED_AS_INFINITE',
    ]);
  });

  // The rows cover a parameter after the page, an upper-case name, a fragment that must not end up
  // in the number, and a link with no page at all.
  it.each([
    ['?page=3&product__name=abc', '3'],
    ['?PAGE=4', '4'],
    ['?a=1&page=5#top', '5'],
    ['?product__name=x', undefined],
  ])('reads the page of the link %s', (query, expected) => {
    expect(pageOf(`${BASE}${FAVOURITE}${query}`)).toBe(expected);
  });

  it('asks nothing for a next page when the last answer had no next link', async () => {
    const test = setup([firstPage(page([entry(1, 101)]))]);
    await test.run(actions().getInitialFavourites());
    // With `next` null this must end before any pending action, or `infinitePending` would be left
    // on with no answer to turn it off.
    await test.run(actions().getInfiniteFavourites());
    expect(test.request.calls).toHaveLength(1);
    expect(test.state().infinitePending).toBe(false);
  });

  it('drops a next page started before the latest first page', async () => {
    // The first page is scripted twice: `once` uses up the first answer, so the refresh gets the
    // one with entry 5. Page 2 is held back until `release`.
    const test = setup([
      firstPage(page([entry(1, 101)], `${BASE}${FAVOURITE}?page=2`), { once: true }),
      nextPage(2, page([entry(9, 109)]), { deferred: true }),
      firstPage(page([entry(1, 101), entry(5, 105)], `${BASE}${FAVOURITE}?page=2`)),
    ]);
    await test.run(actions().getInitialFavourites());
    // Deliberately not awaited: the next page has to be still under way while the refresh runs to
    // its end.
    const late = test.run(actions().getInfiniteFavourites());
    await test.run(actions().refreshFavorites());
    await test.request.release();
    await late;
    // Appending the late page would have given 1, 5, 9.
    expect(test.state().favourites.map((f: any) => f.pk)).toEqual([1, 5]);
    expect(test.state().infinitePending).toBe(false);
  });

  it('a failed next page stops paging but keeps the list shown', async () => {
    const test = setup([
      firstPage(page([entry(1, 101)], `${BASE}${FAVOURITE}?page=2`)),
      nextPage(2, { detail: 'boom' }, { status: 500 }),
    ]);
    await test.run(actions().getInitialFavourites());
    await test.run(actions().getInfiniteFavourites());
    // The failure sets `infiniteFetchError` and keeps the answer's body under `apiError`, while
    // `initialSuccess` stays true because a list is already on show.
    expect(test.state()).toMatchObject({
      initialSuccess: true,
      infiniteFetchError: true,
      infinitePending: false,
      error: { apiError: { detail: 'boom' } },
    });
    expect(test.state().favourites).toHaveLength(1);
    test.run({ type: 'favouriteList/CLEAR_ERROR' });
    expect(test.state()).toMatchObject({ error: {}, errorModal: false, infiniteFetchError: false });
  });

  it('an answer without its list fails without an error body', async () => {
    const test = setup([firstPage({ detail: 'not a page' })]);
    await test.run(actions().getInitialFavourites());
    expect(test.types()).toEqual([
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'favouriteList/FETCH_FAVOURITE_REJECTED',
    ]);
    // `toEqual` treats an undefined member like a missing one, so this checks that the error holds
    // no defined value at all.
    expect(test.state().error).toEqual({ apiError: undefined });
  });
});

describe('favourite list: whose list it is', () => {
  it('empties the list and its cursor when the member signs out', async () => {
    const test = setup([
      firstPage(page([entry(1, 101)], `${BASE}${FAVOURITE}?page=2`)),
      nextPage(2, page([entry(2, 102)])),
    ]);
    test.signIn(7);
    await test.run(actions().getInitialFavourites());
    test.run({ type: 'auth/CLEAR_AUTH_STATE' });
    expect(test.state()).toMatchObject({ favourites: [], initialSuccess: false, count: 0, next: undefined });
    // Page 2 is scripted, so a cursor that survived the sign-out would show as a second call.
    await test.run(actions().getInfiniteFavourites());
    expect(test.request.calls).toHaveLength(1);
  });

  it('empties the list when another member is named, not when the same one is', async () => {
    const test = setup([firstPage(page([entry(1, 101)]))]);
    test.signIn(7);
    await test.run(actions().getInitialFavourites());
    // The same pk as the list's owner, so the entries stay. The sign-in as 8 below differs from 7
    // and empties them.
    test.signIn(7);
    expect(test.state().favourites).toHaveLength(1);
    test.signIn(8);
    expect(test.state().favourites).toEqual([]);
  });

  it('drops an answer that arrives after its member signed out', async () => {
    const test = setup([firstPage(page([entry(1, 101)]), { deferred: true })]);
    test.signIn(7);
    // Started for member 7 and left waiting. The sign-out comes before the answer is released, so
    // the answer belongs to a session that is over.
    const fetch = test.run(actions().getInitialFavourites());
    test.run({ type: 'auth/CLEAR_AUTH_STATE' });
    await test.request.release();
    await fetch;
    expect(test.state().favourites).toEqual([]);
  });
});

describe('favourite list: removal', () => {
  it('with a product list route active, mirrors the removal there, then reloads', async () => {
    const test = setup([{ method: 'DELETE', url: /favourite-products\/35/, data: {} }, firstPage(page([]))]);
    // An active route is the condition for the second, `productList` action; without it the
    // removal touches this list alone.
    test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    const product = { pk: 101, name: 'Elbise' };
    await test.run(actions().removeFromFavourite(35, product));
    // The first type is the route action dispatched by the test itself, so it is cut off.
    expect(test.types().slice(1)).toEqual([
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'favouriteList/FL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'productList/PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'favouriteList/FETCH_FAVOURITE_FULFILLED',
    ]);
    // Index 3 counts the route action as 0, pending as 1 and this list's own removal as 2. The
    // product list is told the favourite's key only, hence the undefined product.
    expect(test.actions[3]!.data).toEqual({ favouritePk: 35, product: undefined, screenName: '' });
    // The event is looked for after a flush, not straight after the dispatch.
    await test.flush();
    expect(test.events).toContainEqual(['removeFromFavOnFl', { favouritePk: 35, product }]);
  });

  it('without an active route leaves the product list out; a failure shows the error modal', async () => {
    // The reload is held back so that the state right after the failed removal can be examined.
    const test = setup([
      { method: 'DELETE', url: /favourite-products\/35/, status: 404, data: { detail: 'Bulunamadı' } },
      firstPage(page([]), { deferred: true }),
    ]);
    const removal = test.run(actions().removeFromFavourite(35, {}));
    // The removal cannot simply be awaited here while its reload is deferred, so a flush lets the
    // failed request and the actions after it through.
    await test.flush();
    expect(test.types()).toEqual([
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'favouriteList/FL_REMOVE_FROM_FAVOURITE_REJECTED',
      'favouriteList/FETCH_FAVOURITE_PENDING',
    ]);
    // The action already carries mapped data: the binder sent the failure through
    // `favouriteRemoveRejected`, which moved the body's `detail` to `nonFieldErrors`.
    expect(test.actions[1]!.data).toEqual({ apiError: { nonFieldErrors: 'Bulunamadı' }, validation: {} });
    // Still true after the reload's pending action, since that one resets `error` but not the
    // modal flag.
    expect(test.state().errorModal).toBe(true);
    await test.request.release();
    await removal;
  });
});

describe('favourite list mappers', () => {
  // The store is created first, because the mapper reads its field table as soon as it is
  // constructed.
  const mappers = () => {
    setup();
    return new ProjectFavouriteListMappers();
  };

  it('maps a list entry, with the base code at the app level', () => {
    const { favourites, count } = mappers().favouriteMapper(page([entry(1, 101)], null, 1));
    expect(count).toBe(1);
    const [{ pk, product }] = favourites as [any];
    expect(pk).toBe(1);
    // The spread copies own fields only and so leaves out inherited methods such as `getPrice`.
    // The expected values also show the renaming: `filterable_color` becomes `color`,
    // `integration_color_id` becomes `color_id`, and `marka` supplies the brand.
    expect({ ...product }).toEqual({
      url: '/elbise-101/',
      pk: 101,
      image: 'https://cdn.test/p101.jpg',
      name: 'Elbise 101',
      retailPrice: '399.90',
      price: '299.90',
      currency: 'try',
      isCombine: false,
      offers: undefined,
      attributes: { color: 'Kırmızı', color_id: '12' },
      inStock: true,
      hasDiscountOnPrice: true,
      brand: 'Zarvo',
      isReadyToBasket: true,
      baseCode: 'B101',
    });
    expect(product.getPrice()).toEqual(expect.any(String));
  });

  // Product type "3" marks a combine, while the default "0" of `entry` does not. Only the second
  // row goes on to check the base code.
  it.each([
    ['the text "3"', { product_type: '3' }, true],
    ['no base code', { base_code: undefined }, false],
  ])('maps an entry with %s', (_name, product, isCombine) => {
    const [{ product: mapped }] = mappers().favouriteMapper(page([entry(1, 101, product)])).favourites as [
      any,
    ];
    expect(mapped.isCombine).toBe(isCombine);
    if (!isCombine) expect(mapped.baseCode).toBeUndefined();
  });

  // The entry does contain `base_code`, so the undefined value comes from the framework mapper not
  // reading it.
  it('the framework mapper fills no base code; the status mapper keeps keys only', () => {
    setup();
    const base = new FavouriteMappers();
    const [framework] = base.favouriteMapper(page([entry(1, 101)])).favourites as [any];
    expect(framework.product.baseCode).toBeUndefined();
    const basic = base.favouriteBasicMapper(page([entry(1, 101)]));
    expect(basic.favourites.map((f: any) => [f.pk, f.product.pk, f.product.name])).toEqual([
      [1, 101, undefined],
    ]);
  });

  // A failure that did get an answer, with the body under `response.data` where the mapper looks
  // for it.
  const refused = (status: number, data: unknown) => ({
    kind: 'validation',
    message: 'Refused',
    response: { status, data },
  });
  // A missing message and a missing answer both end as an empty string, and a message keeps its
  // own shape: an array for adds, a text for removals. The last row has no `apiError`, so its
  // `validation` is passed through.
  it.each([
    [
      'an add failure with its message',
      'favouriteAddRejected',
      { apiError: refused(400, { non_field_errors: ['Zaten var'] }) },
      { apiError: { nonFieldErrors: ['Zaten var'] }, validation: {} },
    ],
    [
      'an add failure without one',
      'favouriteAddRejected',
      { apiError: refused(400, {}) },
      { apiError: { nonFieldErrors: '' }, validation: {} },
    ],
    [
      'a failure without an answer',
      'favouriteAddRejected',
      { apiError: { kind: 'network', message: 'Network Error' } },
      { apiError: { nonFieldErrors: '' }, validation: {} },
    ],
    [
      'a removal failure with its detail',
      'favouriteRemoveRejected',
      { apiError: refused(404, { detail: 'Yok' }) },
      { apiError: { nonFieldErrors: 'Yok' }, validation: {} },
    ],
    [
      'a validation failure',
      'favouriteRemoveRejected',
      { validation: { pk: 'required' } },
      { validation: { pk: 'required' }, apiError: {} },
    ],
  ])('maps %s', (_name, method, data, expected) => {
    expect((mappers() as any)[method](data)).toEqual(expected);
  });
});
