import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import staticTextMaps from '@/texts';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { basketAnswer } from './basketFixture';
import { BasketReducer, initialBasketState } from './BasketReducer';
import type { AddToCartOptions } from './BasketActions';

const urls = integrationMaps.urls;
/**
 * Looked up at each call instead of once at import, so a test reaches the actions after its own
 * setup has run.
 */
const basket = () => dataContainers.basket.actions;
/**
 * The referer expected of the add, quantity, gift note and clean calls. The coupon call differs:
 * it sends the base URL alone.
 */
const basketReferer = `${urls.BASE_URL}${urls.BASKET}`;
/**
 * Without a second argument the answer wraps the whole fixture under `basket`. Tests that need
 * another body pass it, as the DELETE test does with an empty object.
 */
const answer = (method: string, data: unknown = { basket: basketAnswer }): ScriptedAnswer => ({
  method,
  url: urls.BASKET,
  data,
});
/**
 * A 400 whose `non_field_errors` text should come back in state as `nonFieldErrors` and
 * `nonFieldMessage`. The url can be changed because gift notes go to the basket items endpoint.
 */
const refused = (method: string, url = urls.BASKET): ScriptedAnswer => ({
  method,
  url,
  status: 400,
  data: { non_field_errors: ['Stokta yok.'] },
});
/**
 * Builds a new store per call, so state, recorded calls and events do not carry over between
 * tests.
 */
const setup = (script: ScriptedAnswer[] = []) => createTestStore({ integrationMaps, staticTextMaps, script });
/**
 * Its pk matches the fixture's first line, and that key is what the request body carries as
 * `product: 11`.
 */
const product = { pk: 11, name: 'Keten Gömlek' };

describe('fetchBasket', () => {
  it('stores the mapped basket the badges read, and the dispatched promise waits for it', async () => {
    const t = setup([answer('GET')]);
    await t.store.dispatch(basket().fetchBasket());
    expect(t.request.calls).toMatchObject([{ method: 'GET', url: urls.BASKET, data: undefined }]);
    expect(t.types()).toEqual(['basket/FETCH_BASKET_PENDING', 'basket/FETCH_BASKET_FULFILLED']);
    const state = t.store.getState().basket;
    expect(state).toMatchObject({ pending: false, initialSuccess: true, error: {} });
    expect(state.basket.totalQuantity).toBe(3);
    // The state above is complete as soon as the dispatch resolves; the event list is read only
    // after this flush.
    await t.flush();
    expect(t.events.map(([name]) => name)).toEqual(['basketImpression']);
  });

  it('keeps a plain failure record, never the HTTP client error, and does not reject', async () => {
    const t = setup([refused('GET')]);
    // A refusal resolves like a success, so a caller cannot catch it and has to look at `error` in
    // the state.
    await expect(t.store.dispatch(basket().fetchBasket())).resolves.toBeUndefined();
    expect(t.types()).toEqual(['basket/FETCH_BASKET_PENDING', 'basket/FETCH_BASKET_REJECTED']);
    const state = t.store.getState().basket;
    // `initialSuccess` turns true on a refusal too: it tells that a first answer has come, not
    // that the answer was good.
    expect(state).toMatchObject({ pending: false, initialSuccess: true });
    expect(state.error.apiError).toEqual({ nonFieldErrors: ['Stokta yok.'], nonFieldMessage: 'Stokta yok.' });
    const dispatched = t.actions.find((a) => a.type === 'basket/FETCH_BASKET_REJECTED')!;
    // A cyclic value would make stringify throw, and a function would be missing from the copy, so
    // equality shows that the action carries plain data only.
    expect(JSON.parse(JSON.stringify(dispatched))).toEqual(dispatched);
    expect(dispatched.data.apiError).not.toHaveProperty('config');
  });
});

