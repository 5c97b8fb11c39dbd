/*
 * Checks which calls the subscriber makes on the analytics service for a given event, against a
 * recording fake. A helper runs one handler on a fresh fake and returns the recorded calls, and a
 * table pairs store states and event data with the exact call list expected. Separate tests cover
 * completed orders, promotions with category and item choices, and a failing service call. Store
 * states and records come from the shared fixture and the mapping paths from the app's
 * configuration, so a change to either can move the expected values.
 */
import { describe, expect, it } from 'vitest';
import { pluginConfig } from '@/configuration/appConfig';
import { createFakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import {
  basketOf,
  lineA,
  lineB,
  list,
  listProduct,
  member,
  order,
  product,
  stateWith,
} from '@/plugins/shared/storeFixture';
import { FirebaseAnalyticsSubscriber } from './FirebaseAnalyticsSubscriber';

/**
 * The plugin's entry in the app configuration is used rather than a handmade one, so these tests
 * also pin its paths and labels. The expected search types Yazılı and Barkod, for instance, reach
 * the event through this configuration and are not written in the subscriber.
 */
const config = pluginConfig('VuvoviFirebaseAnalytics');
/**
 * The state with nobody signed in also serves as the default earlier state in the helper below.
 * Sign-out and deletion cases must pass the member state as the earlier one, because those
 * handlers read the user from there.
 */
const guest = stateWith();
const signedIn = stateWith({ user: member });

/**
 * The expected mapping of the first basket line. Its two category levels become item_category and
 * item_category2, in that order. The item id is the SKU, while the favourite cases point at the
 * same product by its key 11, so the two numbers must not be mixed up.
 */
const itemA = {
  item_id: 'SKU-11',
  item_name: 'Keten Gömlek',
  item_variant: 'Mavi',
  item_brand: 'Zarvo',
  quantity: 2,
  item_category: 'Kadın',
  item_category2: 'Gömlek',
};
const itemB = {
  item_id: 'SKU-12',
  item_name: 'Kot Pantolon',
  item_variant: 'Lacivert',
  item_brand: 'Zarvo',
  quantity: 1,
  item_category: 'Erkek',
  item_category2: 'Pantolon',
};
/**
 * A product record, unlike a basket line, brings no quantity, so product and favourite cases
 * expect the same item without that key. toEqual treats a key holding undefined like an absent
 * one, so it does not matter which of the two the mapping yields.
 */
const { quantity: _none, ...itemOfProduct } = itemA;

/**
 * Calls one handler by its name and returns what reached the service. The fake and the subscriber
 * are built anew on each run, so no recorded call leaks from one case into the next. A rejected
 * handler rejects here too, before any list is returned.
 */
async function run(method: string, state: unknown, previous: unknown = guest, data?: unknown) {
  const sdk = createFakeAnalyticsSdk();
  const subscriber = new FirebaseAnalyticsSubscriber({ config }, sdk);
  // Looking a method up by text gives a value of unknown type, hence the cast. Taking it off the
  // object also loses its receiver, so call passes the subscriber back in; without that, the
  // handler could not reach its configuration or the service.
  await (subscriber[method] as (...args: unknown[]) => Promise<void>).call(subscriber, state, previous, data);
  // Each record is flattened to the method name followed by its arguments, so an expected call
  // reads as a plain list such as setUserId, '7'.
  return sdk.recording.calls.map(({ method: name, args }) => [name, ...args]);
}

describe('the analytics subscriber', () => {
  // Columns are the title, the handler, the state after the event, the state before it, the event
  // data and the expected calls. An empty last column means the handler must stay silent, which is
  // how the guards are tested: no currency, the wrong page, an unknown product. Guest cases can
  // leave user_id out of the expectation, since toEqual ignores keys that hold undefined.
  it.each<[string, string, unknown, unknown, unknown, unknown[][]]>([
    [
      'a screen',
      'navigationChange',
      guest,
      guest,
      { currentPage: 'Home' },
      [['logEvent', 'screen_view', { screen_name: 'Home' }]],
    ],
    ['a screen without a name', 'navigationChange', guest, guest, {}, []],
    [
      'a sign-in, then the member identified by id, status and hashed e-mail only',
      'userLogin',
      signedIn,
      guest,
      undefined,
      [
        [
          'logEvent',
          'login',
          {
            user_id: 7,
            hashed_email: 'h4sh',
            signup_date: '2024-01-02T10:00:00Z',
            last_session: '2024-03-04T11:00:00Z',
          },
        ],
        ['setUserId', '7'],
        ['setUserProperties', { user_id: '7', user_status: 'Member', hashed_user_email: 'h4sh' }],
      ],
    ],
    [
      'a sign-up',
      'userRegister',
      signedIn,
      guest,
      undefined,
      [
        ['logEvent', 'sign_up', {}],
        ['setUserId', '7'],
        ['setUserProperties', { user_id: '7', user_status: 'Member', hashed_user_email: 'h4sh' }],
      ],
    ],
    ['a guest current-user fetch', 'currentUser', guest, guest, undefined, []],
    [
      'a sign-out, then the identity cleared',
      'userLogout',
      guest,
      signedIn,
      undefined,
      [
        ['logEvent', 'logout', { user_id: 7, email: 'h4sh' }],
        ['setUserId', null],
        ['setUserProperties', { user_id: null, user_status: null, hashed_user_email: null }],
      ],
    ],
    [
      'an account deletion, without the gender',
      'anonymizeUser',
      guest,
      signedIn,
      undefined,
      [['logEvent', 'delete_account', { user_id: 7 }]],
    ],
    [
      'a product page',
      'productImpression',
      stateWith({ product, page: 'ProductDetail' }),
      guest,
      undefined,
      [
        [
          'logEvent',
          'view_item',
          {
            item_list_name: 'Kadın',
            items: [itemOfProduct],
            item_id: 'SKU-11',
            price: 80,
            screen_type: 'ProductDetail',
            item_name: 'Keten Gömlek',
          },
        ],
      ],
    ],
    ['a product page before its product', 'productImpression', guest, guest, undefined, []],
    [
      'an empty product list',
      'productsImpressions',
      stateWith({ list: { category: { pk: 3, name: 'Elbise' } }, page: 'ProductList' }),
      guest,
      undefined,
      [
        [
          'logEvent',
          'view_item_list',
          {
            item_list_id: 3,
            item_list_name: 'Elbise',
            item_category: 'Elbise',
            screen_type: 'ProductList',
            items: [],
          },
        ],
      ],
    ],
    [
      'a favourite added on a list card',
      'addToFav',
      stateWith({ list, page: 'ProductList' }),
      guest,
      { product: 11, screenName: 'ProductList' },
      [
        [
          'logEvent',
          'add_to_wishlist',
          {
            currency: 'TRY',
            value: 80,
            screen_type: 'ProductList',
            page_type: 'ProductList',
            items: [itemOfProduct],
            item_id: 'SKU-11',
            price: 80,
            item_name: 'Keten Gömlek',
          },
        ],
      ],
    ],
    [
      'a favourite the list does not hold',
      'addToFav',
      stateWith({ list }),
      guest,
      { product: 99, screenName: 'ProductList' },
      [],
    ],
    [
      'the open list told of an add made on the product page',
      'addToFav',
      stateWith({ list, product, page: 'ProductDetail' }),
      guest,
      { product: 11 },
      [],
    ],
    [
      'a favourite added on the product page',
      'addToFavOnPd',
      stateWith({ list, product, page: 'ProductDetail' }),
      guest,
      { product: 11 },
      [
        [
          'logEvent',
          'add_to_wishlist',
          {
            currency: 'TRY',
            value: 80,
            screen_type: 'ProductDetail',
            page_type: 'ProductDetail',
            items: [itemOfProduct],
            item_id: 'SKU-11',
            price: 80,
            item_name: 'Keten Gömlek',
          },
        ],
      ],
    ],
    [
      'a favourite removed from a list card',
      'removeFromFavOnPl',
      stateWith({ page: 'ProductList' }),
      guest,
      { product: listProduct, screenName: 'ProductList' },
      [['logEvent', 'remove_from_wishlist', { value: 80, page_type: 'ProductList' }]],
    ],
    [
      'the list told of a removal made on the product page',
      'removeFromFavOnPl',
      guest,
      guest,
      { screenName: '' },
      [],
    ],
    ['a removal without its product', 'removeFromFavOnPd', guest, guest, { favouritePk: 4 }, []],
    [
      'a sort choice',
      'setSorter',
      stateWith({ list, page: 'ProductList' }),
      guest,
      [{ sorter: 'price' }],
      [['logEvent', 'items_ordered', { screen_type: 'ProductList', order_name: 'En düşük fiyat' }]],
    ],
    ['the default order', 'setSorter', stateWith({ list: { ...list, currentSorters: [] } }), guest, [], []],
    [
      "a guest's text search",
      'searched',
      guest,
      guest,
      { searchText: 'elbise' },
      [['logEvent', 'search', { search_term: 'elbise', user_status: 'Guest', search_type: 'Yazılı' }]],
    ],
    [
      "a member's barcode scan",
      'barcodeSearched',
      signedIn,
      guest,
      { searchText: '8690000000011' },
      [
        [
          'logEvent',
          'search',
          { search_term: '8690000000011', user_id: 7, user_status: 'Member', search_type: 'Barkod' },
        ],
      ],
    ],
    [
      'the basket page',
      'basketImpression',
      stateWith({ basket: basketOf(lineA, lineB), page: 'Basket' }),
      guest,
      undefined,
      [['logEvent', 'view_cart', { currency: 'TRY', screen_type: 'Basket', items: [itemA, itemB] }]],
    ],
    [
      'a basket fetch on another page',
      'basketImpression',
      stateWith({ basket: basketOf(lineA), page: 'Home' }),
      guest,
      undefined,
      [],
    ],
    [
      'a basket whose first line has no currency',
      'basketImpression',
      stateWith({ basket: basketOf({ ...lineA, currency: undefined }), page: 'Basket' }),
      guest,
      undefined,
      [],
    ],
    [
      'one more unit of a line',
      'cartChanges',
      stateWith({ basket: basketOf({ ...lineB, quantity: 2 }), page: 'ProductDetail' }),
      stateWith({ basket: basketOf(lineB) }),
      undefined,
      [
        [
          'logEvent',
          'add_to_cart',
          {
            currency: 'TRY',
            value: 1299.9,
            items: [{ ...itemB, quantity: 2 }],
            item_name: 'Kot Pantolon',
            item_id: 'SKU-12',
            price: 1299.9,
            quantity: 2,
            page_type: 'ProductDetail',
          },
        ],
      ],
    ],
    [
      'a line of 2 lowered to 1: the old line, its old quantity and line total',
      'cartChanges',
      stateWith({ basket: basketOf({ ...lineA, quantity: 1 }, lineB), page: 'Basket' }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [
        [
          'logEvent',
          'remove_from_cart',
          {
            currency: 'TRY',
            value: 160,
            items: [itemA],
            item_name: 'Keten Gömlek',
            item_id: 'SKU-11',
            price: 80,
            quantity: 2,
            page_type: 'Basket',
          },
        ],
      ],
    ],
    [
      'a whole line removed',
      'cartChanges',
      stateWith({ basket: basketOf(lineA), page: 'Basket' }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [
        [
          'logEvent',
          'remove_from_cart',
          expect.objectContaining({ item_id: 'SKU-12', quantity: 1, value: 1299.9 }),
        ],
      ],
    ],
    [
      'a basket answer that changed no line',
      'cartChanges',
      stateWith({ basket: basketOf(lineA) }),
      stateWith({ basket: basketOf(lineA) }),
      undefined,
      [],
    ],
    [
      'the first update of a basket never loaded',
      'cartChanges',
      stateWith({ basket: { products: [lineA] } }),
      guest,
      undefined,
      [],
    ],
    [
      'the checkout opened',
      'checkoutImpression',
      stateWith({ basket: basketOf(lineA, lineB), page: 'Checkout' }),
      guest,
      undefined,
      [
        [
          'logEvent',
          'begin_checkout',
          {
            currency: 'TRY',
            value: 1459.9,
            coupon: 'YAZ10',
            screen_type: 'Checkout',
            page_type: 'Checkout',
            items: [itemA, itemB],
          },
        ],
      ],
    ],
    [
      'the checkout of a basket without amounts',
      'checkoutImpression',
      stateWith({ basket: { products: [lineA] } }),
      guest,
      undefined,
      [],
    ],
  ])('%s', async (_case, method, state, previous, data, expected) => {
    // The whole list is compared, so an extra call, a lost one or a changed order fails the case.
    // The order matters for sign-in and sign-out, where the event has to come before the identity
    // is set or cleared.
    expect(await run(method, state, previous, data)).toEqual(expected);
  });

  it('reports a completed order as purchase, shipping and payment, with the tax and same-SKU counts', async () => {
    const state = stateWith({ user: member, order, page: 'CheckoutSuccess' });
    const [purchase] = await run('measuringPurchases', state);
    // Only the listed fields are checked here, and the items are counted separately below. The tax
    // is expected as the text 40.00 while the value is the number 250, because the tax is
    // formatted to two decimals. Payment type comes from the order's attributes, and a shipping
    // type without a value is sent as null.
    expect(purchase).toEqual([
      'logEvent',
      'purchase',
      expect.objectContaining({
        transaction_id: 'ZR-1001',
        affiliation: null,
        currency: 'TRY',
        value: 250,
        tax: '40.00',
        shipping: '9.90',
        coupon: null,
        payment_type: 'credit_card',
        shipping_type: null,
      }),
    ]);
    // The three order items stay three entries even though two of them share a SKU; nothing is
    // merged.
    expect((purchase![2] as { items: unknown[] }).items).toHaveLength(3);
    const [shipping] = await run('addShippingInfo', state);
    expect(shipping![2]).toMatchObject({ user_id: 7, shipping_tier: 'Hızlı Kargo' });
    const quantities = (shipping![2] as { items: Array<{ item_id: string; quantity: number }> }).items.map(
      (item) => [item.item_id, item.quantity],
    );
    // SKU X occurs twice among the three order items and Y once, so both X entries carry 2 and Y
    // carries 1. The entries keep the order's sequence.
    expect(quantities).toEqual([
      ['X', 2],
      ['Y', 1],
      ['X', 2],
    ]);
    const [payment] = await run('addPaymentInfo', state);
    expect(payment![1]).toBe('add_payment_info');
    // An empty currency record has no value inside, and the three order events share the lookup
    // that demands one. All of them must therefore send nothing for this order.
    for (const method of ['measuringPurchases', 'addShippingInfo', 'addPaymentInfo'])
      expect(await run(method, stateWith({ order: { ...order, currency: {} } }))).toEqual([]);
  });

  it('sends promotions, main categories and item choices with their fields', async () => {
    // The record holds more fields than the view event may send, which lets the two promotion
    // handlers be told apart: one picks four fields, the other passes the record whole.
    const promotion = {
      promotionId: 'p1',
      promotionName: 'Yaz',
      promotionPosition: 2,
      creativeName: 'banner',
      creativeSlot: 'top',
      locationId: 'home',
      itemListId: 'l1',
      itemListName: 'Liste',
    };
    const state = stateWith({ user: member, page: 'Home' });
    const view = (await run('promotionView', state, guest, promotion))[0]?.[2];
    // Compared exactly, so the slot, location and list fields of the promotion would fail the test
    // if they showed up in the view event.
    expect(view).toEqual({
      user_id: 7,
      screen_type: 'Home',
      promotion_id: 'p1',
      promotion_name: 'Yaz',
      position: 2,
      creative_name: 'banner',
    });
    const select = (await run('promotionImpression', state, guest, promotion))[0]?.[2];
    // The select event does carry the slot and the list name. A partial match is enough here
    // because only the difference from the view event is of interest.
    expect(select).toMatchObject({ page_type: 'Home', creative_slot: 'top', item_list_name: 'Liste' });
    expect(
      await run('categoryImpression', state, guest, { type: 'mainCategory', id: 5, label: 'Kadın' }),
    ).toEqual([
      [
        'logEvent',
        'select_main_category',
        { user_id: 7, user_status: 'Member', category_name: 'Kadın', category_id: 5 },
      ],
    ]);
    // A category of another type is dropped, although it has an id just like the main one above.
    expect(await run('categoryImpression', state, guest, { type: 'subCategory', id: 5 })).toEqual([]);
    // This handler has no guard: an empty data record still sends the event, with empty texts in
    // the list fields and in its single item.
    expect(await run('selectItemImpression', state, guest, {})).toEqual([
      [
        'logEvent',
        'select_item',
        {
          item_list_id: '',
          item_list_name: '',
          page_type: 'Home',
          items: [{ item_id: '', item_name: '', item_variant: '', item_brand: '' }],
        },
      ],
    ]);
  });

  it('skips the identity step when the login call fails', async () => {
    const sdk = createFakeAnalyticsSdk();
    // Makes the fake's logEvent reject with the message expected below, while the call itself is
    // still recorded.
    sdk.failing.add('logEvent');
    const subscriber = new FirebaseAnalyticsSubscriber({ config }, sdk);
    await expect(subscriber.userLogin(signedIn)).rejects.toThrow('logEvent failed');
    // The one recorded call is the failed event. Neither setUserId nor setUserProperties follows,
    // because the handler awaits the event before it identifies the user, and the rejection ends
    // it there.
    expect(sdk.recording.calls.map((call) => call.method)).toEqual(['logEvent']);
  });
});
