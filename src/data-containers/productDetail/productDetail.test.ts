/*
 * Runs the product detail actions against a test store whose requests are answered from a script,
 * then checks the addresses asked, the order of action types and the resulting state. Script
 * entries are matched by address and method, and may be limited to one use or held back until
 * release is called. Holding answers back lets a test look at the state between a request and its
 * answer, or let a newer answer overtake an older one. The mapper and the missing-group helper are
 * also called directly, without going through the store.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { ProductDetailMappers } from './ProductDetailModel';
import { productDetailAnswer } from './productDetailFixture';
import { askProductPageEarly, missingVariantGroups } from '@/data-containers/shared/variantSelection';

/**
 * A function, so the actions are looked up at each use and not once when the module loads.
 */
const actions = () => dataContainers.productDetail.actions;
const FAVOURITES = /favourite-products/;
/**
 * Matches first loads and variant changes alike, since both carry this query, but not the
 * favourite requests.
 */
const PRODUCT = (c: { url: string }) => c.url.includes('?format=json');

function setup(script: ScriptedAnswer[] = [{ url: PRODUCT, data: productDetailAnswer() }]) {
  const test = createTestStore({ integrationMaps, script });
  const run = (action: unknown) => test.store.dispatch(action as any);
  // Reads the store anew on each call; a result kept in a variable remains the earlier snapshot.
  const state = () => test.store.getState().productDetail;
  const urls = () => test.request.calls.map((c) => c.url);
  return { ...test, run, state, urls };
}