describe('addToCart', () => {
  it('POSTs the product key and quantity with the basket referer', async () => {
    const t = setup([answer('POST')]);
    await t.store.dispatch(basket().addToCart(product, 1));
    // Comparing the whole array also proves that exactly one request was sent.
    expect(t.request.calls).toEqual([
      {
        method: 'POST',
        url: urls.BASKET,
        headers: { referer: basketReferer },
        data: { product: 11, quantity: 1 },
        params: undefined,
      },
    ]);
  });

  // The three rows share the first three actions and differ only in the tail. By default the
  // product-added modal opens, a snack bar takes the modal's place, and `modal: false` without a
  // snack bar leaves the tail empty.
  it.each([
    ['no options', undefined, ['basket/PRODUCT_ADDED_MODAL_SHOW']],
    ['a snack-bar request', { snackbar: { text: 'Eklendi', type: 'success' } }, ['OPEN_SNACKBAR']],
    ['modal false and no snack bar', { modal: false }, []],
  ])('with %s dispatches the update, the added action, then %j', async (_name, options, tail) => {
    const t = setup([answer('POST')]);
    await t.store.dispatch(basket().addToCart(product, 1, options as AddToCartOptions | undefined));
    // The order matters here: the new basket is stored before the added action and before any
    // modal or snack bar, so whatever reacts to those already finds the updated basket.
    expect(t.types()).toEqual([
      'basket/FETCH_BASKET_PENDING',
      'basket/FETCH_BASKET_FULFILLED_TO_UPDATE',
      'basket/ADDED_TO_CART_FULFILLED',
      ...tail,
    ]);
    // `isUpdate` sets a change apart from a plain fetch. It stays true until a HANDLED_UPDATE
    // action clears it.
    expect(t.store.getState().basket).toMatchObject({ isUpdate: true, pending: false });
    expect(t.store.getState().basket.basket.totalQuantity).toBe(3);
    // This payload is the product and quantity the caller passed in, not the backend's answer.
    expect(t.actions.find((a) => a.type === 'basket/ADDED_TO_CART_FULFILLED')!.data).toEqual({
      product,
      quantity: 1,
    });
    await t.flush();
    // An add reports a cart change first and the added product second, and it raises no
    // `basketImpression`, unlike a fetch.
    expect(t.events.map(([name]) => name)).toEqual(['cartChanges', 'addedToCart']);
  });

  it('on failure keeps the old basket and opens the error modal', async () => {
    // The GET comes first so that there is a basket with pk 31 to lose; without it the check that
    // the old basket survives would prove nothing.
    const t = setup([answer('GET'), refused('POST')]);
    await t.store.dispatch(basket().fetchBasket());
    await t.store.dispatch(basket().addToCart(product, 1));
    // The slice drops the pending and fulfilled pair of the first fetch, leaving only what the
    // failed add dispatched.
    expect(t.types().slice(2)).toEqual([
      'basket/FETCH_BASKET_PENDING',
      'basket/FETCH_BASKET_REJECTED',
      'basket/ADD_TO_CART_REJECTED',
    ]);
    const state = t.store.getState().basket;
    // Two actions produce this state: FETCH_BASKET_REJECTED stores the error record and ends
    // `pending`, and ADD_TO_CART_REJECTED opens the modal.
    expect(state).toMatchObject({ errorModal: true, initialSuccess: true, pending: false });
    expect(state.basket.pk).toBe(31);
    expect(state.error.apiError?.nonFieldMessage).toBe('Stokta yok.');
  });
});

describe('setQuantity', () => {
  it('PUTs the quantity with the line gift note; quantity 0 stores the basket without the line', async () => {
    // Dropping the first fixture line removes product 11, so the backend's answer holds product 12
    // alone.
    const withoutLine = { ...basketAnswer, basketitem_set: basketAnswer.basketitem_set.slice(1) };
    const t = setup([answer('PUT', { basket: withoutLine })]);
    await t.store.dispatch(basket().setQuantity(11, 0, { giftNote: 'İyi ki doğdun' }));
    // Quantity 0 is sent as an ordinary PUT, not a DELETE, and `giftNote` travels as
    // `attributes.gift_note`.
    expect(t.request.calls[0]).toMatchObject({
      method: 'PUT',
      url: urls.BASKET,
      headers: { referer: basketReferer },
      data: { product: 11, quantity: 0, attributes: { gift_note: 'İyi ki doğdun' } },
    });
    expect(t.types()).toEqual(['basket/FETCH_BASKET_PENDING', 'basket/FETCH_BASKET_FULFILLED_TO_UPDATE']);
    expect(t.store.getState().basket.basket.products?.map((p) => p.pk)).toEqual([12]);
  });
});

