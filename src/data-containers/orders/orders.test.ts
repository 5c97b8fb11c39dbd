/*
 * Runs the real orders container in a test store whose requests are answered from a script. Each
 * test dispatches actions, then checks up to three things: the requests made, the action types in
 * order, and the resulting state. The scripted answers have the backend's shape, so mapping is
 * exercised together with the actions and the reducer. The last group skips requests where it can
 * and dispatches raw actions to pin down single reducer branches.
 */
import { describe, expect, it } from 'vitest';
import ordersContainer from './index';
import { backendOrder, ordersPage, reasonsAnswer } from './orderFixtures';
import { answerFor, createOrdersTestStore, sessionActions, urls } from './shared/testStore';

/**
 * Read through a function, so the container's actions are looked up at the moment of each dispatch
 * rather than when the module loads.
 */
const actions = () => ordersContainer.actions;
const ordersReferer = `${urls.BASE_URL}${urls.ORDERS}`;
const pageUrl = (path: string, page: number) => `${path}?page=${page}`;
/**
 * Keeps the list order, so comparing ids also proves that further pages are appended after the
 * held orders.
 */
const ids = (state: { orders: Array<{ id?: unknown }> }) => state.orders.map((o) => o.id);

describe('order list paging', () => {
  // The first call names page 1 itself; the second passes no page and depends on the `next` stored
  // by the first. Followed that way, the request uses the `next` address as its own referer.
  it('asks page 1 with the orders referer, then follows next on the shop origin and appends', async () => {
    const next = `${urls.BASE_URL}users/orders/?page=2`;
    const t = createOrdersTestStore([
      answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1, 2], next) }),
      answerFor(next, { data: ordersPage([3]) }),
    ]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    await t.store.dispatch(actions().fetchOrders('_AS_INFINITE'));
    expect(t.request.calls.map((c) => [c.url, c.headers])).toEqual([
      [pageUrl(urls.ORDERS, 1), { referer: ordersReferer }],
      [next, { referer: next }],
    ]);
    // The spelling `PENGIND` is part of the dispatched string, so these expectations have to match
    // it letter for letter.
    expect(t.types()).toEqual([
      'orders/FETCH_ORDERS_PENGIND',
      'orders/FETCH_ORDERS_FULFILLED',
      'orders/FETCH_ORDERS_PENGIND_AS_INFINITE',
      'orders/FETCH_ORDERS_FULFILLED_AS_INFINITE',
    ]);
    const state = t.store.getState().orders;
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ next: null, pending: false, infinitePending: false, initialSuccess: true });
    // A list answer raises this flag again, so a detail opened from a fresh list starts out as
    // waiting.
    expect(state.pendingOrderDetail).toBe(true);
  });

  // The held `next` points to a foreign host, so the further request goes to the shop's own path
  // instead, as page 2, the one after the page already fetched. The result is still appended.
  it('never copies the cookie into a header and never follows a next page on another host', async () => {
    const t = createOrdersTestStore([
      answerFor(pageUrl(urls.ORDERS, 1), {
        data: ordersPage([1], 'https://evil.example.net/users/orders/?page=2'),
      }),
      answerFor(pageUrl(urls.ORDERS, 2), { data: ordersPage([2]) }),
    ]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    await t.store.dispatch(actions().fetchOrders('_AS_INFINITE'));
    const further = t.request.calls[1]!;
    expect(further).toMatchObject({ url: pageUrl(urls.ORDERS, 2), headers: { referer: ordersReferer } });
    // Header names are lowercased first, so a cookie header would be caught in any spelling.
    expect(Object.keys(further.headers).map((h) => h.toLowerCase())).not.toContain('cookie');
    expect(ids(t.store.getState().orders)).toEqual([1, 2]);
  });

  // Nothing has been fetched in this new store, so the call has neither a page nor a `next` to
  // work from.
  it('asks page 1 with an empty referer when neither a page nor a next page is held', async () => {
    const t = createOrdersTestStore([answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1]) })]);
    await t.store.dispatch(actions().fetchOrders());
    expect(t.request.calls[0]).toMatchObject({ url: pageUrl(urls.ORDERS, 1), headers: { referer: '' } });
  });

  // The rejected further page writes neither `orders` nor `next`, so order 1 stays visible and the
  // same address can be asked for again.
  it('keeps the held orders shown when a further page fails, with a plain failure record', async () => {
    const next = `${urls.BASE_URL}users/orders/?page=2`;
    const t = createOrdersTestStore([
      answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1], next) }),
      answerFor(next, { status: 500, data: { detail: 'boom' } }),
    ]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    await t.store.dispatch(actions().fetchOrders('_AS_INFINITE'));
    const state = t.store.getState().orders;
    expect(ids(state)).toEqual([1]);
    expect(state).toMatchObject({ initialSuccess: true, infinitePending: false, pending: false, next });
    // The error must be a plain record with these fields, not an error object. The wording of the
    // message is left open.
    expect(state.error).toEqual({
      kind: 'server',
      response: { status: 500, data: { detail: 'boom' } },
      message: expect.any(String),
    });
  });

  // Shows that both lists share one slot: refund 7 replaces order 1, and refund 8 is then
  // appended, giving [7, 8]. Unlike orders, the further refunds request keeps the refunds page as
  // its referer.
  it('puts refunds into the same list, continuing from the shared next page', async () => {
    const next = `${urls.BASE_URL}users/cancelled-orders/?page=2`;
    const t = createOrdersTestStore([
      answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1]) }),
      answerFor(pageUrl(urls.REFUNDS, 1), { data: ordersPage([7], next) }),
      answerFor(next, { data: ordersPage([8]) }),
    ]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    await t.store.dispatch(actions().fetchRefunds('', 1));
    await t.store.dispatch(actions().fetchRefunds('_AS_INFINITE_REFUND'));
    expect(t.request.calls.slice(1).map((c) => [c.url, c.headers.referer])).toEqual([
      [pageUrl(urls.REFUNDS, 1), `${urls.BASE_URL}${urls.REFUNDS}`],
      [next, `${urls.BASE_URL}${urls.REFUNDS}`],
    ]);
    expect(ids(t.store.getState().orders)).toEqual([7, 8]);
    // The first two types belong to the orders request and are skipped.
    expect(t.types().slice(2)).toEqual([
      'orders/FETCH_REFUNDS_PENDING',
      'orders/FETCH_REFUNDS_FULFILLED',
      'orders/FETCH_REFUNDS_PENDING_AS_INFINITE_REFUND',
      'orders/FETCH_REFUNDS_FULFILLED_AS_INFINITE_REFUND',
    ]);
  });

  // The text contains `&` and `=` on purpose. Unencoded, '10 & page=9' would end the search value
  // early and add a second page parameter; encoded, it stays one value. The ordinary fulfilled
  // type is what makes the result replace the list.
  it('searches the first page with the text encoded as a query value and replaces the list', async () => {
    const t = createOrdersTestStore([{ url: urls.ORDERS, data: ordersPage([5]) }]);
    await t.store.dispatch(actions().searchOrder('10 & page=9'));
    expect(t.request.calls[0]).toMatchObject({
      url: `${urls.ORDERS}?page=1&search=10%20%26%20page%3D9`,
      headers: { referer: ordersReferer },
    });
    expect(t.types()).toEqual(['orders/FETCH_ORDERS_PENGIND', 'orders/FETCH_ORDERS_FULFILLED']);
    expect(ids(t.store.getState().orders)).toEqual([5]);
  });
});