describe('product detail: fetching', () => {
  it('loads a product without choices and maps it', async () => {
    const { run, state, urls, types } = setup();
    await run(actions().getInitialProduct({ url: '/shirt-123/' }));
    expect(urls()).toEqual(['/shirt-123/?format=json']);
    // The clear action comes before the fetch but has no case in the reducer, so it leaves the
    // state as it was.
    expect(types()).toEqual([
      'productDetail/CLEAR_PRODUCT_DETAIL',
      'productDetail/FETCH_PRODUCT_DETAIL_PENDING',
      'productDetail/FETCH_PRODUCT_DETAIL_FULFILLED',
    ]);
    expect(state()).toMatchObject({ pending: false, error: [], productUrl: '/shirt-123/' });
    expect(state().initialSuccessAt).toBeGreaterThan(0);
    expect(state().product.pk).toBe(101);
  });

  it('without a url fetches "?format=json" relative to the base URL', async () => {
    const { run, urls } = setup();
    await run(actions().getInitialProduct());
    expect(urls()).toEqual(['?format=json']);
  });

  it('sends choices in first-chosen order, encoded, and forgets them for a new product', async () => {
    const { run, urls } = setup();
    await run(actions().getInitialProduct({ url: '/shirt-123/' }));
    await run(actions().setVariant('integration_color_desc', 'açık mavi & beyaz', 'productDetail'));
    await run(actions().setVariant('integration_size_id', '38', 'productDetail'));
    // Choosing the colour again replaces its value in place: it stays ahead of the size in the
    // query although it was chosen last.
    await run(actions().setVariant('integration_color_desc', 'kirmizi', 'productDetail'));
    // The key needs encoding as well as the value; left raw, "a&b=c" would split into two query
    // parameters.
    await run(actions().setVariant('a&b=c', '1', 'productDetail'));
    await run(actions().getInitialProduct({ url: '/other/' }));
    expect(urls()).toEqual([
      '/shirt-123/?format=json',
      '/shirt-123/?format=json&integration_color_desc=a%C3%A7%C4%B1k%20mavi%20%26%20beyaz',
      '/shirt-123/?format=json&integration_color_desc=a%C3%A7%C4%B1k%20mavi%20%26%20beyaz&integration_size_id=38',
      '/shirt-123/?format=json&integration_color_desc=kirmizi&integration_size_id=38',
      '/shirt-123/?format=json&integration_color_desc=kirmizi&integration_size_id=38&a%26b%3Dc=1',
      '/other/?format=json',
    ]);
  });

  it('a failed fetch keeps the product, hides it and keeps a plain failure record', async () => {
    // The first load uses up the single-use answer, so the variant change falls through to the
    // entry with status 500.
    const test = setup([
      { url: PRODUCT, data: productDetailAnswer(), once: true },
      { url: PRODUCT, status: 500, data: { detail: 'Sunucu hatası' } },
    ]);
    await test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    await test.run(actions().setVariant('integration_size_id', '38', 'productDetail'));
    // The product with pk 101 is still held, and initialSuccessAt at 0 is the sign that it must
    // not be shown.
    expect(test.state()).toMatchObject({ pending: false, initialSuccessAt: 0, product: { pk: 101 } });
    expect(test.state().error).toEqual({
      kind: 'server',
      response: { status: 500, data: { detail: 'Sunucu hatası' } },
      message: 'Request failed with status code 500',
    });
  });

  it('never lets an older answer replace a newer one', async () => {
    // Only the request for size 36 is held back, so the answer for size 38 arrives first although
    // it was asked later.
    const test = setup([
      { url: (c) => c.url.endsWith('=36'), data: productDetailAnswer(301), deferred: true },
      { url: PRODUCT, data: productDetailAnswer(302) },
    ]);
    // Not awaited, so the variant choices are made while the first load is still under way.
    test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    const older = test.run(actions().setVariant('integration_size_id', '36', 'productDetail'));
    await test.run(actions().setVariant('integration_size_id', '38', 'modal'));
    await test.request.release();
    await older;
    expect(test.state().product.pk).toBe(302);
    // Three fetches were started and one was fulfilled, which shows that outdated answers are
    // dropped and not stored first and then overwritten.
    expect(test.types().filter((t) => t === 'productDetail/FETCH_PRODUCT_DETAIL_FULFILLED')).toHaveLength(1);
  });

  it('a page that regains focus after another product page fetches its own product again', async () => {
    const test = setup([
      { url: (c) => c.url.startsWith('/first/'), data: productDetailAnswer(1) },
      { url: (c) => c.url.startsWith('/second/'), data: productDetailAnswer(2), deferred: true },
    ]);
    await test.run(actions().getInitialProduct({ url: '/first/' }));
    // The store already holds this page's product, so resuming sends nothing and the call count
    // stays at 1.
    await test.run(actions().resumeProduct({ url: '/first/' }));
    expect(test.request.calls).toHaveLength(1);
    const second = test.run(actions().getInitialProduct({ url: '/second/' }));
    await test.request.release();
    await second;
    expect(test.state()).toMatchObject({ productUrl: '/second/', product: { pk: 2 } });
    // The new script holds back the first page's answer, which leaves a moment to inspect the
    // state while the second product is still stored.
    test.request.reset([
      { url: (c) => c.url.startsWith('/first/'), data: productDetailAnswer(1), deferred: true },
    ]);
    const back = test.run(actions().resumeProduct({ url: '/first/' }));
    // Until its own product is back, the first page is shown nothing of the second.
    expect(test.state().initialSuccessAt).toBe(0);
    await test.request.release();
    await back;
    expect(test.state()).toMatchObject({ productUrl: '/first/', product: { pk: 1 } });
    expect(test.state().initialSuccessAt).toBeGreaterThan(0);
  });
});