describe('setDiscount', () => {
  it('refuses an empty code before any request, keeping the basket', async () => {
    const t = setup([answer('GET')]);
    await t.store.dispatch(basket().fetchBasket());
    await t.store.dispatch(basket().setDiscount(''));
    // The single call is the earlier GET, so the empty code sent nothing.
    expect(t.request.calls).toHaveLength(1);
    // No pending action precedes the rejection, since no request was started.
    expect(t.types().slice(2)).toEqual(['basket/FETCH_BASKET_REJECTED']);
    const state = t.store.getState().basket;
    // A local refusal fills `validation.discount` and leaves `apiError` empty. A backend refusal
    // is found under `apiError` instead, as the last test of this group shows.
    expect(state.error).toEqual({
      validation: { discount: [staticTextMaps.validation.EMPTY_MESSAGE] },
      apiError: {},
    });
    expect(state).toMatchObject({ pending: false });
    expect(state.basket.pk).toBe(31);
  });

  // Each row gives the arguments of `setDiscount` and the exact body expected. A second argument
  // of true switches to removal: the code is then left out of the body, and the empty-code check
  // does not apply.
  it.each([
    ['applies a code', ['YAZ10'], 'voucher_code=YAZ10'],
    ['removes the code', ['YAZ10', true], 'remove_voucher_code=true'],
    // The field may have been emptied after the code was applied: removing still goes ahead.
    ['removes the code from an emptied field', ['', true], 'remove_voucher_code=true'],
    // A typed code is one form value: it cannot add a field of its own.
    [
      'encodes a code holding form syntax',
      ['X&remove_voucher_code=true%'],
      'voucher_code=X%26remove_voucher_code%3Dtrue%25',
    ],
  ])('%s as a form-encoded PATCH with the bare base URL as referer', async (_name, args, body) => {
    const t = setup([answer('PATCH')]);
    await t.store.dispatch(basket().setDiscount(...(args as [string, boolean?])));
    expect(t.request.calls).toEqual([
      {
        method: 'PATCH',
        url: urls.BASKET,
        headers: {
          referer: urls.BASE_URL,
          'x-requested-with': 'XMLHttpRequest',
          'content-type': 'application/x-www-form-urlencoded',
        },
        data: body,
        params: undefined,
      },
    ]);
    // The coupon has a fulfilled type of its own, which stores the basket and clears the error but
    // leaves `isUpdate` as it was.
    expect(t.types()).toEqual(['basket/FETCH_BASKET_PENDING', 'basket/FETCH_BASKET_DISCOUNT']);
    await t.flush();
    // All rows expect this event, so removing a coupon raises `couponUsed` just as applying one
    // does.
    expect(t.events.map(([name]) => name)).toEqual(['couponUsed']);
  });

  it('shows the backend refusal beside the basket', async () => {
    const t = setup([refused('PATCH')]);
    await t.store.dispatch(basket().setDiscount('YOK'));
    expect(t.store.getState().basket.error.apiError?.nonFieldErrors).toEqual(['Stokta yok.']);
  });
});

describe('gift notes', () => {
  // The rows hold functions because the table is built while tests are being collected, before any
  // setup has run. Removing a note sends an empty `attributes` object.
  it.each([
    ['setGiftNote', () => basket().setGiftNote(501, 'Mutlu yıllar'), { gift_note: 'Mutlu yıllar' }],
    ['removeGiftNote', () => basket().removeGiftNote(501), {}],
  ])('%s PATCHes the basket item, then fetches the basket', async (_name, run, attributes) => {
    // The PATCH answers with an empty body, so the basket stored at the end can come only from the
    // GET that follows.
    const t = setup([{ method: 'PATCH', url: urls.BASKET_ITEMS, data: {} }, answer('GET')]);
    await t.store.dispatch(run());
    await t.flush();
    expect(t.request.calls.map((c) => [c.method, c.url])).toEqual([
      ['PATCH', urls.BASKET_ITEMS],
      ['GET', urls.BASKET],
    ]);
    expect(t.request.calls[0]).toMatchObject({
      headers: { 'x-requested-with': 'XMLHttpRequest', referer: basketReferer },
      data: { attributes, id: 501 },
    });
    // The first pending belongs to the PATCH and the second to the fetch. The PATCH has no
    // fulfilled action of its own; the fetch's one ends the pending state for both.
    expect(t.types()).toEqual([
      'basket/FETCH_BASKET_PENDING',
      'basket/FETCH_BASKET_PENDING',
      'basket/FETCH_BASKET_FULFILLED',
    ]);
  });

  it('a refused note fetches nothing more', async () => {
    const t = setup([refused('PATCH', urls.BASKET_ITEMS)]);
    await t.store.dispatch(basket().setGiftNote(501, 'x'));
    await t.flush();
    expect(t.request.calls).toHaveLength(1);
    expect(t.types()).toEqual(['basket/FETCH_BASKET_PENDING', 'basket/FETCH_BASKET_REJECTED']);
  });
});