describe('order detail', () => {
  // The fixture pads its number with spaces, so ' 1000042 ' arriving as '1000042' shows that the
  // mapper has trimmed it.
  it('fetches the detail without a closing slash and maps it', async () => {
    const t = createOrdersTestStore([{ url: `${urls.ORDERS}42`, data: backendOrder(42) }]);
    await t.store.dispatch(actions().fetchOrderDetail(42));
    expect(t.request.calls[0]).toMatchObject({
      method: 'GET',
      url: `${urls.ORDERS}42`,
      headers: { referer: `${urls.BASE_URL}${urls.ORDERS}42` },
    });
    const state = t.store.getState().orders;
    expect(state).toMatchObject({ pendingOrderDetail: false, errorDetail: {} });
    expect(state.orderDetail).toMatchObject({ id: 42, number: '1000042', hasGiftBox: true });
  });

  // A rejected detail writes the flag and the error but not `orderDetail`, so order 42 is still
  // held after 43 answers 404.
  it('keeps the held detail when a later fetch fails', async () => {
    const t = createOrdersTestStore([
      { url: `${urls.ORDERS}42`, data: backendOrder(42) },
      { url: `${urls.ORDERS}43`, status: 404, data: { detail: 'Not found.' } },
    ]);
    await t.store.dispatch(actions().fetchOrderDetail(42));
    await t.store.dispatch(actions().fetchOrderDetail(43));
    const state = t.store.getState().orders;
    expect(state.orderDetail.id).toBe(42);
    expect(state).toMatchObject({ pendingOrderDetail: false, error: { response: { status: 404 } } });
  });
});

