/*
 * Tests the old orders container through its store: mapping, paging, the detail request and how
 * the state reacts to failures and session changes. A store case builds a fresh store with
 * scripted answers, dispatches a thunk or a plain action, then checks the state, the recorded
 * requests or the action types. Some mapping cases call the container's mappers directly and build
 * no store of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  answerFor,
  createOrdersTestStore,
  sessionActions,
  urls,
} from '@/data-containers/orders/shared/testStore';
import oldOrdersContainer from './index';

const actions = () => oldOrdersContainer.actions;
const listReferer = `${urls.BASE_URL}${urls.OLD_ORDERS}`;

/**
 * The padded `number` lets the mapping test show that surrounding spaces are trimmed, and the item
 * id is the order id times ten, so order 1 holds item 10. `extra` is spread last and replaces a
 * field of the same name.
 */
const backendOldOrder = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  number: `  OLD-${id} `,
  status: 'Teslim edildi',
  tracking_number: 'TRK9',
  shipping_address: 'Moda Cad. 1, Kadıköy / İstanbul',
  created_date: '2019-03-01T09:00:00Z',
  amount: '1500.00',
  discount_amount: '100.00',
  currency: { label: 'TL', value: 'try' },
  user_email: 'ada@example.com',
  shipping_amount: '9.90',
  amount_without_shipping: '1490.10',
  oldorderitem_set: [
    {
      id: id * 10,
      image: 'https://cdn.example.com/o.jpg',
      product: 'Yün Kazak',
      sku: 'OLD-SKU',
      price: '750.00',
    },
  ],
  ...extra,
});
const page = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map((id) => backendOldOrder(id)),
});
const pageUrl = (n: number) => `${urls.OLD_ORDERS}?page=${n}`;

describe('old orders model', () => {
  // The fixture does carry `shipping_amount` and `amount_without_shipping`. `toEqual` fails on an
  // unexpected defined property, so this shows that a list entry leaves both out.
  it('maps a list entry without the detail amounts', async () => {
    const t = createOrdersTestStore([answerFor(pageUrl(1), { data: page([1]) })]);
    await t.store.dispatch(actions().fetchOldOrders('', 1));
    const [order] = t.store.getState().oldOrders.oldOrders;
    expect(order).toEqual({
      number: 'OLD-1',
      id: 1,
      items: [
        {
          image: 'https://cdn.example.com/o.jpg',
          name: 'Yün Kazak',
          sku: 'OLD-SKU',
          price: '750.00',
          id: 10,
        },
      ],
      status: { label: 'Teslim edildi', value: 'Teslim edildi' },
      trackingNumber: 'TRK9',
      shippingAddress: 'Moda Cad. 1, Kadıköy / İstanbul',
      createdDate: '2019-03-01T09:00:00Z',
      amount: '1500.00',
      discountAmount: '100.00',
      currency: { label: 'TL', value: 'try' },
      userEmail: 'ada@example.com',
    });
    // The getters format while the fields keep the backend's text: '1500.00' reads as '1.500',
    // with a dot for the thousands and no zero decimals.
    expect([order!.getAmount(), order!.getDiscountAmount(), order!.items[0]!.getPrice()]).toEqual([
      '1.500',
      '100',
      '750',
    ]);
  });

  it.each([
    ['an order without an item list', { oldorderitem_set: undefined }],
    ['an order whose item list is null', { oldorderitem_set: null }],
  ])('maps %s to no items', (_case, extra) => {
    // `extra` is spread over the fixture's item list, so undefined and null both reach the mapper
    // as values.
    const [order] = oldOrdersContainer.model.oldOrdersMapper([backendOldOrder(2, extra)]);
    expect(order!.items).toEqual([]);
  });

  it('maps an order without a number to the empty text, and a page without results to no orders', () => {
    expect(oldOrdersContainer.model.oldOrdersMapper([{ id: 3 }])[0]!.number).toBe('');
    // `toEqual` passes over properties that are undefined, so this does not tell a missing `next`
    // from an undefined one.
    expect(oldOrdersContainer.model.oldOrderMapper({})).toEqual({ orders: [] });
  });
});

