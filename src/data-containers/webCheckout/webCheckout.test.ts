/*
 * Checks the web checkout from URL recognition through to the stored state and the raised events.
 * Most cases build a test store with scripted answers, dispatch a thunk, then compare the action
 * types, the requests made and the webCheckout slice. Events are read only after a flush. The
 * first-purchase cases call their thunk by hand with a fake dispatch and state, and the reducer
 * cases use a bare reducer without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { completedOrderAddress } from './completedOrderAddress';
import { initialWebCheckoutState, WebCheckoutReducer } from './WebCheckoutReducer';
import type { CallAction, RootState } from '@/core/store/storeTypes';

const urls = integrationMaps.urls;
const BASE = urls.BASE_URL;
/**
 * Scheme, host and port with no trailing slash, so the cases below can append a path that starts
 * with one.
 */
const origin = new URL(BASE).origin;
const webCheckout = () => dataContainers.webCheckout.actions;
const setup = (script: ScriptedAnswer[] = []) => createTestStore({ integrationMaps, script });
/**
 * What token 8f3a91 must produce, whichever accepted form of the page URL it was read from.
 */
const JSON_ADDRESS = '/orders/completed/8f3a91/?format=json';
const orderAnswer = { order: { id: 9, number: '1000009', amount: '160.00', orderitem_set: [{ id: 1 }] } };