describe('reasons', () => {
  // The initial state action raises `pending` and `pendingReasons`; the reasons answer has to
  // lower both, although no list is requested. Of the four fixture reasons, 4 appears in neither
  // group.
  it('stores the grouped reasons', async () => {
    const t = createOrdersTestStore([{ url: urls.CANCELLATION_REASONS, data: reasonsAnswer }]);
    t.store.dispatch(actions().initialState());
    await t.store.dispatch(actions().fetchCancellationReason());
    expect(t.types()).toEqual([
      'orders/ORDER_INITIAL_STATE',
      'orders/FETCH_CANCELLATION_REASONS_PENDING',
      'orders/FETCH_CANCELLATION_REASONS',
    ]);
    const state = t.store.getState().orders;
    expect(state).toMatchObject({ pendingReasons: false, pending: false, cancellationRequest: false });
    expect(state.reasons.refunds!.map((r) => r.id)).toEqual([2, 3]);
    expect(state.reasons.cancel!.map((r) => r.id)).toEqual([1]);
  });

  // Loading an order first gives the test something to lose: if the reasons failure went through
  // the orders rejected type, `initialSuccess` would turn false.
  it('ends the wait on its own rejected type without touching the order list', async () => {
    const t = createOrdersTestStore([
      answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1]) }),
      { url: urls.CANCELLATION_REASONS, status: 500 },
    ]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    await t.store.dispatch(actions().fetchCancellationReason());
    expect(t.types().at(-1)).toBe('orders/FETCH_CANCELLATION_REASONS_REJECTED');
    expect(t.types()).not.toContain('orders/FETCH_ORDERS_REJECTED');
    const state = t.store.getState().orders;
    expect(state).toMatchObject({
      pendingReasons: false,
      initialSuccess: true,
      error: { response: { status: 500 } },
    });
    expect(ids(state)).toEqual([1]);
  });
});

