/*
 * Checks the orders mappers against realistic backend fixtures: whole pages, items, a detail, the
 * cancellation reasons and refused requests. The mappers are called directly, without dispatching,
 * but a test store has to be created first because that sets up the field tables and the mapper
 * they read through. Much of the attention goes to sparse input, where missing or null fields must
 * turn into agreed empty values.
 */
import { describe, expect, it } from 'vitest';
import ordersContainer from './index';
import { backendItem, backendOrder, ordersPage, reasonsAnswer } from './orderFixtures';
import { createOrdersTestStore } from './shared/testStore';

// The test store registers the app's integration maps and builds the container's mapper.
createOrdersTestStore();
/**
 * A function, so the container's model is looked up at each call and not captured while the module
 * loads.
 */
const mappers = () => ordersContainer.model;

describe('orders model on a realistic page', () => {
  it('maps an order with its items, addresses, payment, instalments and gift box', () => {
    const { orders, next, previous, count } = mappers().orderMapper(ordersPage([1], 'https://x/?page=2'));
    expect({ next, previous, count }).toEqual({ next: 'https://x/?page=2', previous: null, count: 1 });
    const order = orders![0]!;
    expect(order).toMatchObject({
      number: '100001',
      id: 1,
      status: { label: 'Hazırlanıyor', value: '400' },
      trackingUrl: 'https://cargo.example.com/t/1',
      invoiceUrl: 'https://invoice.example.com/1.pdf',
      createdDate: '2024-05-02T10:11:12Z',
      payment: { type: 'credit_card', option: 'Kredi Kartı' },
      shippingCompany: 'aras',
      installment: { type: 'three', count: 3, interestAmount: '12.50' },
      isCancellable: true,
      isRefundable: false,
      amount: '1249.80',
      currency: { label: 'TL', value: 'try' },
      userEmail: 'ada@example.com',
      attributes: { amountWithoutDiscount: '1299.80', discounts: [{ name: 'Kampanya', amount: '50.00' }] },
      hasGiftBox: true,
    });
    expect(order.shippingAddress).toEqual({
      address: 'Moda Cad. 1',
      postCode: '34710',
      cityName: 'İstanbul',
      townshipName: 'Kadıköy',
      districtName: 'Moda',
      user: { firstName: 'Ada', lastName: 'Yılmaz', phoneNumber: '05550000000' },
      addressType: 'home',
    });
    // This address has no postcode and no recipient in the result: both come out as empty texts,
    // and the `user` object is still there, so a page can read its names without a check.
    expect(order.billingAddress).toEqual({
      address: 'Bağdat Cad. 2',
      postCode: '',
      cityName: 'İstanbul',
      townshipName: 'Kadıköy',
      districtName: 'Caddebostan',
      user: { firstName: '', lastName: '', phoneNumber: '' },
    });
    // `in` tells an absent property from an undefined one, which `toMatchObject` above would not
    // show. The mapper does pass a `discountAmount` key, yet an undefined value leaves no property
    // on the order.
    expect('deliveryRange' in order).toBe(false);
    expect('discountAmount' in order || 'totalAmount' in order).toBe(false);
    // '1249.80' is formatted with a dot for the thousands and a comma for the decimals; an absent
    // amount reads as undefined, not as '0'.
    expect([order.getAmount(), order.getDiscountAmount(), order.getTotalAmount()]).toEqual([
      '1.249,80',
      undefined,
      undefined,
    ]);
    // Extra fields follow the standard ones, since the order's constructor assigns its own list
    // first and the added names after it.
    expect(Object.keys(order).at(-1)).toBe('hasGiftBox');
  });

  it('maps items with three variants, a discount flag, an own reason record and formatted prices', () => {
    const [first, second] = mappers().orderItemsMapper(backendOrder(1).orderitem_set);
    expect(first).toMatchObject({
      image: 'https://cdn.example.com/p/1.jpg',
      name: 'Keten Gömlek',
      sku: 'SKU-1',
      brand: 'Zarvo',
      price: '199.90',
      retailPrice: '249.90',
      currency: { label: 'TL', value: 'try' },
      status: { label: 'Hazırlanıyor', value: '400' },
      cancellationRequest: [],
      taxRate: '20.00',
      id: 11,
      attributes: {},
      isSelected: false,
      isCancelled: false,
      reason: {},
      hasDiscountOnPrice: true,
      url: '/keten-gomlek/',
    });
    // A variant without a value on the product keeps its row with an undefined label, so the
    // number and order of rows follow the field table and not the item.
    expect(first!.variants).toEqual([
      { staticTextKey: 'COLOR', label: 'Beyaz' },
      { staticTextKey: 'SIZE', label: 'M' },
      { staticTextKey: 'SECONDARY_SIZE', label: undefined },
    ]);
    expect([first!.getPrice(), first!.getRetailPrice()]).toEqual(['199,90', '249,90']);
    expect(second!.hasDiscountOnPrice).toBe(false);
    // `toBe` compares identity: a reason object shared between items would let a choice made for
    // one show up on the other.
    expect(first!.reason).not.toBe(second!.reason);
  });

  // The middle row leaves the fixture as it is, 199.90 against 249.90. The other two show that an
  // equal or missing retail price is no discount.
  it.each([
    ['a missing retail price', { retail_price: undefined }, false],
    ['a lower price than the retail price', {}, true],
    ['the same price', { retail_price: '199.90' }, false],
  ])('hasDiscountOnPrice with %s', (_case, extra, expected) => {
    const [item] = mappers().orderItemsMapper([backendItem(1, extra)]);
    expect(item!.hasDiscountOnPrice).toBe(expected);
  });

  // An unreadable body reaches the mapper as an ordinary object without results, so it has to give
  // an empty list and not throw.
  it.each([
    ['a page without results', {}],
    ['a body that was no JSON', { error: 'json parse error' }],
  ])('%s maps to no orders', (_case, body) => {
    expect(mappers().orderMapper(body)).toEqual({ orders: [] });
  });

  it('maps an order without number, items, currency or postcode to empty values', () => {
    // Null is used here and not a missing key: a null currency, postcode and item list take the
    // same empty values as absent ones.
    const [order] = mappers().ordersMapper([
      { id: 9, shipping_address: { postcode: null }, currency: null, orderitem_set: null },
    ]);
    expect(order).toMatchObject({
      number: '',
      items: [],
      currency: { label: '', value: '' },
      shippingAddress: { postCode: '', user: { firstName: '', lastName: '', phoneNumber: '' } },
    });
  });

  it('maps a detail with its delivery range, and one without a range to empty bounds', () => {
    const range = { upper: '2024-05-09', lower: '2024-05-05' };
    const { orderDetail } = mappers().orderDetailMapper(backendOrder(2, { delivery_range: range }));
    expect(orderDetail).toMatchObject({ id: 2, number: '100002', hasGiftBox: true, deliveryRange: range });
    // Contrast with the list order's undefined discount above: the shipping amount of this detail
    // is read as the text '0'.
    expect(orderDetail!.getShippingAmount()).toBe('0');
    const bare = mappers().orderDetailMapper(backendOrder(3)).orderDetail;
    // A detail without a range still gets a range object, so its bounds can be read without
    // checking for the object first.
    expect(bare!.deliveryRange).toEqual({ upper: undefined, lower: undefined });
  });
});