describe('product detail: the product asked at the tap', () => {
  it('the page reads the answer asked at the tap: one request, the product fulfilled as usual', async () => {
    const test = setup([
      { url: PRODUCT, data: productDetailAnswer(), deferred: true, once: true },
      { url: PRODUCT, data: productDetailAnswer() },
    ]);
    // The request leaves at once, before any page action runs, as the address list on the next
    // line shows.
    askProductPageEarly('/shirt-123/');
    expect(test.urls()).toEqual(['/shirt-123/?format=json']);
    // Awaiting this here would never finish, because the answer it waits for is held until release
    // is called.
    const opened = test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    await test.request.release();
    await opened;
    expect(test.urls()).toEqual(['/shirt-123/?format=json']);
    expect(test.state()).toMatchObject({ pending: false, productUrl: '/shirt-123/', product: { pk: 101 } });
    // Read once: a later fetch of the same page asks again.
    await test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    expect(test.urls()).toHaveLength(2);
  });

  it('an answer asked for another page, or one failed, is no answer of this page', async () => {
    const test = setup([
      { url: (c) => c.url.startsWith('/other/'), data: productDetailAnswer(2) },
      { url: (c) => c.url.startsWith('/broken/'), status: 500, data: {}, once: true },
      { url: PRODUCT, data: productDetailAnswer(1) },
    ]);
    // The early answer carries pk 2 and belongs to another address, so the page must send its own
    // request and end with pk 1.
    askProductPageEarly('/other/');
    await test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    expect(test.state()).toMatchObject({ productUrl: '/shirt-123/', product: { pk: 1 } });
    // This early request consumes the single-use status 500. The page load then takes that failure
    // without a request of its own, and the retry sends the second one, which makes two requests
    // for this address.
    askProductPageEarly('/broken/');
    await test.run(actions().getInitialProduct({ url: '/broken/' }));
    expect(test.state().failedFetch).toMatchObject({ url: '/broken/' });
    await test.run(actions().retryProduct({ url: '/broken/' }));
    expect(test.urls().filter((url) => url.startsWith('/broken/'))).toHaveLength(2);
    expect(test.state()).toMatchObject({ failedFetch: null, product: { pk: 1 } });
  });

  it('the quick-shop sheet never takes the answer a tap asked for the product page', async () => {
    const test = setup();
    askProductPageEarly('/shirt-123/');
    await test.run(dataContainers.quickShop.actions.getInitialProduct('/shirt-123/'));
    await test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    expect(test.urls()).toEqual(['/shirt-123/?format=json', '/shirt-123/?format=json']);
  });
});

describe('product detail: variant check', () => {
  it.each([
    ['every group chosen', { integration_color_desc: 'mavi', integration_size_id: '38' }, []],
    ['the size unchosen', { integration_color_desc: 'mavi' }, ['integration_size_id']],
  ])('with %s', async (_name, selected, missing) => {
    // The fixture marks an option as selected when its value is named here, so naming only the
    // colour leaves the size group without a choice.
    const test = setup([{ url: PRODUCT, data: productDetailAnswer(101, selected) }]);
    await test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    test.run(actions().variantValidation());
    // variantValidation can be false, which has no map method, hence the empty list as a fallback.
    expect((test.state().variantValidation || []).map((g) => g.key)).toEqual(missing);
    expect(
      test
        .state()
        .product.variants.filter((g: any) => g.validation)
        .map((g: any) => g.key),
    ).toEqual(missing);
    // Flagging groups copies the product; a plain spread would lose the methods that come from its
    // class, such as getPrice.
    expect(test.state().product.getPrice).toBeTypeOf('function');
    test.run(actions().resetValidation());
    expect(test.state().variantValidation).toBe(false);
    // The reset empties the stored result but not the flags on the groups: with the size unchosen,
    // that group is still flagged afterwards.
    expect(
      test
        .state()
        .product.variants.filter((g: any) => g.validation)
        .map((g: any) => g.key),
    ).toEqual(missing);
  });

  it('runs after the answer only in the mode "modal"', async () => {
    const test = setup();
    await test.run(actions().getInitialProduct({ url: '/shirt-123/' }));
    await test.run(actions().setVariant('integration_size_id', '38', 'productDetail'));
    expect(test.types()).not.toContain('productDetail/VARIANT_VALIDATION_REJECTED');
    // The scripted answer marks no option as selected whatever was asked, so the check that
    // follows it finds missing groups.
    await test.run(actions().setVariant('integration_size_id', '38', 'modal'));
    expect(test.types().at(-1)).toBe('productDetail/VARIANT_VALIDATION_REJECTED');
  });

  it.each([
    ['an empty first group', [[], [false]], [1]],
    ['an empty group after a missing one', [[false], [], [true]], [0]],
    ['no groups', [], []],
  ])('counts a group without options as chosen: %s', (_name, groups, missing) => {
    // Each inner list is a group and each boolean an option's selected state: [false] is a group
    // with one unchosen option, [] a group with none.
    const list = groups.map((selected) => ({ options: selected.map((isSelected) => ({ isSelected })) }));
    // Missing groups are compared by position: for [[false], [], [true]] only index 0 is reported,
    // since the empty group has nothing to choose and the last has a choice.
    expect(
      missingVariantGroups(
        list,
        (g) => g.options,
        (o) => o.isSelected,
      ).map((g) => list.indexOf(g)),
    ).toEqual(missing);
  });
});

