/*
 * Checks checkout at three levels. The action tests run on a test store with scripted server
 * answers: each calls `setup`, dispatches, then compares the requests sent, the order of the
 * action types and the resulting `checkout` state. The reducer tests pass actions straight to
 * `handleAction`, and the mapper tests call the mappers with plain records, so neither of those
 * involves a request.
 */
import { describe, expect, it } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { CheckoutMappers } from './CheckoutModel';
import { CheckoutReducer, initialCheckoutState } from './CheckoutReducer';

const urls = integrationMaps.urls;
/**
 * Looks the actions up at each call instead of once at load, so a test gets what the container
 * holds after its own `setup()`.
 */
const checkout = () => dataContainers.checkout.actions;
const setup = (script: ScriptedAnswer[] = []) => createTestStore({ integrationMaps, script, staticTextMaps });
/**
 * One `context_list` entry in the server's snake_case form. The mapper picks entries by
 * `page_name`, so the name matters as much as the flag.
 */
const indexPage = (flag: boolean) => ({ page_name: 'IndexPage', page_context: { can_guest_purchase: flag } });
const XHR = { 'x-requested-with': 'XMLHttpRequest' };

describe('fetchCheckout', () => {
  it('GETs the checkout index with the XHR header and ends pending with the guest flag', async () => {
    const t = setup([{ url: urls.CHECKOUT, data: { context_list: [indexPage(true)] } }]);
    await t.store.dispatch(checkout().fetchCheckout());
    // An array given to `toMatchObject` must match in length too, so this also proves that only
    // one request went out.
    expect(t.request.calls).toMatchObject([{ method: 'GET', url: urls.CHECKOUT, headers: XHR }]);
    expect(t.types()).toEqual(['checkout/FETCH_CHECKOUT_PENDING', 'checkout/CHECKOUT_FULFILLED']);
    expect(t.store.getState().checkout).toMatchObject({
      pending: false,
      indexPage: { canGuestPurchase: true },
    });
  });

  // The first answer is marked `once`, so the second fetch gets the 500. The rejected branch of
  // the reducer writes only `error` and `pending`, which is why `canGuestPurchase: true` from the
  // first fetch is still there.
  it('a failed fetch keeps the guest option seen earlier and stores the error answer', async () => {
    const t = setup([
      { url: urls.CHECKOUT, data: { context_list: [indexPage(true)] }, once: true },
      { url: urls.CHECKOUT, status: 500, data: { detail: 'Bakımdayız' } },
    ]);
    await t.store.dispatch(checkout().fetchCheckout());
    await t.store.dispatch(checkout().fetchCheckout());
    expect(t.store.getState().checkout).toMatchObject({
      pending: false,
      error: { detail: 'Bakımdayız' },
      indexPage: { canGuestPurchase: true },
    });
  });
});