describe('choosing items and sending a cancel or refund request', () => {
  // Loads order 1 before the test proper, so request 0 and the first two action types belong to
  // that detail. This is why later checks start at `calls[1]` and `slice(2)`. Extra scripted
  // answers go after the detail.
  const withDetail = async (script: Parameters<typeof createOrdersTestStore>[0] = []) => {
    const t = createOrdersTestStore([{ url: `${urls.ORDERS}1`, data: backendOrder(1) }, ...script]);
    await t.store.dispatch(actions().fetchOrderDetail(1));
    return t;
  };
  const detailItems = (t: Awaited<ReturnType<typeof withDetail>>) =>
    t.store.getState().orders.orderDetail.items;

  // Item ids in the held detail are numbers, so the first select with '11' must change nothing and
  // the second with 11 must work. The reason is chosen before text is typed, because the text is
  // merged into the reason already held.
  it('marks an item chosen by an identical id and keeps its reason and typed text', async () => {
    const t = await withDetail();
    const reason = { type: 'refund', label: 'Diğer', id: 3, extraField: true };
    const before = t.store.getState().orders.orderDetail;
    t.store.dispatch(actions().selectItem('11', true));
    expect(detailItems(t)[0]!.isSelected).toBe(false);
    t.store.dispatch(actions().selectItem(11, true));
    t.store.dispatch(actions().selectReason(reason, 11));
    t.store.dispatch(actions().onChangeReason('Kumaşı ince', 11));
    const [item, other] = detailItems(t);
    expect(item).toMatchObject({ isSelected: true, reason: { ...reason, description: 'Kumaşı ince' } });
    // '199,90' from the backend's '199.90' proves that the item kept its class methods after three
    // copies.
    expect(item!.getPrice()).toBe('199,90');
    expect(other).toMatchObject({ isSelected: false, reason: {} });
    // A new detail object is what tells subscribers comparing by reference that something changed.
    expect(t.store.getState().orders.orderDetail).not.toBe(before);
  });

  // The last argument of `postCancelForm` picks the endpoint. The number 'A/1 ?x' holds a slash, a
  // space and a question mark, which must become %2F, %20 and %3F, or the path would split or turn
  // into a query.
  it.each([
    [
      'a cancellable order, to its own endpoint with the number as one path segment',
      true,
      'A/1 ?x',
      'orders/A%2F1%20%3Fx/cancel/',
    ],
    ['a refund, to the bulk endpoint', false, '100001', urls.CANCELLATION_REQUEST],
  ])('posts %s', async (_case, own, number, url) => {
    const t = await withDetail([answerFor(url, { method: 'POST', data: {} })]);
    // One item for each way a description is picked. Item 11 asks for extra text and has some, so
    // the typed words are sent. Item 12 has text, but its reason doesn't ask for it, so the label
    // goes out. Item 13 asks for text but holds just spaces, so it falls back to the label as
    // well.
    const items = [
      {
        id: 11,
        reason: { id: 3, type: 'refund', label: 'Diğer', extraField: true, description: 'Kumaşı ince' },
      },
      {
        id: 12,
        reason: { id: 2, type: 'refund', label: 'Beden olmadı', extraField: false, description: 'x' },
      },
      { id: 13, reason: { id: 3, type: 'refund', label: 'Diğer', extraField: true, description: '  ' } },
    ];
    await t.store.dispatch(actions().postCancelForm(items, number, 1, 'TR00 0000', '', own));
    const post = t.request.calls[1]!;
    expect(post).toMatchObject({
      method: 'POST',
      url,
      headers: { 'x-requested-with': 'XMLHttpRequest', referer: ordersReferer },
    });
    // `toEqual` compares the whole body, so an extra field would fail the test. The number is sent
    // unencoded here, as encoding concerns the path alone, and the IBAN is repeated on every
    // entry.
    expect(post.data).toEqual({
      number,
      cancel_order_items: [
        {
          order_item: 11,
          reason: 3,
          cancellation_type: 'refund',
          description: 'Kumaşı ince',
          iban: 'TR00 0000',
          holder_name: null,
        },
        {
          order_item: 12,
          reason: 2,
          cancellation_type: 'refund',
          description: 'Beden olmadı',
          iban: 'TR00 0000',
          holder_name: null,
        },
        {
          order_item: 13,
          reason: 3,
          cancellation_type: 'refund',
          description: 'Diğer',
          iban: 'TR00 0000',
          holder_name: null,
        },
      ],
    });
    // The order matters: the detail request starts before the cancel result is stored, and its
    // answer comes last. `CANCELLATION_REQUEST` also lowers the `pending` flag raised by the first
    // type.
    expect(t.types().slice(2)).toEqual([
      'orders/FETCH_ORDERS_PENGIND',
      'orders/FETCH_ORDERS_DETAIL_PENDING',
      'orders/CANCELLATION_REQUEST',
      'orders/FETCH_ORDERS_DETAIL_FULFILLED',
    ]);
    expect(t.store.getState().orders).toMatchObject({
      cancellationRequest: true,
      pending: false,
      pendingReasons: false,
    });
    expect(t.events).toContainEqual(['cancelOrder', undefined]);
  });

  // The request carries '11' while the held item has 11, and the two must still match. Leaving out
  // the last arguments sends the request to the bulk endpoint.
  it('marks the requested items of the held list, a number id matching its text form', async () => {
    const t = createOrdersTestStore([
      answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1]) }),
      { url: urls.CANCELLATION_REQUEST, method: 'POST', data: {} },
      { url: `${urls.ORDERS}1`, data: backendOrder(1) },
    ]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    await t.store.dispatch(
      actions().postCancelForm([{ id: '11', reason: { id: 2, type: 'refund' } }], '100001', 1),
    );
    const [first, second] = t.store.getState().orders.orders[0]!.items;
    expect(first!.cancellationRequest).toEqual([{ cancellation_type: { value: 'refund' }, reason: 2 }]);
    // Item 12 wasn't requested, so its record must stay empty; this guards against marking the
    // whole order.
    expect(second!.cancellationRequest).toEqual([]);
  });

  // The refusal is expected in `reasonError`, already reshaped from the backend's
  // `non_field_errors`, and `cancellationRequest` must stay false so the request isn't shown as
  // accepted.
  it('keeps a refusal as its non-field errors and fetches no detail', async () => {
    const t = await withDetail([
      {
        url: urls.CANCELLATION_REQUEST,
        method: 'POST',
        status: 400,
        data: { non_field_errors: ['Süre doldu'] },
      },
    ]);
    await t.store.dispatch(actions().postCancelForm([{ id: 11, reason: { id: 2 } }], '100001', 1, '', ''));
    expect(t.types().slice(2)).toEqual([
      'orders/FETCH_ORDERS_PENGIND',
      'orders/CANCELLATION_REQUEST_REJECTED',
    ]);
    const state = t.store.getState().orders;
    expect(state.reasonError).toEqual({ validation: {}, apiError: { nonFieldErrors: ['Süre doldu'] } });
    expect(state).toMatchObject({ cancellationRequest: false, pending: false, pendingReasons: false });
    // No detail is fetched again after a refusal.
    expect(t.request.calls).toHaveLength(2);
  });
});