describe('product detail: favourites', () => {
  // Builds a status answer from pairs of favourite pk and product pk: [35, 101] becomes { pk: 35,
  // product: { pk: 101 } }.
  const status = (...entries: Array<[number, number]>) => ({
    results: entries.map(([pk, productPk]) => ({ pk, product: { pk: productPk } })),
  });

  it.each([
    ['no favourite', status(), undefined],
    ['two entries: the last one', status([34, 101], [35, 101]), 35],
  ])('asks the status of the one product: %s', async (_name, answer, favouritePk) => {
    const test = setup([{ url: FAVOURITES, data: answer }]);
    await test.run(actions().fetchFavouriteStatus(101));
    // The address is compared exactly, including the trailing ampersand.
    expect(test.request.calls[0]!.url).toBe('wishlists/favourite-products/?limit=1&product_id=101&');
    expect(test.types()).toEqual([
      'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
      'productDetail/PD_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    expect(test.state().favourite?.pk).toBe(favouritePk);
    expect(test.state().favouritePending).toBe(false);
  });

  it('a failed status fetch keeps its body as the favourite error', async () => {
    const test = setup([{ url: FAVOURITES, status: 403, data: { detail: 'Giriş yapın' } }]);
    await test.run(actions().fetchFavouriteStatus(101));
    // The response body is stored under apiError and not directly as the favourite error.
    expect(test.state()).toMatchObject({
      favourite: undefined,
      favouriteError: { apiError: { detail: 'Giriş yapın' } },
    });
  });

  it.each([
    [
      'no product list route',
      '',
      [
        'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
        'productDetail/PD_ADD_TO_FAVOURITE_FULFILLED',
        'favouriteList/FETCH_FAVOURITE_PENDING',
        'OPEN_SNACKBAR',
      ],
    ],
    [
      'the home list active',
      'HomeProductList',
      [
        'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
        'productDetail/PD_ADD_TO_FAVOURITE_FULFILLED',
        'productList/PL_ADD_TO_FAVOURITE_FULFILLED',
        'favouriteList/FETCH_FAVOURITE_PENDING',
        'OPEN_SNACKBAR',
      ],
    ],
  ])('adds a favourite with %s', async (_name, route, sequence) => {
    // The list request that follows the add is held back, so no fulfilled list action can slip
    // into the expected sequence.
    const test = setup([
      { method: 'POST', url: FAVOURITES, data: { pk: 35, product: 101 } },
      { method: 'GET', url: FAVOURITES, data: { results: [] }, deferred: true },
    ]);
    if (route) test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: route });
    // Counts the actions so far, so that the route action dispatched above is left out of the
    // comparison.
    const start = test.types().length;
    const product = { pk: 101, name: 'Gömlek' };
    await test.run(
      actions().addToFavourite(101, product, { snackbar: { text: 'Eklendi', type: 'success' } }),
    );
    expect(test.types().slice(start)).toEqual(sequence);
    // The server answers with the bare number 101 as the product, while the state holds { pk: 101
    // }, the same shape that a status fetch gives.
    expect({
      ...test.state().favourite,
      product: { ...(test.state().favourite?.product as object) },
    }).toEqual({
      pk: 35,
      product: { pk: 101 },
    });
    await test.flush();
    const names = test.events.map(([name]) => name);
    // With an active list the event is sent twice, once more than without one, which matches the
    // extra productList action in the sequence.
    expect(names.filter((n) => n === 'addToFav')).toHaveLength(route ? 2 : 1);
    // The event keeps the product number as answered and adds the product object that the caller
    // passed in.
    expect(test.events).toContainEqual(['addToFavOnPd', { pk: 35, product: 101, currentProduct: product }]);
    // Lets the held list request finish, so it does not outlive the test.
    await test.request.release();
  });

  it('a failed add shows the error modal and asks the status again', async () => {
    const test = setup([
      { method: 'POST', url: FAVOURITES, status: 400, data: { non_field_errors: 'Zaten favoride' } },
      { method: 'GET', url: FAVOURITES, data: status([35, 101]) },
    ]);
    await test.run(actions().addToFavourite(101, {}));
    await test.flush();
    expect(test.types()).toEqual([
      'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
      'productDetail/PD_ADD_TO_FAVOURITE_REJECTED',
      'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
      'productDetail/PD_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    // The status fetch after the failed add finds favourite 35 but does not touch favouriteError
    // or the modal flag, so the user still sees why the add failed.
    expect(test.state()).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: 'Zaten favoride' }, validation: {} },
      favourite: { pk: 35 },
    });
    test.run(actions().clearFavouriteError());
    expect(test.state()).toMatchObject({ errorModalFavourite: false, favouriteError: {} });
  });

  it('removes a favourite, mirrors it into the active list, then clears the status', async () => {
    // The first GET entry serves the status fetch once; the list fetch after the removal then
    // reaches the third entry, which is held back.
    const test = setup([
      { method: 'GET', url: FAVOURITES, data: status([35, 101]), once: true },
      { method: 'DELETE', url: FAVOURITES, data: {} },
      { method: 'GET', url: FAVOURITES, data: { results: [] }, deferred: true },
    ]);
    // Without an active route the removal would have no product list to be mirrored into.
    test.run({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
    await test.run(actions().fetchFavouriteStatus(101));
    const start = test.types().length;
    await test.run(actions().removeFromFavourite(35, { pk: 101 }));
    // The removal has no pending type of its own and reuses that of the status fetch. The status
    // is cleared only after the product list has been told.
    expect(test.types().slice(start)).toEqual([
      'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
      'productDetail/PD_REMOVE_FROM_FAVOURITE_FULFILLED',
      'productList/PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'productDetail/PD_CLEAR_FAVOURITE_STATUS',
      'favouriteList/FETCH_FAVOURITE_PENDING',
    ]);
    expect(test.state().favourite).toBeUndefined();
    await test.request.release();
  });

  it('a failed removal keeps the favourite the heart shows', async () => {
    const test = setup([
      { method: 'GET', url: FAVOURITES, data: status([35, 101]) },
      { method: 'DELETE', url: FAVOURITES, status: 500, data: { detail: 'Hata' } },
    ]);
    await test.run(actions().fetchFavouriteStatus(101));
    await test.run(actions().removeFromFavourite(35, {}));
    expect(test.types().slice(-2)).toEqual([
      'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING',
      'productDetail/PD_REMOVE_FROM_FAVOURITE_REJECTED',
    ]);
    // Neither the pending nor the rejected action changes the favourite, so pk 35 survives. The
    // server's detail text arrives here as nonFieldErrors.
    expect(test.state()).toMatchObject({
      favourite: { pk: 35 },
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: 'Hata' }, validation: {} },
    });
  });

  it.each([
    [
      'productDetail/PD_CLEAR_FAVOURITE_STATUS',
      { favourite: undefined, favouritePending: false, favouriteError: {}, error: {} },
    ],
    ['productDetail/CLEAR_PRODUCT_DETAIL', {}],
    ['productDetail/SHARE_PRODUCT', {}],
  ])('%s', (type, change) => {
    const test = setup();
    // This and the next action move the error, the modal flag and the pending flag away from their
    // initial values, so a clear has something to undo.
    test.run({ type: 'productDetail/PD_ADD_TO_FAVOURITE_REJECTED', data: { apiError: {} } });
    test.run({ type: 'productDetail/PD_FETCH_FAVOURITE_STATUS_PENDING' });
    const before = test.state();
    test.run({ type });
    // Anything not named in the change must be as before: the favourite clear leaves
    // errorModalFavourite true, and the last two types change nothing at all.
    expect(test.state()).toEqual({ ...before, ...change });
    expect(test.state().addedToFavouriteModal).toBe(false);
  });
});