describe('old orders paging and detail', () => {
  it('asks page 1, then follows next on the shop origin and appends', async () => {
    // `next` lies under `BASE_URL`, so the second dispatch, which names no page, requests this
    // address unchanged.
    const next = `${urls.BASE_URL}users/old-orders/?page=2`;
    const t = createOrdersTestStore([
      answerFor(pageUrl(1), { data: page([1, 2], next) }),
      answerFor(next, { data: page([3]) }),
    ]);
    await t.store.dispatch(actions().fetchOldOrders('', 1));
    await t.store.dispatch(actions().fetchOldOrders('_AS_INFINITE_OLD_ORDERS'));
    expect(t.request.calls.map((c) => [c.url, c.headers])).toEqual([
      [pageUrl(1), { referer: listReferer }],
      [next, { referer: listReferer }],
    ]);
    // The suffix lands at the end of the type, which keeps the actions of a further page apart
    // from those of the first.
    expect(t.types()).toEqual([
      'oldOrders/FETCH_OLD_ORDERS_PENDING',
      'oldOrders/FETCH_OLD_ORDERS_FULFILLED',
      'oldOrders/FETCH_OLD_ORDERS_PENDING_AS_INFINITE_OLD_ORDERS',
      'oldOrders/FETCH_OLD_ORDERS_FULFILLED_AS_INFINITE_OLD_ORDERS',
    ]);
    const state = t.store.getState().oldOrders;
    expect(state.oldOrders.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ next: null, pending: false, infinitePending: false, initialSuccess: true });
  });

  it('asks a next page named on another host by its number', async () => {
    // The page number 2 is taken out of the foreign address and asked on the shop's own path, so
    // the second request does not go to the other host.
    const t = createOrdersTestStore([
      answerFor(pageUrl(1), { data: page([1], 'https://evil.example.net/users/old-orders/?page=2') }),
      answerFor(pageUrl(2), { data: page([2]) }),
    ]);
    await t.store.dispatch(actions().fetchOldOrders('', 1));
    await t.store.dispatch(actions().fetchOldOrders('_AS_INFINITE_OLD_ORDERS'));
    expect(t.request.calls[1]!.url).toBe(pageUrl(2));
  });

  it('keeps the held list and a plain failure record when a page fails', async () => {
    // The first answer is used up after one request, so the second dispatch for the same URL gets
    // the 503.
    const t = createOrdersTestStore([
      answerFor(pageUrl(1), { data: page([1]), once: true }),
      answerFor(pageUrl(1), { status: 503, data: { detail: 'later' } }),
    ]);
    await t.store.dispatch(actions().fetchOldOrders('', 1));
    await t.store.dispatch(actions().fetchOldOrders('', 1));
    const state = t.store.getState().oldOrders;
    expect(state.oldOrders).toHaveLength(1);
    // A failed reload clears `initialSuccess` even though the list from the first load is still
    // held.
    expect(state).toMatchObject({ pending: false, initialSuccess: false, infinitePending: false });
    expect(state.error).toEqual({
      kind: 'server',
      response: { status: 503, data: { detail: 'later' } },
      message: expect.any(String),
    });
  });

  it('fetches a detail without a closing slash, with the detail amounts', async () => {
    const t = createOrdersTestStore([{ url: `${urls.OLD_ORDERS}5`, data: backendOldOrder(5) }]);
    await t.store.dispatch(actions().fetchOldOrderDetail(5));
    expect(t.request.calls[0]).toMatchObject({
      url: `${urls.OLD_ORDERS}5`,
      headers: { referer: `${urls.BASE_URL}${urls.OLD_ORDERS}5` },
    });
    const { oldOrderDetail, pendingOldOrderDetail } = t.store.getState().oldOrders;
    expect(pendingOldOrderDetail).toBe(false);
    // `totalAmount` comes from `amount_without_shipping`: '1490.10' in the fixture, which the
    // getter reads out as '1.490,10'.
    expect(oldOrderDetail).toMatchObject({ id: 5, shippingAmount: '9.90', totalAmount: '1490.10' });
    expect(oldOrderDetail.getTotalAmount()).toBe('1.490,10');
  });
});

describe('old orders reducer', () => {
  // A row gives a title, an action and the fields expected after it; `toMatchObject` leaves other
  // fields unchecked. The first row also shows that a new store starts with `pending` true and an
  // empty `next`.
  it.each([
    [
      'OLD_ORDERS_INITIAL_STATE changes nothing',
      { type: 'oldOrders/OLD_ORDERS_INITIAL_STATE' },
      { pending: true, next: '' },
    ],
    [
      'a detail pending',
      { type: 'oldOrders/FETCH_OLD_ORDERS_DETAIL_PENDING' },
      { pendingOldOrderDetail: true },
    ],
    [
      'a failed detail',
      { type: 'oldOrders/FETCH_OLD_ORDERS_DETAIL_REJECTED', error: { status: 404 } },
      { pendingOldOrderDetail: false, error: { status: 404 } },
    ],
  ])('%s', (_case, action, expected) => {
    const t = createOrdersTestStore();
    t.store.dispatch(action);
    expect(t.store.getState().oldOrders).toMatchObject(expected);
  });

  // The number is how many of the one loaded order remain: 0 when the member signs in or out or
  // the answer names nobody, 1 when the same member is merely refreshed.
  it.each([
    ['a sign-out', sessionActions.signOut, 0],
    ['a sign-in', sessionActions.signIn, 0],
    ['a current-user answer naming nobody', sessionActions.guestAnswer, 0],
    ['a refresh of the same member', sessionActions.memberRefresh, 1],
  ])('after %s holds %i old orders', async (_case, action, count) => {
    const t = createOrdersTestStore([answerFor(pageUrl(1), { data: page([1]) })]);
    await t.store.dispatch(actions().fetchOldOrders('', 1));
    t.store.dispatch(action);
    expect(t.store.getState().oldOrders.oldOrders).toHaveLength(count);
  });
});