describe('address change', () => {
  // Both cases send the same body and differ in the answer's status, which decides the final
  // action type. `pending` must end up false either way.
  it.each([
    ['succeeds', 200, 'orders/CHANGE_ORDER_ADRESS_SUCCEED', {}],
    [
      'fails',
      400,
      'orders/CHANGE_ORDER_ADRESS_FAIL',
      { response: { status: 400, data: { detail: 'no' } }, message: expect.any(String) },
    ],
  ])('posts order id, address key and types, and %s', async (_case, status, type, error) => {
    const t = createOrdersTestStore([
      { url: urls.ADDRESS_CHANGE, method: 'POST', status, data: { detail: 'no' } },
    ]);
    // Whole order and address objects go in, but the body carries just their keys: `order.id` 4
    // and `adress.pk` 9.
    await t.store.dispatch(
      actions().changeOrderAdress({ order: { id: 4 }, adress: { pk: 9 }, order_adress_types: ['shipping'] }),
    );
    expect(t.request.calls[0]).toMatchObject({
      method: 'POST',
      url: urls.ADDRESS_CHANGE,
      data: { order: 4, adress: 9, order_adress_types: ['shipping'] },
    });
    expect(t.types()).toEqual(['orders/CHANGE_ORDER_ADRESS_PENDING', type]);
    expect(t.store.getState().orders).toMatchObject({ pending: false, error });
  });
});

describe('orders reducer', () => {
  // Every case starts from a new store, so a value the action doesn't touch still has its starting
  // value. That explains `pending: true` after the failed further page: that branch lowers
  // `infinitePending` alone. `HANDLE_ITEM` reaches the default branch and changes nothing.
  it.each([
    [
      'orders/ORDER_INITIAL_STATE',
      { type: 'orders/ORDER_INITIAL_STATE' },
      { pending: true, pendingReasons: true, cancellationRequest: false },
    ],
    [
      'orders/REFUND_INITIAL_STATE',
      { type: 'orders/REFUND_INITIAL_STATE' },
      { pending: false, infinitePending: false },
    ],
    [
      'refunds infinite pending',
      { type: 'orders/FETCH_REFUNDS_PENDING_AS_INFINITE_REFUND' },
      { infinitePending: true },
    ],
    [
      'a failed further refunds page keeps the list shown',
      { type: 'orders/FETCH_REFUNDS_REJECTED_AS_INFINITE_REFUND', error: { status: 500 } },
      { pending: true, infinitePending: false, error: { status: 500 } },
    ],
    [
      'a failed refunds page',
      { type: 'orders/FETCH_REFUNDS_REJECTED', error: { status: 500 } },
      { pending: false, error: { status: 500 } },
    ],
    ['HANDLE_ITEM (declared, not handled)', { type: 'orders/HANDLE_ITEM' }, { pending: true }],
    [
      'orders for checkout',
      { type: 'orders/FETCH_ORDERS_FULFILLED_FOR_CHECKOUT', data: ordersPage([1]) },
      { pending: false, initialSuccess: true, next: null },
    ],
  ])('%s', (_case, action, expected) => {
    const t = createOrdersTestStore();
    t.store.dispatch(action);
    expect(t.store.getState().orders).toMatchObject(expected);
  });

  // One order is loaded before each session action, so a count of 0 proves that the list was
  // cleared. The refresh case guards the opposite: the same member answering again must not lose
  // the held order.
  it.each([
    ['a sign-out', sessionActions.signOut, 0],
    ['a sign-in', sessionActions.signIn, 0],
    ['a current-user answer naming nobody', sessionActions.guestAnswer, 0],
    ['a refresh of the same member', sessionActions.memberRefresh, 1],
  ])('after %s holds %i orders', async (_case, action, count) => {
    const t = createOrdersTestStore([answerFor(pageUrl(urls.ORDERS, 1), { data: ordersPage([1]) })]);
    await t.store.dispatch(actions().fetchOrders('', 1));
    t.store.dispatch(action);
    expect(t.store.getState().orders.orders).toHaveLength(count);
  });
});
