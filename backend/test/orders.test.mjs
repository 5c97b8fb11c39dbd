// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER, startBackend } from './client.mjs';

/**
 * Grouped by spaces as a person would type it. Without them it has the 26 characters of a Turkish
 * IBAN, and its check digits 33 are valid; a case below changes them to 34.
 */
const VALID_IBAN = 'TR33 0006 1005 1978 6457 8413 26';
/**
 * The 13 codes that the seeded orders of the sample member must cover between them, no more and no
 * fewer.
 */
const ALL_STATUSES = [
  '50',
  '100',
  '200',
  '300',
  '350',
  '400',
  '450',
  '500',
  '510',
  '520',
  '540',
  '550',
  '600',
];

/**
 * Shared by the cases that read or are refused. Cases whose requests succeed in changing an order
 * use a new backend instead, so the counts expected here stay true.
 */
let backend;
let member;
let other;
beforeAll(async () => {
  backend = await startBackend();
  member = backend.client();
  await member.signIn();
  other = backend.client();
  await other.signIn({ email: 'can@zarvo.test', password: 'Zarvo.2025' });
});
afterAll(() => backend.close());

const userPk = (email) => backend.db.prepare('SELECT pk FROM users WHERE email = ?').get(email).pk;
/**
 * Takes the lowest pk, so the same order is picked on each run. The condition is placed in the SQL
 * text as it stands, and any placeholders in it are filled after the user's pk.
 */
const orderOf = (email, where, ...params) =>
  backend.db
    .prepare(`SELECT * FROM orders WHERE user_pk = ? AND ${where} ORDER BY pk LIMIT 1`)
    .get(userPk(email), ...params);
/**
 * Sorted by id, so that index 0 means the same line each time.
 */
const itemsOf = (order) =>
  backend.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
const reasonOf = (type) =>
  backend.db
    .prepare('SELECT pk FROM cancellation_reasons WHERE cancellation_type = ? ORDER BY pk LIMIT 1')
    .get(type).pk;
const requestCount = () => backend.db.prepare('SELECT COUNT(*) AS n FROM cancellation_requests').get().n;

