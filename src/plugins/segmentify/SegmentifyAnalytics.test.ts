/*
 * Checks which event records the subscriber's handlers produce from given store states, with no
 * request to the service. A table row names a handler, the state after and before, optional event
 * data and the expected records; run() calls that handler on a fresh subscriber whose send() is
 * swapped for a recorder. Rows expecting an empty list pin the cases where a handler must stay
 * silent. The last test also looks at the common parameters, which a handler changes on the
 * subscriber and not in the event.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { pluginConfig } from '@/configuration/appConfig';
import { basketOf, lineA, lineB, member, order, product, stateWith } from '@/plugins/shared/storeFixture';
import { SegmentifyAnalytics } from './SegmentifyAnalytics';

// Must be registered before the first run(): the constructor copies the urls once, and the product
// row expects this base joined to the path with a single "/".
Registry.singleton('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } });

const guest = stateWith();
const signedIn = stateWith({ user: member });

/** The events one call sends, as their JSON bodies would carry them. */
function run(method: string, state: unknown, previous: unknown = guest, data?: unknown) {
  // A new subscriber for each call, so a member id set by one row cannot leak into the next.
  const subscriber = new SegmentifyAnalytics({ config: pluginConfig('VuvoviSegmentify') });
  const sent: unknown[] = [];
  // An async function runs synchronously up to its first await, so the push is done before the
  // handler returns and run() needs no waiting. The JSON round trip applies toJSON and drops
  // undefined fields. The common parameters are merged inside the real send(), so they do not
  // appear in these records.
  subscriber.send = async (event: object) => sent.push(JSON.parse(JSON.stringify(event)));
  // Guest states lead setUserID() to ask for anonymous ids; the stub keeps that off the network
  // and leaves the parameters as the handler set them.
  subscriber.createParameters = async () => {};
  // The class's index signature types a member looked up by name as unknown, hence the cast.
  // Handlers that declare fewer parameters ignore the extra arguments.
  (subscriber[method] as (...args: unknown[]) => void).call(subscriber, state, previous, data);
  return { sent, parameters: subscriber.parameters };
}

/**
 * Product X stands twice on purpose of the rule that order lines are passed on one by one, in
 * order, and not merged: 100 + 50 + 100 gives the 250 expected as totalPrice.
 */
const orderItems = [
  { productId: 'X', price: 100, currency: 'TRY', quantity: 1 },
  { productId: 'Y', price: 50, currency: 'TRY', quantity: 1 },
  { productId: 'X', price: 100, currency: 'TRY', quantity: 1 },
];
/**
 * Here 2 × 80 + 1299.9 = 1459.9, the totalPrice the basket rows expect; the subscriber reads it
 * from amounts.totalAmount and does not add up the lines.
 */
const basketItems = [
  { productId: 'SKU-11', price: 80, currency: 'TRY', quantity: 2 },
  { productId: 'SKU-12', price: 1299.9, currency: 'TRY', quantity: 1 },
];