describe('product detail mapper', () => {
  it('maps a realistic answer', () => {
    setup();
    const product = new ProductDetailMappers().productMapper(
      productDetailAnswer(101, { integration_size_id: '38' }),
    );
    // Several fields come from outside the plain product fields: stock from selected_variant, info
    // from the attributes and brand from the label in attributes_kwargs.
    expect(product).toMatchObject({
      url: '/shirt-123/',
      pk: 101,
      baseCode: 'B101',
      name: 'Gömlek',
      retailPrice: '399.90',
      price: '299.90',
      sku: 'Z101',
      info: 'Pamuklu',
      currency: 'try',
      inStock: true,
      stock: 4,
      images: [{ image: 'https://cdn.test/1.jpg' }, { image: 'https://cdn.test/2.jpg' }],
      isCombine: false,
      brand: 'Zarvo',
      hasDiscountOnPrice: true,
      selectFirstVariant: false,
    });
    expect(product.offers.map((o) => [o.label, o.value])).toEqual([['2. ürüne %50', 1]]);
    expect(product.attributes).toMatchObject({ color_id: '12', badge_first: 'new', discount: undefined });
    // The answer supplies three attributes, yet all 23 keys exist on the result; those without a
    // value, such as discount, are undefined.
    expect(Object.keys(product.attributes)).toHaveLength(23);
    // The answer has a third group, "unknown_key", which the mapper leaves out. The selected label
    // is the text "M" for the value "38", and empty for the colour, where nothing is chosen.
    expect(
      product.variants.map((g) => [g.type, g.key, g.title, g.selectedVariantLabel, g.validation]),
    ).toEqual([
      ['color', 'integration_color_desc', 'Renk', '', false],
      ['size', 'integration_size_id', 'Beden', 'M', false],
    ]);
    // The small size costs 399.90, equal to its retail price, so no retail price is kept; the
    // medium one costs 299.90 and keeps 399.90 beside it.
    const [small, medium] = product.variants[1]!.options;
    expect({ ...small }).toMatchObject({
      label: 'S',
      value: '36',
      pk: 301,
      price: '399.90',
      retailPrice: undefined,
      image: undefined,
    });
    expect({ ...medium }).toMatchObject({
      isSelected: true,
      isSelectable: true,
      pk: 302,
      retailPrice: '399.90',
    });
    // Colour options carry an image while size options do not, although the answer has images for
    // both.
    expect(product.variants[0]!.options[0]!.image).toBe('https://cdn.test/mavi.jpg');
  });

  it.each([
    ['3', true],
    [3, true],
    ['1', false],
  ])('marks product type %o as an outfit: %s', (productType, isCombine) => {
    setup();
    const answer = productDetailAnswer();
    // The type is tried as text and as a number, because both forms must lead to the same result.
    answer.product.product_type = productType;
    expect(new ProductDetailMappers().productMapper(answer).isCombine).toBe(isCombine);
  });

  it('takes missing and non-list values as empty lists', () => {
    setup();
    // The offers are a text and the variants an object, so neither is a list, and images and
    // currency are absent; mapping must still succeed.
    const product = new ProductDetailMappers().productMapper({
      product: { basket_offers: 'x' },
      variants: {},
    });
    expect([product.offers, product.variants, product.images, product.currency]).toEqual([[], [], [], '']);
  });
});