describe('orders list and detail', () => {
  it('lists the member’s orders in every status, newest first, with the fields the pages read', async () => {
    const page = (await member.get('/users/orders/?page=1')).data;
    expect(page.count).toBe(15);
    expect(page.next).toMatch(/page=2/);
    // The 15 orders do not fit on one page, so both pages are joined before statuses and order are
    // checked. This also tests that the sorting carries on across the page break.
    const second = (await member.get('/users/orders/?page=2')).data;
    const orders = [...page.results, ...second.results];
    expect(new Set(orders.map((o) => o.status.value))).toEqual(new Set(ALL_STATUSES));
    const dates = orders.map((o) => o.created_date);
    // Sorts the dates as text, which equals sorting by time as long as they share one format with
    // the year first.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const order of orders) {
      // toHaveProperty accepts null but not a missing key, so a field without a value, such as a
      // tracking number, must still be sent.
      for (const key of [
        'id',
        'number',
        'status',
        'created_date',
        'is_cancellable',
        'is_refundable',
        'is_refundable_active',
        'amount',
        'currency',
        'shipping_amount',
        'has_gift_box',
        'tracking_url',
        'tracking_number',
        'e_archive_url',
        'delivery_range',
        'amount_without_discount',
        'discountitem_set',
        'shipping_address',
        'billing_address',
        'payment_option',
        'user_email',
        'orderitem_set',
        'installment_count',
      ])
        expect(order).toHaveProperty(key);
      expect(order.status.label).toEqual(expect.any(String));
      expect(order.delivery_range).toEqual({ lower: expect.any(String), upper: expect.any(String) });
    }
    expect(orders.some((o) => o.shipping_address.address_type === 'retail_store')).toBe(true);
    expect((await other.get('/users/orders/')).data.count).toBe(2);
  });

  it('marks what can be cancelled or returned by status', async () => {
    // A page size of 20 brings all 15 orders in one answer.
    const { results } = (await member.get('/users/orders/?page_size=20')).data;
    // Keyed by status, so of two orders with the same status the later one in the list wins. The
    // pairs are cancellable first, refundable second.
    const flags = Object.fromEntries(
      results.map((o) => [o.status.value, [o.is_cancellable, o.is_refundable]]),
    );
    // No status here has both flags set: 400 and 450 can be cancelled, 500 and 550 returned, and
    // the rest neither.
    expect(flags).toMatchObject({
      400: [true, false],
      450: [true, false],
      350: [false, false],
      500: [false, true],
      550: [false, true],
      100: [false, false],
      600: [false, false],
    });
  });

  it('gives a cash-on-delivery order its fee line and a detail with item fields', async () => {
    const cod = orderOf(SAMPLE_USER.email, "payment_type = 'pay_on_delivery' AND status = '400'");
    const res = await member.get(`/users/orders/${cod.pk}`);
    expect(res.status).toBe(200);
    const names = res.data.orderitem_set.map((i) => i.product.name);
    // The cash-on-delivery fee arrives as an ordinary line of the order, with a product name of
    // its own, and not as a separate amount.
    expect(names).toContain('Kapıda Ödeme');
    const item = res.data.orderitem_set[0];
    expect(item).toMatchObject({
      id: expect.any(Number),
      price: expect.stringMatching(/^\d+\.\d{2}$/),
      price_currency: { value: 'try', label: 'TL' },
      status: { value: '400', label: expect.any(String) },
      is_cancelled: false,
      cancellationrequest_set: [],
      product: expect.objectContaining({
        absolute_url: expect.stringMatching(/^\//),
        attributes: expect.objectContaining({ integration_color_desc: expect.any(String) }),
        attributes_kwargs: expect.objectContaining({ marka: { label: 'Zarvo', value: 'zarvo' } }),
      }),
    });
  });

  it('finds orders by number', async () => {
    const order = orderOf(SAMPLE_USER.email, "status = '450'");
    // Searches for six characters from inside the number, so a match on the beginning alone would
    // not be enough.
    const res = await member.get(`/users/orders/?page=1&search=${order.number.slice(2, 8)}`);
    expect(res.data.results.map((o) => o.number)).toContain(order.number);
    // %25 reaches the server as a percent sign. Used as a LIKE wildcard it would match all orders;
    // a count of 0 shows that it is taken literally.
    const none = await member.get('/users/orders/?page=1&search=%25');
    expect(none.data.count).toBe(0);
  });

  it('lists refunds and cancellations, and the old orders with their items', async () => {
    const refunds = (await member.get('/users/cancelled-orders/?page=1')).data.results.map(
      (o) => o.status.value,
    );
    // arrayContaining leaves room for other statuses, so the next line rules out 400, an order
    // that is still open, separately.
    expect(refunds).toEqual(expect.arrayContaining(['50', '100', '600']));
    expect(refunds).not.toContain('400');
    const old = (await member.get('/users/old-orders/?page=1')).data;
    expect(old.count).toBe(3);
    expect(old.results[0]).toMatchObject({
      status: 'DELIVERED',
      shipping_address: expect.any(String),
      oldorderitem_set: expect.arrayContaining([
        expect.objectContaining({ product: expect.any(String), price: expect.any(String) }),
      ]),
    });
    const detail = await member.get(`/users/old-orders/${old.results[0].id}`);
    expect(detail.data).toMatchObject({ id: old.results[0].id, amount_without_shipping: expect.any(String) });
  });
});