describe('guestLogin', () => {
  const form = { user_email: 'a+b@example.com', confirm: true };

  it('POSTs the fields as an URL-encoded form and lets the guest in when no e-mail error came', async () => {
    const t = setup([
      { method: 'POST', url: /orders\/checkout/, data: { context_list: [indexPage(true)], errors: {} } },
    ]);
    await t.store.dispatch(checkout().guestLogin(form));
    expect(t.request.calls).toEqual([
      {
        method: 'POST',
        url: urls.CHECKOUT_WITHOUT_LOGIN,
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...XHR },
        data: 'user_email=a%2Bb%40example.com&confirm=true',
        params: undefined,
      },
    ]);
    // A guest login starts with the same pending type as a checkout fetch, so it raises the shared
    // top-level `pending` and leaves `guestLogin.pending` false.
    expect(t.types()).toEqual(['checkout/FETCH_CHECKOUT_PENDING', 'checkout/GUEST_LOGIN_FULFILLED']);
    expect(t.store.getState().checkout).toMatchObject({
      pending: false,
      guestLogin: { pending: false, isLogin: true },
      error: { apiError: {}, validation: {} },
    });
  });

  // The HTTP call succeeds here; the refusal sits in the body. `errors.user_email` is mapped to
  // `apiError.userEmail`, and a non-empty list there makes the reducer set `isLogin` to false.
  it('keeps the guest out and shows the e-mail messages of the answer', async () => {
    const messages = ['Geçerli bir e-posta adresi girin.'];
    const t = setup([
      { method: 'POST', url: /orders\/checkout/, data: { errors: { user_email: messages } } },
    ]);
    await t.store.dispatch(checkout().guestLogin(form));
    expect(t.store.getState().checkout).toMatchObject({
      guestLogin: { isLogin: false },
      error: { apiError: { userEmail: messages }, validation: {} },
    });
  });

  // The second argument carries the form's own validation errors. With one present the action goes
  // directly to `CHECKOUT_REJECTED`, without a pending action that would need ending.
  it('with a validation error sends nothing and leaves guestLogin as it is', async () => {
    const t = setup();
    const validation = { email: ['x'] };
    await t.store.dispatch(checkout().guestLogin(form, validation));
    expect(t.request.calls).toEqual([]);
    expect(t.types()).toEqual(['checkout/CHECKOUT_REJECTED']);
    expect(t.store.getState().checkout).toMatchObject({
      error: { validation },
      guestLogin: { pending: false, isLogin: false },
    });
  });

  // The failed body is kept twice: as received under `guestLogin.error`, and with `user_email`
  // renamed to `userEmail` under the top-level `error.apiError`, which the form reads.
  it('shows a refused guest-login call as apiError on the form and ends pending', async () => {
    const body = { user_email: ['Bu e-posta ile devam edilemez.'] };
    const t = setup([{ method: 'POST', url: /orders\/checkout/, status: 400, data: body }]);
    await t.store.dispatch(checkout().guestLogin(form));
    expect(t.types()).toEqual(['checkout/FETCH_CHECKOUT_PENDING', 'checkout/CHECKOUT_GUEST_LOGIN_REJECTED']);
    expect(t.store.getState().checkout).toMatchObject({
      pending: false,
      guestLogin: { isLogin: false, error: body },
      error: { validation: {}, apiError: { userEmail: body.user_email } },
    });
  });

  // None of these failures brings a `user_email` message: one body is empty, one is HTML text, and
  // one call gets no answer at all. The form must then show the static text, in a one-element list
  // like the server's own messages.
  it.each([
    ['a server fault', { status: 502, data: {} }],
    ['an answer that is no JSON', { status: 500, data: '<html>' }],
    ['a lost connection', { network: true }],
  ])('still gives the guest form a message for %s', async (_name, answer) => {
    const t = setup([{ method: 'POST', url: /orders\/checkout/, ...answer }]);
    await t.store.dispatch(checkout().guestLogin(form));
    const { userEmail } = t.store.getState().checkout.error.apiError ?? {};
    expect(userEmail).toEqual([staticTextMaps.checkoutGuestLogin.GUEST_LOGIN_FAILED]);
  });

  // The login must succeed first, so that `isLogin` is true and the reset has something to undo.
  it('initialState resets the guest part', async () => {
    const t = setup([{ method: 'POST', url: /orders\/checkout/, data: { errors: {} } }]);
    await t.store.dispatch(checkout().guestLogin(form));
    t.store.dispatch(checkout().initialState());
    expect(t.store.getState().checkout.guestLogin).toEqual({ pending: false, isLogin: false });
  });
});

describe('CheckoutReducer', () => {
  // Builds action data in the shape the checkout mapper returns. Left out, `userEmail` is
  // undefined, which the reducer counts as no message, just like an empty list.
  const checkoutData = (indexPage: object, userEmail?: unknown) => ({
    checkout: { indexPage, errors: { apiError: { userEmail }, validation: {} } },
  });
  // Each row gives the action type, the state set beforehand, the rest of the action and the
  // fields expected to change. The old `error: 1` inside `guestLogin` shows a difference: a
  // fulfilled fetch carries it over, while a fulfilled guest login replaces the whole object and
  // drops it. The rejected guest login has no `apiError`, so its top-level `error` stays as it
  // was.
  it.each([
    ['checkout/FETCH_CHECKOUT_PENDING', {}, {}, { pending: true }],
    [
      'checkout/CHECKOUT_FULFILLED',
      { pending: true, guestLogin: { pending: false, isLogin: true, error: 1 } },
      { data: checkoutData({ canGuestPurchase: false }) },
      {
        pending: false,
        indexPage: { canGuestPurchase: false },
        guestLogin: { pending: false, isLogin: false, error: 1 },
      },
    ],
    [
      'checkout/GUEST_LOGIN_FULFILLED',
      { pending: true, guestLogin: { pending: false, isLogin: false, error: 1 } },
      { data: checkoutData({}, []) },
      {
        pending: false,
        guestLogin: { pending: false, isLogin: true },
        error: checkoutData({}, []).checkout.errors,
      },
    ],
    [
      'checkout/CHECKOUT_GUEST_LOGIN_REJECTED',
      { pending: true },
      { error: {} },
      { pending: false, guestLogin: { pending: false, isLogin: false, error: {} } },
    ],
    [
      'checkout/CHECKOUT_REJECTED',
      { pending: true },
      { error: { validation: {} } },
      { pending: false, error: { validation: {} } },
    ],
    [
      'checkout/CHECKOUT_GUEST_LOGIN_INITIAL_STATE',
      { guestLogin: { pending: false, isLogin: true } },
      {},
      { guestLogin: { pending: false, isLogin: false } },
    ],
  ])('%s', (type, before, action, after) => {
    // A new reducer for each row keeps the state of one case out of the next.
    const reducer = new CheckoutReducer();
    reducer.setState(before);
    // The expected state is layered: initial, then `before`, then `after`. A field missing from
    // `after` must therefore come through unchanged, so a branch that touches too much fails as
    // well.
    expect(reducer.handleAction({ type, ...action })).toEqual({
      ...initialCheckoutState(),
      ...before,
      ...after,
    });
  });
});