describe('completedOrderAddress', () => {
  // Set up once so the registry holds the app's integration maps.
  setup();

  // Each row gives a name, the URL and the expected address; undefined means the URL is refused.
  // The JSON address must map to itself because checkoutSuccess stores it and getCheckoutCompleted
  // passes the stored value through the same function again.
  it.each([
    ['the shop completed page', `${origin}/orders/completed/8f3a91/`, JSON_ADDRESS],
    ['its path', '/orders/completed/8f3a91/', JSON_ADDRESS],
    ['the page with a query', `${origin}/orders/completed/8f3a91/?utm=x#top`, JSON_ADDRESS],
    ['the JSON address itself', JSON_ADDRESS, JSON_ADDRESS],
    ['another host', 'https://evil.example/orders/completed/8f3a91/', undefined],
    ['a protocol-relative path', '//evil.example/orders/completed/8f3a91/', undefined],
    ['a backslash path', '/\\evil.example/orders/completed/8f3a91/', undefined],
    ['a shop page that only mentions completed', `${origin}/checkout/completed/`, undefined],
    [
      'another host carrying the shop URL',
      `https://pay.example/3ds?next=${origin}/orders/completed/8f3a91/`,
      undefined,
    ],
    ['the path under another prefix', `${origin}/x/orders/completed/8f3a91/`, undefined],
    ['no token', `${origin}/orders/completed/`, undefined],
    ['two segments', `${origin}/orders/completed/8f3a91/extra/`, undefined],
    ['no closing slash', `${origin}/orders/completed/8f3a91`, undefined],
    ['a dot segment', `${origin}/orders/completed/../`, undefined],
    ['a script URL', 'javascript:alert(1)//orders/completed/8f3a91/', undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %s', (_name, url, address) => {
    expect(completedOrderAddress(url)).toBe(address);
  });
});

describe('checkoutSuccess', () => {
  it('stores the JSON address, completes, and fetches the basket again', () => {
    const t = setup([{ url: urls.BASKET, data: { basket: {} } }]);
    t.store.dispatch(webCheckout().checkoutSuccess(`${origin}/orders/completed/8f3a91/`));
    // Nothing is awaited here, so the basket fetch has only reached its pending action. The
    // address is stored before the basket is asked for.
    expect(t.types()).toEqual(['webCheckout/WEB_CHECKOUT_URL', 'basket/FETCH_BASKET_PENDING']);
    expect(t.store.getState().webCheckout).toMatchObject({ url: JSON_ADDRESS, completed: true });
    expect(t.request.calls.map((c) => c.url)).toEqual([urls.BASKET]);
  });

  it('with refresh user also asks for the current user', () => {
    const t = setup();
    t.store.dispatch(webCheckout().checkoutSuccess('/orders/completed/8f3a91/', true));
    // arrayContaining ignores order and extra calls: the test asks only that both requests were
    // made.
    expect(t.request.calls.map((c) => c.url)).toEqual(
      expect.arrayContaining([urls.CURRENT_USER, urls.BASKET]),
    );
  });

  it('ignores any other page: nothing is stored or fetched', () => {
    const t = setup();
    // Passing true for the user refresh shows that the address check comes first: a refused page
    // does not even ask for the current user.
    t.store.dispatch(webCheckout().checkoutSuccess('https://pay.example/completed', true));
    t.store.dispatch(webCheckout().checkoutSuccess(`${origin}/checkout/completed/`));
    expect(t.types()).toEqual([]);
    expect(t.request.calls).toEqual([]);
    expect(t.store.getState().webCheckout).toEqual(initialWebCheckoutState());
  });
});

describe('getCheckoutCompleted', () => {
  it('fetches the order, maps it and raises the four purchase events in order', async () => {
    const t = setup([{ url: '/orders/completed/8f3a91/', data: orderAnswer }]);
    t.store.dispatch(webCheckout().checkoutSuccess('/orders/completed/8f3a91/'));
    // The address comes from the store, as checkoutSuccess left it, so both steps are tested as
    // one chain.
    await t.store.dispatch(webCheckout().getCheckoutCompleted(t.store.getState().webCheckout.url!));
    expect(t.request.calls.at(-1)).toMatchObject({ method: 'GET', url: JSON_ADDRESS });
    const state = t.store.getState().webCheckout;
    // checkoutSuccess had set completed to true; the successful fetch sets it back to false.
    expect(state.completed).toBe(false);
    expect(state.sucess).toMatchObject({
      pending: false,
      error: {},
      order: { order: { id: 9, number: '1000009' } },
    });
    // The scripted answer lists its one line under orderitem_set. Finding it under items shows
    // that the answer was mapped on its way to the store.
    expect(state.sucess.order.order?.items).toHaveLength(1);
    await t.flush();
    // checkoutSuccess also fetches the basket, so basketImpression is filtered out. The remaining
    // names must keep the order of the event binder rows.
    expect(t.events.map(([name]) => name).filter((name) => name !== 'basketImpression')).toEqual([
      'measuringPurchases',
      'measuringFirstPurchase',
      'addShippingInfo',
      'addPaymentInfo',
    ]);
  });

  it.each([
    ['an answer without an order', { url: /orders\/completed/, data: { detail: 'x' } }],
    ['an answer that is not JSON', { url: /orders\/completed/, data: { error: 'json parse error' } }],
    ['a refused fetch', { url: /orders\/completed/, status: 404, data: { detail: 'Sipariş bulunamadı.' } }],
    ['a lost connection', { url: /orders\/completed/, network: true }],
  ])('%s is a failure kept as a plain record, and no purchase event follows', async (_name, answer) => {
    // The first two rows are answers without an order, refused by the check on COMPLETED_ORDER;
    // the other two are a 404 and a network failure. All four must end in the same pair of
    // actions.
    const t = setup([answer]);
    await t.store.dispatch(webCheckout().getCheckoutCompleted(JSON_ADDRESS));
    expect(t.types()).toEqual([
      'webCheckout/FETCH_CHECKOUT_COMPLETED_PENDING',
      'webCheckout/FETCH_CHECKOUT_COMPLETED_REJECTED',
    ]);
    const { sucess, completed } = t.store.getState().webCheckout;
    expect(completed).toBe(false);
    expect(sucess).toMatchObject({ pending: false, order: {} });
    expect(sucess.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // An Error's own message is not enumerable, so JSON would turn an Error instance into an empty
    // object and this comparison would fail. Only plain data survives the round trip equal.
    expect(JSON.parse(JSON.stringify(sucess.error))).toEqual(sucess.error);
    await t.flush();
    expect(t.events).toEqual([]);
  });

  it('fetches nothing for an address that is not the shop completed order', async () => {
    const t = setup();
    await t.store.dispatch(webCheckout().getCheckoutCompleted('https://evil.example/orders/completed/x/'));
    // The host is refused before any request is made, yet pending is still dispatched first, so
    // the screen's state goes through the same two steps as a failed fetch.
    expect(t.request.calls).toEqual([]);
    expect(t.types()).toEqual([
      'webCheckout/FETCH_CHECKOUT_COMPLETED_PENDING',
      'webCheckout/FETCH_CHECKOUT_COMPLETED_REJECTED',
    ]);
  });
});

describe('webCheckoutOpened and handleFirstPurchase', () => {
  it('the opening raises checkoutImpression and changes no state', async () => {
    const t = setup();
    t.store.dispatch(webCheckout().webCheckoutOpened());
    // The reducer has no case for the opened action, so the slice stays equal to its initial
    // value; only the event binder reacts to it.
    expect(t.store.getState().webCheckout).toEqual(initialWebCheckoutState());
    await t.flush();
    expect(t.events.map(([name]) => name)).toEqual(['checkoutImpression']);
  });

  it.each([
    ['no order list', undefined, 0],
    ['an empty list', [], 0],
    ['one order', [{ id: 1 }], 1],
    ['two orders', [{ id: 1 }, { id: 2 }], 0],
  ])('with %s dispatches the first purchase %s times', (_name, orders, times) => {
    setup();
    const dispatch = vi.fn();
    // Throws if called, so the test fails should handleFirstPurchase start reaching into another
    // container.
    const noCallAction: CallAction = () => {
      throw new Error('no other container is called');
    };
    webCheckout().handleFirstPurchase()(
      dispatch,
      () => ({ orders: { orders } }) as unknown as RootState,
      noCallAction,
    );
    expect(dispatch).toHaveBeenCalledTimes(times);
    // Only the row with one order expects a dispatch; for the rows with 0 there is no action to
    // compare.
    if (times) expect(dispatch).toHaveBeenCalledWith({ type: 'webCheckout/FIRST_PURCHASE_ORDERED' });
  });
});

describe('WebCheckoutReducer', () => {
  const order = { order: { id: 1 } };
  // Each row holds the action type, the state set beforehand, the action's other fields and the
  // expected changes. The rejected row keeps its order, because that case replaces only error and
  // pending; in real use the pending action has already emptied it.
  it.each([
    ['webCheckout/WEB_CHECKOUT_OPENED', {}, {}, {}],
    ['webCheckout/COMPLETE_ORDER', {}, {}, { completed: true }],
    ['webCheckout/CLEAR_ORDER', { completed: true }, {}, { completed: false }],
    ['webCheckout/WEB_CHECKOUT_URL', {}, { payload: JSON_ADDRESS }, { url: JSON_ADDRESS, completed: true }],
    [
      'webCheckout/FETCH_CHECKOUT_COMPLETED_PENDING',
      // The order shown before is forgotten, so a failed fetch cannot show it as the new one.
      { sucess: { pending: false, order, error: { message: 'x' } } },
      {},
      { sucess: { pending: true, order: {}, error: {} } },
    ],
    [
      'webCheckout/FETCH_CHECKOUT_COMPLETED_SUCCESS',
      { completed: true, sucess: { pending: true, order: {}, error: { message: 'x' } } },
      { data: order },
      { completed: false, sucess: { pending: false, order, error: {} } },
    ],
    [
      'webCheckout/FETCH_CHECKOUT_COMPLETED_REJECTED',
      { completed: true, sucess: { pending: true, order, error: {} } },
      { error: { message: 'x' } },
      { completed: false, sucess: { pending: false, order, error: { message: 'x' } } },
    ],
  ])('%s', (type, before, action, after) => {
    const reducer = new WebCheckoutReducer();
    reducer.setState(before);
    // Later spreads win, key by key at the top level. For CLEAR_ORDER, completed goes from false
    // to true to false, while url and sucess keep their initial values. A row that names sucess
    // must therefore give the whole object.
    expect(reducer.handleAction({ type, ...action })).toEqual({
      ...initialWebCheckoutState(),
      ...before,
      ...after,
    });
  });
});