describe('ownership', () => {
  // Each row turns the other member's order into a method, a path and, where the route takes one,
  // a body, so one case covers the routes that accept an order.
  it.each([
    ['order detail', (o) => ['GET', `/users/orders/${o.pk}`]],
    [
      'cancel by own address',
      (o) => ['POST', `/orders/${o.number}/cancel/`, { number: o.number, cancel_order_items: [] }],
    ],
    [
      'bulk request',
      (o) => [
        'POST',
        '/users/orders/bulk_cancellation_requests/',
        { number: o.number, cancel_order_items: [] },
      ],
    ],
    [
      'address change',
      (o) => [
        'POST',
        '/orders/address_change/',
        { order: o.pk, adress: 1, order_adress_types: ['shipping'] },
      ],
    ],
  ])('answers another member’s %s as not found', async (_, call) => {
    const foreign = orderOf('can@zarvo.test', "status = '400'");
    const [method, path, json] = call(foreign);
    const res = await member.request(method, path, { json });
    // 404 rather than 403, so the answer does not give away that the order exists.
    expect(res.status).toBe(404);
    expect(res.data.detail).toEqual(expect.any(String));
  });

  it('answers another member’s old order as not found; guests read empty lists and no detail', async () => {
    const foreignOld = backend.db
      .prepare('SELECT pk FROM old_orders WHERE user_pk = ?')
      .get(userPk(SAMPLE_USER.email));
    expect((await other.get(`/users/old-orders/${foreignOld.pk}`)).status).toBe(404);
    const guest = backend.client();
    // Lists and details differ for guests: a list is a normal answer with nothing in it, while a
    // single order is refused with 403.
    for (const list of ['/users/orders/?page=1', '/users/cancelled-orders/', '/users/old-orders/'])
      expect((await guest.get(list)).data).toMatchObject({ count: 0, results: [] });
    const own = orderOf(SAMPLE_USER.email, "status = '400'");
    expect((await guest.get(`/users/orders/${own.pk}`)).status).toBe(403);
  });

  // Each row changes the member's own number slightly. In the path %25 stands for a percent sign
  // and %2F for a slash inside the segment, neither of which may lead to the order.
  it.each([
    ['a longer number', (n) => `${n}5`],
    ['a prefix', (n) => n.slice(0, -1)],
    ['a LIKE pattern', () => '%25'],
    ['an escaped slash', (n) => `x%2F${n}`],
  ])('matches the order number in the path as a whole segment: %s', async (_, path) => {
    // Status 450 can be cancelled, and an empty list on a number that matches gives 400, as a
    // later case checks. A 404 therefore means that the order was not found.
    const own = orderOf(SAMPLE_USER.email, "status = '450'");
    const res = await member.post(`/orders/${path(own.number)}/cancel/`, {
      json: { cancel_order_items: [] },
    });
    expect(res.status).toBe(404);
  });

  it('refuses another order’s item inside a request for one’s own order', async () => {
    const own = orderOf(SAMPLE_USER.email, "status = '450'");
    // The item exists and belongs to an order of the same kind, and the reason fits, so the
    // request is wrong only in whose item it names.
    const foreignItem = itemsOf(orderOf('can@zarvo.test', "status = '400'"))[0];
    const before = requestCount();
    const res = await member.post(`/orders/${own.number}/cancel/`, {
      json: {
        number: own.number,
        cancel_order_items: [
          { order_item: foreignItem.id, reason: reasonOf('cancel'), cancellation_type: 'cancel' },
        ],
      },
    });
    expect(res.status).toBe(404);
    // A refused request must leave no row behind, so the count is compared with the one taken
    // before it.
    expect(requestCount()).toBe(before);
  });
});

