/*
 * Runs the outfit container against a scripted backend and checks the requests sent, the order of
 * action types and the resulting state. Most cases load outfit 42 through `getInitialProduct`,
 * then let a favourite answer arrive, fail or come late. Deferred answers hold a request open
 * until `release`, which makes the states in between observable. A recurring rule is that a
 * favourite belongs to one outfit: an answer about another key must leave the page alone. The last
 * group calls the mapper directly, without any request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { themeConfigs } from '@/configuration/themeConfig';
import { Registry } from '@/core/Registry';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { backendProduct } from '@/data-containers/productList/productListFixture';
import { CombineDetailMappers } from './CombineDetailModel';

/**
 * Looked up at each call, after `setup` has created the store.
 */
const actions = () => dataContainers.combineDetail.actions;
const FAVOURITES = /favourite-products/;
/**
 * Matches the fetch of any outfit, because the path is not looked at; tests with two outfits match
 * on the start of the path instead.
 */
const OUTFIT = (c: { url: string }) => c.url.includes('?format=json');

function outfitAnswer(pk = 42, groupPks = [101, 102]) {
  return {
    product: {
      pk,
      absolute_url: `/combine-${pk}/`,
      base_code: `C${pk}`,
      name: 'Kombin',
      price: '999.90',
      sku: `K${pk}`,
      productimage_set: [{ image: `https://cdn.test/c${pk}.jpg` }],
      currency_type: 'try',
      product_type: '3',
    },
    group_products: groupPks.map(backendProduct),
  };
}
/**
 * Builds a status answer from pairs of favourite key and product key: `status([35, 42])` gives one
 * result with pk 35 and product pk 42, and `status()` gives an empty list.
 */
const status = (...entries: Array<[number, number]>) => ({
  results: entries.map(([pk, productPk]) => ({ pk, product: { pk: productPk } })),
});

/**
 * Registers the theme, because the actions read `HAS_FAVOURITE` from it, and creates a store with
 * the scripted answers. Nobody is signed in until `signIn` is called, so a test without it runs as
 * a guest.
 */
function setup(script: ScriptedAnswer[]) {
  Registry.singleton('themeConfig', themeConfigs);
  const test = createTestStore({ integrationMaps, script });
  const run = (action: unknown) => test.store.dispatch(action as any);
  const state = () => test.store.getState().combineDetail;
  const signIn = () =>
    run({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7, email: 'a@x.test' } });
  return { ...test, run, state, signIn };
}

// Takes the theme away again, so that a test which registered its own settings does not hand them
// to the next one.
afterEach(() => {
  Registry.remove('themeConfig');
});