describe('favourites of basket lines', () => {
  // The url is a pattern because the real one carries a query string. Only product 12 is returned,
  // so 11 counts as no favourite.
  const status = { url: /favourite-products/, method: 'GET', data: { results: [{ product: { pk: 12 } }] } };

  it('asks the favourite service about every line and keeps the keys found', async () => {
    const t = setup([answer('GET'), status]);
    await t.store.dispatch(basket().fetchBasket());
    t.store.dispatch(basket().fetchFavouriteStatus());
    await t.flush();
    // The limit equals the number of lines, here 2, and each line adds one `product_id` pair,
    // which explains the trailing ampersand.
    expect(t.request.calls[1]!.url).toBe(`${urls.FAVOURITE}?limit=2&product_id=11&product_id=12&`);
    expect(t.types().slice(2)).toEqual([
      'basket/BASKET_FETCH_FAVOURITE_STATUS_PENDING',
      'basket/BASKET_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
    expect(t.store.getState().basket).toMatchObject({ favourites: [12], favouritePending: false });
  });

  it('with no lines dispatches nothing', () => {
    const t = setup();
    t.store.dispatch(basket().fetchFavouriteStatus());
    // Not even a pending action is sent, so `favouritePending` cannot get stuck waiting for an
    // answer.
    expect(t.types()).toEqual([]);
    expect(t.request.calls).toEqual([]);
  });

  it('keeps a failed status call in favouriteError', async () => {
    const t = setup([answer('GET'), { url: /favourite-products/, status: 500, data: { detail: 'x' } }]);
    await t.store.dispatch(basket().fetchBasket());
    t.store.dispatch(basket().fetchFavouriteStatus());
    await t.flush();
    // A failed status call has its own `favouriteError` field, apart from `error`, which the
    // basket calls and a failed favourite add use.
    expect(t.store.getState().basket).toMatchObject({
      favouritePending: false,
      favouriteError: { apiError: { detail: 'x' } },
    });
  });

  it('adds a line to the favourites, reloads the list and opens the snack bar', async () => {
    const t = setup([{ method: 'POST', url: /favourite-products/, data: { pk: 9, product: 11 } }]);
    await t.store.dispatch(basket().addToFavourite(11, product, { snackbar: { text: 'Favorilerde' } }));
    expect(t.request.calls[0]).toMatchObject({ method: 'POST', data: { product: 11 } });
    // Only these two types are required; other actions may be dispatched around them, in any
    // order.
    expect(t.types()).toEqual(
      expect.arrayContaining(['basket/BASKET_ADD_TO_FAVOURITE_FULFILLED', 'OPEN_SNACKBAR']),
    );
    // The action joins the backend's record with the product the caller passed, added as
    // `currentProduct`.
    expect(t.actions.find((a) => a.type === 'basket/BASKET_ADD_TO_FAVOURITE_FULFILLED')!.data).toEqual({
      pk: 9,
      product: 11,
      currentProduct: product,
    });
    await t.flush();
    expect(t.events.map(([name]) => name)).toContain('addToFavOnBasket');
  });

  it('a failed add keeps its record in error and opens no snack bar', async () => {
    const t = setup([
      { method: 'POST', url: /favourite-products/, status: 400, data: { non_field_errors: ['x'] } },
    ]);
    await t.store.dispatch(basket().addToFavourite(11, product, { snackbar: { text: 'Favorilerde' } }));
    // The full list is compared, so a snack bar opened despite the failure would break the test.
    // Adding a favourite shares its pending type with the status call.
    expect(t.types()).toEqual([
      'basket/BASKET_FETCH_FAVOURITE_STATUS_PENDING',
      'basket/BASKET_ADD_TO_FAVOURITE_REJECTED',
    ]);
    expect(t.store.getState().basket.error.apiError).toMatchObject({
      response: { status: 400, data: { non_field_errors: ['x'] } },
    });
  });
});

describe('cleanBasket', () => {
  it('DELETEs the basket and empties it, keeping initialSuccess and favourites', async () => {
    // The DELETE answers with an empty object, so there is no basket in it to map.
    const t = setup([answer('GET'), answer('DELETE', {})]);
    await t.store.dispatch(basket().fetchBasket());
    await t.store.dispatch(basket().cleanBasket());
    expect(t.request.calls[1]).toMatchObject({
      method: 'DELETE',
      url: urls.BASKET,
      headers: { referer: basketReferer },
    });
    expect(t.store.getState().basket).toMatchObject({
      basket: {},
      error: {},
      pending: false,
      initialSuccess: true,
    });
  });
});

describe('BasketReducer', () => {
  // The reducer is given data in its mapped form, so a bare object is enough to see where it is
  // stored.
  const mapped = { pk: 1 };
  const error = { validation: {}, apiError: { nonFieldMessage: 'x' } };
  // Each row holds the action type, the state fields set beforehand, the action's other fields,
  // and the state fields expected to change. The final row expects no change at all: the added
  // action does not alter basket state.
  it.each([
    ['basket/FETCH_BASKET_PENDING', {}, {}, { pending: true }],
    [
      'basket/FETCH_BASKET_FULFILLED',
      { error },
      { data: mapped },
      { pending: false, initialSuccess: true, error: {}, basket: mapped },
    ],
    [
      'basket/FETCH_BASKET_FULFILLED_TO_UPDATE',
      { error },
      { data: mapped },
      { isUpdate: true, pending: false, basket: mapped, error },
    ],
    [
      'basket/FETCH_BASKET_DISCOUNT',
      { error },
      { data: mapped },
      { pending: false, error: {}, basket: mapped },
    ],
    [
      'basket/FETCH_BASKET_REJECTED',
      { basket: mapped },
      { data: error },
      { pending: false, initialSuccess: true, error, basket: mapped },
    ],
    ['basket/CLEAR_ERROR', { error, errorModal: true }, {}, { error: {}, errorModal: false }],
    ['basket/HANDLED_UPDATE', { isUpdate: true }, {}, { isUpdate: false }],
    ['basket/PRODUCT_ADDED_MODAL_SHOW', {}, {}, { productAddedModal: true }],
    ['basket/PRODUCT_ADDED_MODAL_HIDE', { productAddedModal: true }, {}, { productAddedModal: false }],
    ['basket/ADD_TO_CART_REJECTED', {}, {}, { errorModal: true }],
    [
      'basket/CLEAN_BASKET',
      { basket: mapped, error, initialSuccess: true, favourites: [3] },
      {},
      { basket: {}, error: {}, pending: false, initialSuccess: true, favourites: [3] },
    ],
    ['basket/BASKET_FETCH_FAVOURITE_STATUS_PENDING', {}, {}, { favouritePending: true }],
    [
      'basket/BASKET_FETCH_FAVOURITE_STATUS_FULFILLED',
      { error, favouritePending: true },
      { data: { results: [{ product: { pk: 4 } }, { product: { pk: 5 } }] } },
      { favourites: [4, 5], favouritePending: false, error: {} },
    ],
    [
      'basket/BASKET_FETCH_FAVOURITE_STATUS_REJECTED',
      { favouritePending: true },
      { data: { apiError: {} } },
      { favouritePending: false, favouriteError: { apiError: {} } },
    ],
    [
      'basket/BASKET_ADD_TO_FAVOURITE_FULFILLED',
      { favouritePending: true, favourites: [1] },
      { data: {} },
      { favouritePending: false, favourites: [1] },
    ],
    [
      'basket/BASKET_ADD_TO_FAVOURITE_REJECTED',
      { favouritePending: true },
      { data: { apiError: {} } },
      { favouritePending: false, error: { apiError: {} } },
    ],
    ['basket/ADDED_TO_CART_FULFILLED', {}, { data: {} }, {}],
  ])('%s', (type, before, action, after) => {
    const reducer = new BasketReducer();
    // The cast lets a row give only some of the state's fields. The expected value below relies on
    // setState laying them over the initial state.
    reducer.setState(before as never);
    // Later spreads win, so a field that a row does not list under its changes must keep its
    // earlier value. For CLEAN_BASKET this means `isUpdate` and the modal flags stay at their
    // initial values.
    const expected = { ...initialBasketState(), ...before, ...after };
    expect(reducer.handleAction({ type, ...action })).toEqual(expected);
  });

  it('starts pending with an empty basket', () => {
    // `pending` is true before any fetch has been dispatched, so it does not prove that a request
    // is running; `initialSuccess` tells whether an answer has come yet.
    expect(initialBasketState()).toMatchObject({
      pending: true,
      initialSuccess: false,
      basket: {},
      favourites: [],
    });
  });
});