describe('cancellation and refund requests', () => {
  let fresh;
  beforeEach(async () => {
    // A new backend per case, so each request starts from the seeded orders.
    fresh = await startBackend();
  });
  afterEach(() => fresh.close());

  // Signs in the sample member, which is user 1, the owner that freshOrder looks for.
  const signedIn = async () => {
    const client = fresh.client();
    await client.signIn();
    return client;
  };
  // Like orderOf above, but on the new backend and fixed to user 1. The helpers at the top read
  // the shared database, whose state can differ.
  const freshOrder = (where) =>
    fresh.db.prepare(`SELECT * FROM orders WHERE user_pk = 1 AND ${where} ORDER BY pk LIMIT 1`).get();
  const freshReason = (type) =>
    fresh.db
      .prepare('SELECT pk FROM cancellation_reasons WHERE cancellation_type = ? ORDER BY pk LIMIT 1')
      .get(type).pk;

  it('gives each order of a list page its own items and requests, as its detail does', async () => {
    const client = await signedIn();
    const order = freshOrder("status = '400' AND payment_type = 'credit_card'");
    const [item] = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    // A request is made first because lists without any would look right even if requests were
    // attached to the wrong order.
    const cancel = { order_item: item.id, reason: freshReason('cancel'), cancellation_type: 'cancel' };
    expect(
      (await client.post(`/orders/${order.number}/cancel/`, { json: { cancel_order_items: [cancel] } }))
        .status,
    ).toBe(201);
    const { results } = (await client.get('/users/orders/?page=1')).data;
    // Exactly one: a request counted twice, or one of another order, would show here.
    expect(results.find((o) => o.id === order.pk).cancellationrequest_set).toHaveLength(1);
    for (const listed of results)
      expect(listed).toEqual((await client.get(`/users/orders/${listed.id}/`)).data);
  });

  it('cancels items of a cancellable order: they wait under "50" with their request', async () => {
    const client = await signedIn();
    // Paid by card, so no bank account is needed; the request below sends null for both account
    // fields.
    const order = freshOrder("status = '400' AND payment_type = 'credit_card'");
    const [item] = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    const res = await client.post(`/orders/${order.number}/cancel/`, {
      json: {
        number: order.number,
        cancel_order_items: [
          {
            order_item: item.id,
            reason: freshReason('cancel'),
            cancellation_type: 'cancel',
            description: 'Vazgeçtim',
            iban: null,
            holder_name: null,
          },
        ],
      },
    });
    expect(res.status).toBe(201);
    const detail = (await client.get(`/users/orders/${order.pk}`)).data;
    const cancelled = detail.orderitem_set.find((i) => i.id === item.id);
    // The item leaves the order's status 400 and takes 50 itself, while the order is picked by its
    // own status column.
    expect(cancelled.status.value).toBe('50');
    // A cancellation has no easy_return, since nothing has to be sent back; the refund case below
    // expects a code and a carrier in the same field.
    expect(cancelled.cancellationrequest_set).toEqual([
      expect.objectContaining({
        cancellation_type: { value: 'cancel', label: 'İptal' },
        created_date: expect.any(String),
        easy_return: null,
      }),
    ]);
    // The same item cannot be asked for twice.
    const again = await client.post(`/orders/${order.number}/cancel/`, {
      json: { cancel_order_items: [{ order_item: item.id, reason: freshReason('cancel') }] },
    });
    expect(again.status).toBe(400);
  });

  it('returns an item of a paid order by card without an IBAN, with a return code and carrier', async () => {
    const client = await signedIn();
    const order = freshOrder("status = '550' AND payment_type = 'credit_card'");
    const [item] = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    // This route has no order number in its path, so the order is found by the number in the body.
    const res = await client.post('/users/orders/bulk_cancellation_requests/', {
      json: {
        number: order.number,
        cancel_order_items: [
          { order_item: item.id, reason: freshReason('refund'), cancellation_type: 'refund' },
        ],
      },
    });
    expect(res.status).toBe(201);
    // The answer carries the changed items with their requests, so the return code is available
    // without reading the order again.
    expect(res.data.cancel_order_items[0].cancellationrequest_set[0].easy_return).toEqual({
      code: expect.stringMatching(/^\d{10}$/),
      shipping_company: { label: expect.any(String), value: expect.any(String) },
    });
  });

  // Each row breaks one part of the account. The second differs from VALID_IBAN in a single check
  // digit. The German number has 22 characters and is refused for its country. The last has a good
  // IBAN but a blank holder.
  it.each([
    ['no IBAN', { iban: null, holder_name: 'Deniz Yılmaz' }, 'iban', /IBAN girin/],
    [
      'an IBAN with a wrong check digit',
      { iban: 'TR34 0006 1005 1978 6457 8413 26', holder_name: 'Deniz Yılmaz' },
      'iban',
      /^Bu IBAN numarası geçerli değil/,
    ],
    [
      'a foreign IBAN',
      { iban: 'DE89 3704 0044 0532 0130 00', holder_name: 'Deniz Yılmaz' },
      'iban',
      /TR ile başlayan 26 karakter/,
    ],
    ['no holder', { iban: VALID_IBAN, holder_name: '' }, 'holder_name', /adını/],
  ])('refuses a cash-on-delivery return with %s and changes nothing', async (_, account, field, message) => {
    const client = await signedIn();
    // A cash-on-delivery order in status 500 can be returned, so the refusal comes from the
    // account and not from the order.
    const order = freshOrder("status = '500' AND payment_type = 'pay_on_delivery'");
    const [item] = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    const res = await client.post('/users/orders/bulk_cancellation_requests/', {
      json: {
        number: order.number,
        cancel_order_items: [
          { order_item: item.id, reason: freshReason('refund'), cancellation_type: 'refund', ...account },
        ],
      },
    });
    expect(res.status).toBe(400);
    expect(res.data[field]).toEqual([expect.stringMatching(message)]);
    // The problem is named twice, once under its field and once in general terms.
    expect(res.data.non_field_errors).toEqual([expect.any(String)]);
    // With the status check that follows, this covers both places an accepted request writes to: a
    // new request row and the item's status.
    expect(
      fresh.db.prepare('SELECT COUNT(*) AS n FROM cancellation_requests WHERE order_item_id = ?').get(item.id)
        .n,
    ).toBe(0);
    expect(fresh.db.prepare('SELECT status FROM order_items WHERE id = ?').get(item.id).status).toBe('500');
  });

  it('takes a cash-on-delivery return with a valid IBAN as typed in the mask', async () => {
    const client = await signedIn();
    const order = freshOrder("status = '500' AND payment_type = 'pay_on_delivery'");
    const [item] = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    const res = await client.post('/users/orders/bulk_cancellation_requests/', {
      json: {
        number: order.number,
        cancel_order_items: [
          {
            order_item: item.id,
            reason: freshReason('refund'),
            cancellation_type: 'refund',
            iban: VALID_IBAN,
            holder_name: 'Deniz Yılmaz',
          },
        ],
      },
    });
    expect(res.status).toBe(201);
    const stored = fresh.db
      .prepare('SELECT iban, holder_name FROM cancellation_requests WHERE order_item_id = ?')
      .get(item.id);
    // The spaces of the mask are removed before storing: the 26 characters remain, and the
    // holder's name is kept as sent.
    expect(stored).toEqual({ iban: 'TR330006100519786457841326', holder_name: 'Deniz Yılmaz' });
  });

  // The reason and the type agree with each other in all three rows, so what is refused is their
  // clash with the state of the item: 400 has not been shipped, 550 is delivered and 600 already
  // refunded.
  it.each([
    ['a refund reason for an unshipped item', "status = '400' AND payment_type = 'credit_card'", 'refund'],
    ['a cancel reason for a delivered item', "status = '550' AND payment_type = 'credit_card'", 'cancel'],
    ['any reason for a refunded item', "status = '600'", 'refund'],
  ])('refuses %s', async (_, where, type) => {
    const client = await signedIn();
    const order = freshOrder(where);
    const [item] = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    const res = await client.post('/users/orders/bulk_cancellation_requests/', {
      json: {
        number: order.number,
        cancel_order_items: [{ order_item: item.id, reason: freshReason(type), cancellation_type: type }],
      },
    });
    expect(res.status).toBe(400);
    expect(res.data.non_field_errors).toEqual([expect.any(String)]);
  });

  it('refuses the fee line, a reason of the wrong type, an unknown reason and an empty list', async () => {
    const client = await signedIn();
    // Status 400 allows cancelling, so each refusal below is due to the entry sent and not to the
    // order.
    const order = freshOrder("status = '400' AND payment_type = 'pay_on_delivery'");
    const items = fresh.db.prepare('SELECT * FROM order_items WHERE order_pk = ? ORDER BY id').all(order.pk);
    // The fee line is recognised by its sku, as it sits among the items like a product.
    const fee = items.find((i) => i.sku === 'KAPIDA-ODEME');
    // All posts go to the same order. As each is refused, the next one still meets the order as
    // seeded.
    const post = (entries) =>
      client.post(`/orders/${order.number}/cancel/`, {
        json: { number: order.number, cancel_order_items: entries },
      });
    expect((await post([{ order_item: fee.id, reason: freshReason('cancel') }])).status).toBe(400);
    // The reason belongs to cancelling while the entry asks for a refund; the two have to agree
    // even though each is known.
    expect(
      (await post([{ order_item: items[0].id, reason: freshReason('cancel'), cancellation_type: 'refund' }]))
        .status,
    ).toBe(400);
    expect((await post([{ order_item: items[0].id, reason: 999 }])).status).toBe(400);
    expect((await post([])).status).toBe(400);
    expect(
      (
        await client.post(`/orders/${order.number}/cancel/`, {
          json: { number: '1', cancel_order_items: [] },
        })
      ).status,
    ).toBe(400);
  });

  it('answers the reasons of both types', async () => {
    // The inner await yields the client, the outer one its answer.
    const { results } = (await (await signedIn()).get('/users/orders/cancellation_reasons/')).data;
    expect(new Set(results.map((r) => r.cancellation_type))).toEqual(new Set(['cancel', 'refund']));
    // Reasons for cancelling come first, and toEqual fixes the full shape of an entry.
    expect(results[0]).toEqual({
      id: expect.any(Number),
      cancellation_type: 'cancel',
      subject: expect.any(String),
      extra_information_needed: false,
    });
  });

  it('changes the delivery address of an unshipped order only', async () => {
    const client = await signedIn();
    // Creates the address through the API, so that it belongs to the signed-in member. Its pk is
    // used for all three attempts below.
    const address = (
      await client.post('/address/', {
        form: {
          type: 'individual',
          title: 'İş',
          first_name: 'Deniz',
          last_name: 'Yılmaz',
          phone_number: '5551234567',
          city: '2',
          township: '4',
          district: '9',
          line: 'Atatürk Blv. 1',
        },
      })
    ).data;
    expect(address.pk).toEqual(expect.any(Number));
    const open = freshOrder("status = '400'");
    const res = await client.post('/orders/address_change/', {
      json: { order: open.pk, adress: address.pk, order_adress_types: ['shipping'] },
    });
    expect(res.status).toBe(200);
    // The order now answers with the new address; address_type is customer, the counterpart of the
    // retail_store seen in the list case.
    expect(res.data.shipping_address).toMatchObject({ title: 'İş', address_type: 'customer' });
    // The same address and body as before, so the 400 can only come from the order's status 500.
    const shipped = freshOrder("status = '500'");
    const late = await client.post('/orders/address_change/', {
      json: { order: shipped.pk, adress: address.pk, order_adress_types: ['shipping'] },
    });
    expect(late.status).toBe(400);
    // The order is still open and the address accepted, which leaves the unknown address type as
    // the cause.
    const bad = await client.post('/orders/address_change/', {
      json: { order: open.pk, adress: address.pk, order_adress_types: ['kapı'] },
    });
    expect(bad.status).toBe(400);
  });
});