describe('outfit detail: loading', () => {
  it('for a member, loads the outfit and then its favourite status', async () => {
    const test = setup([
      { url: OUTFIT, data: outfitAnswer(42) },
      { url: FAVOURITES, data: status([35, 42]) },
    ]);
    test.signIn();
    await test.run(actions().getInitialProduct('/combine-a/'));
    // The status request is started but not awaited by the outfit fetch, so its answer needs this
    // extra flush.
    await test.flush();
    expect(test.request.calls.map((c) => c.url)).toEqual([
      '/combine-a/?format=json',
      'wishlists/favourite-products/?limit=1&product_id=42&',
    ]);
    // The first type is the sign-in, which is cut off here.
    expect(test.types().slice(1)).toEqual([
      'combineDetail/FETCH_COMBINE_DETAIL_PENDING',
      'combineDetail/FETCH_COMBINE_DETAIL_FULFILLED',
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_PENDING',
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    // The outfit answer sets `error` to an empty array; the status answer that follows replaces it
    // with an empty object.
    expect(test.state()).toMatchObject({
      pending: false,
      error: {},
      product: { pk: 42 },
      favourite: { pk: 35 },
    });
    expect(test.state().group_products.map((p: any) => p.pk)).toEqual([101, 102]);
    // The impression event gets the backend's answer in its original form, not the mapped outfit.
    expect(test.events.find(([name]) => name === 'combineImpression')?.[1]).toEqual(outfitAnswer(42));
  });

  // Each row breaks one of the two conditions for the status request: the guest has favourites on,
  // the member has them off.
  it.each([
    ['a guest', false, true],
    ['favourites switched off', true, false],
  ])('asks no status for %s', async (_name, signedIn, hasFavourite) => {
    // Has to come before `setup`, which registers the full theme under the same key; the second
    // row counts on the first registration staying in force.
    Registry.singleton('themeConfig', { appSettings: { HAS_FAVOURITE: hasFavourite } });
    const test = setup([{ url: OUTFIT, data: outfitAnswer(42) }]);
    if (signedIn) test.signIn();
    await test.run(actions().getInitialProduct('/combine-a/'));
    expect(test.request.calls).toHaveLength(1);
  });

  it('a failed fetch keeps the previous outfit and a plain failure record', async () => {
    // `once` uses up the first answer, so the second fetch falls through to the 404.
    const test = setup([
      { url: OUTFIT, data: outfitAnswer(42), once: true },
      { url: OUTFIT, status: 404, data: { detail: 'Yok' } },
    ]);
    await test.run(actions().getInitialProduct('/combine-a/'));
    await test.run(actions().getInitialProduct('/combine-b/'));
    // Outfit 42 is still there because the pending and rejected cases never touch `product`.
    expect(test.state()).toMatchObject({
      pending: false,
      product: { pk: 42 },
      error: { response: { status: 404, data: { detail: 'Yok' } } },
    });
  });

  // The reducer takes `results[results.length - 1]`: with two entries that is index 1, pk 35; with
  // none it is index -1, which gives undefined.
  it.each([
    ['two entries: the last one', status([34, 42], [35, 42]), 35],
    ['no entries: none', status(), undefined],
  ])('a status answer with %s', async (_name, answer, favouritePk) => {
    const test = setup([
      { url: OUTFIT, data: outfitAnswer(42) },
      { url: FAVOURITES, data: answer },
    ]);
    test.signIn();
    await test.run(actions().getInitialProduct('/combine-a/'));
    await test.flush();
    expect(test.state().favourite?.pk).toBe(favouritePk);
  });
});

describe("outfit detail: one outfit's favourite", () => {
  it('clears the favourite when another outfit is opened', async () => {
    // The answer for the second outfit is deferred, so the test can look at the state between its
    // pending and fulfilled actions. The matcher for product 42 stands before the general one,
    // which would otherwise fit the same request.
    const test = setup([
      { url: (c) => c.url.startsWith('/combine-a/'), data: outfitAnswer(42) },
      { url: (c) => c.url.startsWith('/combine-b/'), data: outfitAnswer(43), deferred: true },
      { url: (c) => c.url.includes('product_id=42'), data: status([35, 42]) },
      { url: FAVOURITES, data: status() },
    ]);
    test.signIn();
    await test.run(actions().getInitialProduct('/combine-a/'));
    await test.flush();
    expect(test.state().favourite?.pk).toBe(35);
    const next = test.run(actions().getInitialProduct('/combine-b/'));
    // Checked before the release: the pending action alone must have cleared the favourite, while
    // product 42 is still in the state.
    expect(test.state().favourite).toBeUndefined();
    await test.request.release();
    await next;
  });

  it('ignores a status answer of the outfit shown before, arriving late', async () => {
    // Only the status of outfit 42 is held back. By the time it is released, outfit 43 and its
    // empty status are already in the state.
    const test = setup([
      { url: (c) => c.url.startsWith('/combine-a/'), data: outfitAnswer(42) },
      { url: (c) => c.url.startsWith('/combine-b/'), data: outfitAnswer(43) },
      { url: (c) => c.url.includes('product_id=42'), data: status([35, 42]), deferred: true },
      { url: (c) => c.url.includes('product_id=43'), data: status() },
    ]);
    test.signIn();
    await test.run(actions().getInitialProduct('/combine-a/'));
    await test.run(actions().getInitialProduct('/combine-b/'));
    await test.flush();
    // The late answer carries `productPk` 42 while the state shows 43, so the reducer returns no
    // change and favourite 35 never appears.
    await test.request.release();
    await test.flush();
    expect(test.state().product.pk).toBe(43);
    expect(test.state().favourite).toBeUndefined();
  });

  it('drops the status it took for the previous outfit once the new one arrives', async () => {
    const test = setup([
      { url: (c) => c.url.startsWith('/combine-b/'), data: outfitAnswer(43), deferred: true },
      { url: (c) => c.url.startsWith('/combine-a/'), data: outfitAnswer(42) },
      { url: FAVOURITES, data: status() },
    ]);
    // No one is signed in, so the fetch asks for no status and the only status is the one
    // dispatched by hand below.
    await test.run(actions().getInitialProduct('/combine-a/'));
    const next = test.run(actions().getInitialProduct('/combine-b/'));
    // Outfit 43 is pending but 42 is still the product in the state, so a status for 42 is
    // accepted at this moment. The pending action has already done its clearing, which is why the
    // fulfilled action must check the favourite once more.
    test.run({
      type: 'combineDetail/CD_FETCH_FAVOURITE_STATUS_FULFILLED',
      data: status([35, 42]),
      productPk: 42,
    });
    expect(test.state().favourite?.pk).toBe(35);
    await test.request.release();
    await next;
    // Now the product is 43 and the kept favourite names 42, so it is dropped.
    expect(test.state().favourite).toBeUndefined();
  });
});

describe('outfit detail: answers about another outfit', () => {
  // All three actions name product 41 while 42 is on show. The add answer carries the key bare in
  // `data.product`; the status actions carry it in `productPk`.
  it.each([
    ['an add answer', { type: 'combineDetail/CD_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 35, product: 41 } }],
    [
      'a status answer',
      { type: 'combineDetail/CD_FETCH_FAVOURITE_STATUS_FULFILLED', data: status([35, 41]), productPk: 41 },
    ],
    [
      'a status failure',
      { type: 'combineDetail/CD_FETCH_FAVOURITE_STATUS_REJECTED', data: { apiError: {} }, productPk: 41 },
    ],
  ])('%s changes nothing of the outfit on show', async (_name, action) => {
    const test = setup([{ url: OUTFIT, data: outfitAnswer(42) }]);
    await test.run(actions().getInitialProduct('/combine-a/'));
    // Puts a favourite for 42 in place first, so that a wrongly accepted action would show as a
    // changed or lost favourite.
    test.run({ type: 'combineDetail/CD_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 30, product: 42 } });
    const before = test.state();
    test.run(action);
    expect(test.state()).toEqual(before);
  });
});

describe('outfit detail: adding and removing', () => {
  // Loads outfit 42 as a guest, so no status request runs and the favourite requests of the script
  // are left for the step under test.
  async function shown(script: ScriptedAnswer[]) {
    const test = setup([{ url: OUTFIT, data: outfitAnswer(42) }, ...script]);
    await test.run(actions().getInitialProduct('/combine-a/'));
    return test;
  }

  it('adds with the product list active: own type, the list mirror, the favourite list, the snack bar', async () => {
    // POST and GET go to the same address, so the method tells them apart. The list fetch is
    // deferred to keep its fulfilled type out of the sequence checked below.
    const test = await shown([
      { method: 'POST', url: FAVOURITES, data: { pk: 35, product: 42 } },
      { method: 'GET', url: FAVOURITES, data: { results: [] }, deferred: true },
    ]);
    // With an active list route the add is also reported to the product list; the removal test
    // sets no route and expects no list type.
    test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    const product = test.state().product;
    // Remembers how many types came before, so that only those of the add are compared.
    const start = test.types().length;
    await test.run(actions().addToFavourite(42, product, { snackbar: { text: 'Eklendi', type: 'success' } }));
    // There is no type of its own for a pending add, so the sequence opens with the status pending
    // type.
    expect(test.types().slice(start)).toEqual([
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_PENDING',
      'combineDetail/CD_ADD_TO_FAVOURITE_FULFILLED',
      'productList/PL_ADD_TO_FAVOURITE_FULFILLED',
      'favouriteList/FETCH_FAVOURITE_PENDING',
      'OPEN_SNACKBAR',
    ]);
    // The stored favourite is the backend's answer plus the product that was passed to
    // `addToFavourite`.
    expect(test.state().favourite).toEqual({ pk: 35, product: 42, currentProduct: product });
    const mirror = test.actions.find((a) => a.type === 'productList/PL_ADD_TO_FAVOURITE_FULFILLED')!;
    // The list gets the product key nested, as in a status entry, although the add answer has it
    // bare.
    expect(mirror.data).toEqual({ pk: 35, product: { pk: 42 } });
    // Lets the deferred list request finish before the test ends.
    await test.request.release();
  });

  it('a failed add shows the error and asks the status again', async () => {
    const test = await shown([
      { method: 'POST', url: FAVOURITES, status: 400, data: { non_field_errors: ['x'] } },
      { method: 'GET', url: FAVOURITES, data: status() },
    ]);
    const start = test.types().length;
    await test.run(actions().addToFavourite(42, {}));
    await test.flush();
    // The second pending type belongs to the new status request, which finds out what the backend
    // really holds after the failure.
    expect(test.types().slice(start)).toEqual([
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_PENDING',
      'combineDetail/CD_ADD_TO_FAVOURITE_REJECTED',
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_PENDING',
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    // The error and the modal flag must outlive the successful status answer, which resets neither
    // of them.
    expect(test.state()).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { response: { status: 400 } } },
    });
  });

  // The key passed to the removal is the favourite's own, 35, not the outfit's 42.
  it('removes: its own type before the clear; without a list route no list type', async () => {
    const test = await shown([
      { method: 'DELETE', url: FAVOURITES, data: {} },
      { method: 'GET', url: FAVOURITES, data: { results: [] }, deferred: true },
    ]);
    test.run({ type: 'combineDetail/CD_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 35, product: 42 } });
    const start = test.types().length;
    await test.run(actions().removeFromFavourite(35, {}));
    // The removal first settles the state under its own type; the clear follows, and then the
    // favourite list is loaded again.
    expect(test.types().slice(start)).toEqual([
      'combineDetail/CD_FETCH_FAVOURITE_STATUS_PENDING',
      'combineDetail/CD_REMOVE_FROM_FAVOURITE_FULFILLED',
      'combineDetail/CD_CLEAR_FAVOURITE_STATUS',
      'favouriteList/FETCH_FAVOURITE_PENDING',
    ]);
    expect(test.state().favourite).toBeUndefined();
    await test.request.release();
  });

  it('a failed removal keeps the favourite', async () => {
    // Only the DELETE is scripted here, as a failed removal is expected to end with its rejected
    // type.
    const test = await shown([{ method: 'DELETE', url: FAVOURITES, status: 500, data: {} }]);
    test.run({ type: 'combineDetail/CD_ADD_TO_FAVOURITE_FULFILLED', data: { pk: 35, product: 42 } });
    await test.run(actions().removeFromFavourite(35, {}));
    expect(test.types().at(-1)).toBe('combineDetail/CD_REMOVE_FROM_FAVOURITE_REJECTED');
    // The favourite is kept since the backend did not remove it, while the pending flag goes down
    // and the modal flag goes up.
    expect(test.state()).toMatchObject({
      favourite: { pk: 35 },
      errorModalFavourite: true,
      favouritePending: false,
    });
    // Clearing the error also closes the modal flag.
    test.run(actions().clearFavouriteError());
    expect(test.state()).toMatchObject({ favouriteError: {}, errorModalFavourite: false });
  });
});

describe('outfit mapper', () => {
  it('maps the outfit and its group products', () => {
    // The store is created with no scripted answers, and the mapper is then built and called
    // directly.
    setup([]);
    const { product, groupProducts } = new CombineDetailMappers().combineMapper(outfitAnswer(42, [101]));
    // The list of fields is complete: `product_type` is in the answer but gets no mapped field.
    expect({ ...product }).toEqual({
      pk: 42,
      url: '/combine-42/',
      baseCode: 'C42',
      name: 'Kombin',
      price: '999.90',
      sku: 'K42',
      images: [{ image: 'https://cdn.test/c42.jpg' }],
      currency: 'try',
    });
    // Only some fields are compared here, so a group product may carry more than these.
    expect({ ...groupProducts[0] }).toMatchObject({
      baseCode: 'B101',
      url: '/elbise-101/',
      pk: 101,
      image: 'https://cdn.test/p101.jpg',
      retailPrice: '399.90',
      brand: 'Zarvo',
      hasDiscountOnPrice: true,
      attributes: { badge_first: 'new', badge_second: '', variants: [] },
    });
    expect(groupProducts[0]!.offers.map((o) => [o.label, o.value])).toEqual([['2. ürüne %50', 1]]);
  });

  // Each row holds an incomplete answer and its own check. Missing lists must become empty arrays
  // and a missing base code an empty string, so that readers can loop and print without testing
  // first.
  it.each([
    ['no group products', { product: { pk: 1 } }, (r: any) => expect(r.groupProducts).toEqual([])],
    ['no images', { product: { pk: 1 } }, (r: any) => expect(r.product.images).toEqual([])],
    [
      'a group product without base code or offers',
      { group_products: [{ pk: 5 }] },
      (r: any) => expect([r.groupProducts[0].baseCode, r.groupProducts[0].offers]).toEqual(['', []]),
    ],
  ])('an answer with %s', (_name, answer, check) => {
    setup([]);
    check(new CombineDetailMappers().combineMapper(answer));
  });
});