describe('CheckoutMappers', () => {
  // Runs while the tests are being collected, before any of them starts, so the maps are
  // registered by the time the mappers are constructed on the next line.
  Registry.singleton('integrationMaps', integrationMaps);
  const mappers = new CheckoutMappers();

  // Without an `IndexPage` entry the result is an empty object, not undefined. With flags true and
  // then false, the second entry overrides the first and gives false.
  it.each([
    ['no index page entry', [{ page_name: 'Other' }], {}],
    ['two entries, the later wins', [indexPage(true), indexPage(false)], { canGuestPurchase: false }],
  ])('with %s', (_name, contexts, expected) => {
    expect(mappers.checkoutMapper({ context_list: contexts }).checkout.indexPage).toEqual(expected);
  });

  // The first item has no quantity and the second has an empty product, so one order covers both
  // the full mapping and the defaults.
  it('maps a completed order', () => {
    const completed = mappers.completedMapper({
      order: {
        id: 9,
        number: '1000009',
        amount: '160.00',
        amount_without_discount: '200.00',
        payment_option: 'Kredi Kartı',
        user_email: 'ada@example.com',
        currency: { value: 'try', label: 'TL' },
        shipping_amount: '0.00',
        shipping_option_slug: 'yurtici',
        shipping_company: 'Yurtiçi',
        discount_amount: '40.00',
        discountitem_set: [],
        shipping_address: { line: 'Moda Cd. 1' },
        orderitem_set: [
          {
            id: 1,
            price: '80.00',
            retail_price: '100.00',
            tax_rate: '0.20',
            price_currency: { value: 'try', label: 'TL' },
            product: {
              name: 'Keten Gömlek',
              sku: 'SKU-11',
              pk: 11,
              image: 'i.jpg',
              attributes: { variantable_color: 'Mavi' },
            },
          },
          { id: 2, quantity: 3, product: {} },
        ],
      },
    });
    // Amounts stay the strings the server sent, such as `200.00`; nothing is parsed into a number.
    // Discount and address are grouped under `attributes`.
    expect(completed.order).toMatchObject({
      id: 9,
      number: '1000009',
      amountWithoutDiscount: '200.00',
      paymentOption: 'Kredi Kartı',
      userEmail: 'ada@example.com',
      cargoCompany: 'Yurtiçi',
      attributes: { discount: '40.00', discountSet: [], address: { line: 'Moda Cd. 1' } },
    });
    // A missing quantity counts as 1, and `variantable_color` comes out under the key `COLOR`.
    expect(completed.order.items[0]).toMatchObject({
      name: 'Keten Gömlek',
      productId: 11,
      quantity: 1,
      currency: { label: 'TL', value: 'try' },
      attributes: { retailPrice: '100.00', COLOR: 'Mavi' },
      variants: [],
    });
    // An empty product gives an empty name instead of undefined, while the quantity sent, 3, is
    // kept.
    expect(completed.order.items[1]).toMatchObject({ name: '', quantity: 3 });
  });

  it('maps an answer without an order to absent fields and an attributes record of three', () => {
    const { order } = mappers.completedMapper({});
    expect(order.items).toEqual([]);
    // `Object.keys` also lists keys whose value is undefined, so this pins the record's shape even
    // when there is no order to fill it.
    expect(Object.keys(order.attributes)).toEqual(['discount', 'discountSet', 'address']);
    expect(order.id).toBeUndefined();
  });
});