describe('guest order lookup', () => {
  it('answers the one order whose number and e-mail both match, in the guest shape', async () => {
    // A backend of its own, because misses are counted and those of one case must not use up the
    // tries of the other. The finally block closes it even when an expectation fails.
    const lookup = await startBackend();
    try {
      const order = lookup.db
        .prepare("SELECT * FROM orders WHERE status = '400' AND payment_type = 'pay_on_delivery'")
        .get();
      const client = lookup.client();
      // The address is sent in capitals, so the comparison must ignore case. Encoding turns its @
      // into %40.
      const res = await client.get(
        `/orders/anonymous/?number=${order.number}&email=${encodeURIComponent(order.user_email.toUpperCase())}`,
      );
      expect(res.status).toBe(200);
      expect(res.data).toHaveLength(1);
      // The guest shape nests the person under billing_address.user, and its items carry a
      // retailPrice.
      expect(res.data[0]).toMatchObject({
        id: order.pk,
        number: order.number,
        billing_address: {
          address: expect.any(String),
          user: { first_name: 'Deniz', last_name: 'Yılmaz', phone: '5551234567' },
        },
      });
      expect(res.data[0].orderitem_set[0]).toHaveProperty('retailPrice');
      // This number exists but belongs to another e-mail address. The answer is an empty list, the
      // same as for a wrong address, so it does not tell which half was wrong.
      const other = lookup.db.prepare('SELECT * FROM orders WHERE user_email = ?').get('can@zarvo.test');
      const mismatch = await client.get(
        `/orders/anonymous/?number=${other.number}&email=${encodeURIComponent(order.user_email)}`,
      );
      expect(mismatch.data).toEqual([]);
      // Blank values are refused as a bad request rather than searched for and answered with an
      // empty list.
      expect((await client.get('/orders/anonymous/?number=&email=')).status).toBe(400);
    } finally {
      await lookup.close();
    }
  });

  it('refuses every lookup after five misses, also the right pair', async () => {
    const lookup = await startBackend();
    try {
      const order = lookup.db.prepare("SELECT * FROM orders WHERE status = '550'").get();
      const client = lookup.client();
      // Each miss uses another address, yanlis0 to yanlis4, with the same real number, so the
      // limit cannot depend on repeating one e-mail address. All five still get the ordinary empty
      // answer.
      for (let i = 0; i < 5; i++) {
        const miss = await client.get(
          `/orders/anonymous/?number=${order.number}&email=yanlis${i}@zarvo.test`,
        );
        expect(miss.data).toEqual([]);
      }
      const right = await client.get(
        `/orders/anonymous/?number=${order.number}&email=${encodeURIComponent(order.user_email)}`,
      );
      // The sixth lookup has the right pair and would otherwise succeed, so 429 shows that the
      // limit is checked ahead of the match.
      expect(right.status).toBe(429);
      expect(right.data.detail).toEqual(expect.any(String));
    } finally {
      await lookup.close();
    }
  });
});