describe('the recommendation-event subscriber', () => {
  // Columns: title, handler, state, previous state, data, expected events. A removal needs both a
  // lower totalQuantity and a line whose pk is gone, so a line lowered from 2 to 1 sends nothing.
  // In the quantity 0 row the basket total still falls, and the record carries quantity 1 and
  // price 0 as fallbacks. navigationChange() compares the pages of the two states and does not
  // read the data column.
  it.each<[string, string, unknown, unknown, unknown, unknown[]]>([
    [
      'a sign-in, told by the member’s e-mail alone',
      'userLogin',
      signedIn,
      guest,
      undefined,
      [{ name: 'USER_OPERATIONS', step: 'signin', username: 'ada@example.com' }],
    ],
    [
      'a current-user fetch of a member',
      'currentUser',
      signedIn,
      guest,
      undefined,
      [{ name: 'USER_OPERATIONS', step: 'signin', username: 'ada@example.com' }],
    ],
    ['a current-user fetch of a guest', 'currentUser', guest, guest, undefined, []],
    [
      'a sign-up, with the member’s name, e-mail and phone',
      'userRegister',
      signedIn,
      guest,
      undefined,
      [
        {
          name: 'USER_OPERATIONS',
          step: 'signup',
          username: 'ada@example.com',
          fullName: 'Ada Yılmaz',
          email: 'ada@example.com',
          phone: '05550000000',
        },
      ],
    ],
    [
      'a sign-out, told by the leaving member',
      'userLogout',
      guest,
      signedIn,
      undefined,
      [{ name: 'USER_OPERATIONS', step: 'signout', username: 'ada@example.com' }],
    ],
    [
      'a profile save: the saved name and phone, named by the signed-in member’s e-mail',
      'updateProfile',
      stateWith({
        user: member,
        profile: { firstName: 'Ada', lastName: 'Kaya', phone: '0555', email: 'x@y.z' },
      }),
      guest,
      undefined,
      [
        {
          name: 'USER_OPERATIONS',
          step: 'update',
          username: 'ada@example.com',
          fullName: 'Ada Kaya',
          email: 'ada@example.com',
          phone: '0555',
        },
      ],
    ],
    [
      'the home route',
      'navigationChange',
      stateWith({ page: 'Home' }),
      guest,
      { currentPage: 'Home' },
      [{ name: 'PAGE_VIEW', category: 'Home Page' }],
    ],
    [
      'the checkout route, sent as its own name',
      'navigationChange',
      stateWith({ page: 'Checkout' }),
      stateWith({ page: 'Basket' }),
      { currentPage: 'Checkout' },
      [{ name: 'PAGE_VIEW', category: 'Checkout' }],
    ],
    [
      'a navigation that keeps the route',
      'navigationChange',
      stateWith({ page: 'Home' }),
      stateWith({ page: 'Home' }),
      { currentPage: 'Home' },
      [],
    ],
    [
      'a product page',
      'productImpression',
      stateWith({ product }),
      guest,
      undefined,
      [
        {
          name: 'PRODUCT_VIEW',
          productId: 'SKU-11',
          title: 'Keten Gömlek',
          url: 'https://shop.test/keten-gomlek/',
          image: 'https://cdn.test/11-a.jpg',
          category: 'Kadın',
          price: 80,
        },
      ],
    ],
    [
      'a product without attributes',
      'productImpression',
      stateWith({ product: { ...product, attributes: undefined } }),
      guest,
      undefined,
      [],
    ],
    [
      'two units added',
      'addedToCart',
      guest,
      guest,
      { product: { sku: 'SKU-9', price: '49.90', currency: 'try' }, quantity: 2 },
      [
        {
          name: 'BASKET_OPERATIONS',
          step: 'add',
          productId: 'SKU-9',
          price: 49.9,
          currency: 'TRY',
          quantity: 2,
        },
      ],
    ],
    ['an added-to-basket notice without its product', 'addedToCart', guest, guest, { quantity: 1 }, []],
    [
      'a whole line removed',
      'cartChanges',
      stateWith({ basket: basketOf(lineB) }),
      stateWith({ basket: basketOf({ ...lineA, quantity: 3 }, lineB) }),
      undefined,
      [
        {
          name: 'BASKET_OPERATIONS',
          step: 'remove',
          productId: 'SKU-11',
          price: 80,
          currency: 'TRY',
          quantity: 3,
        },
      ],
    ],
    [
      'a line lowered but kept',
      'cartChanges',
      stateWith({ basket: basketOf({ ...lineA, quantity: 1 }, lineB) }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [],
    ],
    [
      'a line of quantity 0 and no price',
      'cartChanges',
      stateWith({ basket: basketOf() }),
      stateWith({
        basket: { products: [{ sku: 'Z', pk: 5, quantity: 0, currency: 'try' }], totalQuantity: 1 },
      }),
      undefined,
      [{ name: 'BASKET_OPERATIONS', step: 'remove', productId: 'Z', price: 0, currency: 'TRY', quantity: 1 }],
    ],
    [
      'the basket page',
      'basketImpression',
      stateWith({ basket: basketOf(lineA, lineB), page: 'Basket' }),
      guest,
      undefined,
      [{ name: 'CHECKOUT', step: 'basket', totalPrice: 1459.9, currency: 'TRY', productList: basketItems }],
    ],
    [
      'a basket fetch on another route',
      'basketImpression',
      stateWith({ basket: basketOf(lineA), page: 'Home' }),
      guest,
      undefined,
      [],
    ],
    [
      'the checkout opened, whatever the route',
      'checkoutImpression',
      stateWith({ basket: basketOf(lineA, lineB), page: 'Home' }),
      guest,
      undefined,
      [{ name: 'CHECKOUT', step: 'customer', totalPrice: 1459.9, currency: 'TRY', productList: basketItems }],
    ],
    [
      'a completed order',
      'measuringPurchases',
      stateWith({ order }),
      guest,
      undefined,
      [
        {
          name: 'CHECKOUT',
          step: 'purchase',
          totalPrice: 250,
          currency: 'TRY',
          productList: orderItems,
          orderNo: '900',
        },
      ],
    ],
    [
      'the payment of a completed order',
      'addPaymentInfo',
      stateWith({ order }),
      guest,
      undefined,
      [{ name: 'CHECKOUT', step: 'payment', totalPrice: 250, currency: 'TRY', productList: orderItems }],
    ],
    [
      'an order without items',
      'measuringPurchases',
      stateWith({ order: { ...order, items: [] } }),
      guest,
      undefined,
      [],
    ],
  ])('%s', (_case, method, state, previous, data, expected) => {
    // Comparing the whole list also checks the number of events, so a second, unexpected one fails
    // the row.
    expect(run(method, state, previous, data).sent).toEqual(expected);
  });

  it('puts the member id into the common record at sign-in; the event names the member by e-mail', () => {
    const { parameters, sent } = run('userLogin', signedIn);
    // Only userId is there, as text, because device and sessionId come from createParameters(),
    // which run() has stubbed.
    expect(parameters).toEqual({ userId: '7' });
    // setUser() hands over the full name, e-mail and phone for every step, yet a sign-in record
    // must carry the username alone.
    expect(sent).toEqual([{ name: 'USER_OPERATIONS', step: 'signin', username: 'ada@example.com' }]);
  });
});