describe('cancellation reasons and refusals', () => {
  it('groups reasons by type in backend order and drops other types', () => {
    const mapped = mappers().cancellationReasonsMapper(reasonsAnswer.results);
    // The doubled `reasons.reasons` is intended: the outer object keeps its constructor argument
    // whole. Refunds 2 and 3 stay in the order they were sent.
    expect(mapped.reasons.reasons).toEqual({
      refunds: [
        { type: 'refund', label: 'Beden olmadı', id: 2, extraField: false },
        { type: 'refund', label: 'Diğer', id: 3, extraField: true },
      ],
      cancel: [{ type: 'cancel', label: 'Vazgeçtim', id: 1, extraField: false }],
    });
  });

  it('leaves out a group without entries', () => {
    // A group is created by its first entry, so a list with one cancel reason has no `refunds` key
    // at all, not an empty array.
    const grouped = mappers().cancellationReasonMapper([reasonsAnswer.results[0]]);
    expect(Object.keys(grouped)).toEqual(['cancel']);
  });

  // The rows go from the most telling refusal to none. Messages sent by the backend are kept under
  // their own names; the failure's own message appears when none of them was found, as with the
  // 500 whose body holds just a parse error; and data without `apiError` is no refusal.
  it.each([
    [
      'a refusal with an answer',
      { apiError: { response: { status: 400, data: { non_field_errors: ['Too late'] } } } },
      { validation: {}, apiError: { nonFieldErrors: ['Too late'] } },
    ],
    [
      'a refusal with field messages',
      {
        apiError: {
          response: { status: 400, data: { iban: ['Geçersiz'], holder_name: ['Eksik'], detail: 'Hayır' } },
        },
      },
      { validation: {}, apiError: { iban: ['Geçersiz'], holderName: ['Eksik'], detail: 'Hayır' } },
    ],
    // Without an answer the failure's own message is all the page can show.
    [
      'a refusal without an answer',
      { apiError: { message: 'Network Error' } },
      { validation: {}, apiError: { message: 'Network Error' } },
    ],
    [
      'a server fault without a body',
      {
        apiError: {
          message: 'Request failed with status 500',
          response: { status: 500, data: { error: 'json parse error' } },
        },
      },
      { validation: {}, apiError: { message: 'Request failed with status 500' } },
    ],
    ['data without apiError', {}, undefined],
  ])('%s', (_case, data, expected) => {
    expect(mappers().reasonRejected(data)).toEqual(expected);
  });
});
