/*
 * Calls handlers by name on a freshly built subscriber and compares the SDK's recorded calls, in
 * order and in full, with an expected list. The SDK, tracking and permissions are fakes, but the
 * plugin configuration is the app's own, so changing a configured path or prefix can change the
 * results expected here. `setUp` wires the pieces, and `run` drives one handler and flattens the
 * recording. The states come from the shared store fixture, whose SKUs, prices and texts reappear
 * in the expectations.
 */
import { describe, expect, it } from 'vitest';
import { pluginConfig } from '@/configuration/appConfig';
import { createFakeMarketingSdk } from '@/platform/marketingSdk/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakeTracking, type FakeConsentAnswer } from '@/platform/trackingConsent/fake';
import {
  basketOf,
  lineA,
  lineB,
  list,
  member,
  order,
  product,
  stateWith,
} from '@/plugins/shared/storeFixture';
import { InsiderAnalytics } from './InsiderAnalytics';
import { internationalPhone } from './insiderUtils';

const config = pluginConfig('VuvoviInsiderService');
/**
 * The code 'tr' yields the locale 'tr_TR' and selects the phone prefix, while the name is what
 * `setLanguage` receives.
 */
const turkish = {
  name: 'Turkish',
  code: 'tr',
  key: 'tr',
  label: 'Türkçe',
  region: 'tr',
  isDefault: true,
  isRTL: false,
};
/**
 * Doubles as the default previous state of `run`, so a case that names none starts from a store
 * without a member or a loaded basket.
 */
const guest = stateWith();
const signedIn = stateWith({ user: member });
/**
 * The taxonomy expected under the app's configuration: category, subcategory and five nulls,
 * always seven slots. The nulls must be written out, since `toEqual` compares array lengths and
 * does not take null for undefined.
 */
const T7 = (record: { attributes: Record<string, unknown> }) => [
  record.attributes.category,
  record.attributes.subCategory,
  null,
  null,
  null,
  null,
  null,
];

/**
 * Notifications are granted and location is denied in every test, which is why the push opt-in is
 * expected as true and the location opt-in as false. Only the answer to the tracking question
 * varies.
 */
function setUp(consent: FakeConsentAnswer = 'granted') {
  const sdk = createFakeMarketingSdk();
  const tracking = createFakeTracking(consent);
  const subscriber = new InsiderAnalytics(
    { config, LanguageService: { getCurrent: async () => turkish } },
    { sdk, tracking, permissions: createFakePermissions({ notifications: 'granted', location: 'denied' }) },
  );
  return { sdk, tracking, subscriber };
}

/**
 * Builds a new subscriber for each call, so no recorded call or permission flag leaks from one
 * case into the next. Each record becomes one flat array, for example ['user.setName', 'Ada'].
 */
async function run(method: string, state: unknown, previous: unknown = guest, data?: unknown) {
  const { sdk, subscriber } = setUp();
  // Handlers are typed `unknown` by the class's index signature, hence the cast; `call` keeps
  // `this` bound to the subscriber. Awaiting also works for the synchronous handlers and makes
  // sure the asynchronous ones have finished before the recording is read.
  await (subscriber[method] as (...args: unknown[]) => unknown).call(subscriber, state, previous, data);
  return sdk.recording.calls.map(({ method: name, args }) => [name, ...args]);
}

/**
 * The fixture keeps a line's price as text, while the SDK product must carry a number. `extra`
 * adds what only some calls send, such as size and quantity on the basket page.
 */
const productOf = (line: typeof lineA, extra: Record<string, unknown> = {}) => ({
  id: line.sku,
  name: line.name,
  taxonomy: T7(line),
  imageUrl: line.image,
  price: Number.parseFloat(line.price),
  currency: 'TRY',
  ...extra,
});

describe('the marketing-automation subscriber', () => {
  it('identifies a member by name, e-mail, international phone and id, with real opt-ins and gender', async () => {
    // The whole sequence is fixed on purpose: the login tag comes before any user data, and the
    // logout of the old identity directly before the login of the new one.
    expect(await run('userLogin', signedIn)).toEqual([
      ['tagEvent', { name: 'login', parameters: {}, types: {} }],
      ['user.setName', 'Ada'],
      ['user.setSurname', 'Yılmaz'],
      ['user.setEmailOptin', false],
      ['user.setSMSOptin', true],
      ['user.setPushOptin', true],
      ['user.setLocationOptin', false],
      ['user.setLanguage', 'Turkish'],
      ['user.setLocale', 'tr_TR'],
      ['user.setCustomAttributeWithDate', 'date_joined', new Date('2024-01-02T10:00:00Z')],
      ['user.setGender', 1],
      ['user.logout'],
      ['user.login', { email: 'ada@example.com', phoneNumber: '+905550000000', userID: '7' }],
    ]);
  });

  it.each([
    ['male', 0],
    ['other', 2],
    ['', undefined],
  ])('sends the gender %j as the code %j', async (gender, code) => {
    const calls = await run('currentUser', stateWith({ user: { ...member, gender } }));
    const sent = calls.filter(([name]) => name === 'user.setGender');
    // An empty gender must produce no `setGender` call at all; a call carrying undefined would
    // fail here.
    expect(sent).toEqual(code === undefined ? [] : [['user.setGender', code]]);
  });

  // Both rows must still log the member in by e-mail and id: an unusable phone or join date drops
  // only itself.
  it.each([
    ['a member without a phone or join date', { ...member, phone: '', dateJoined: 'not a date' }],
    ['a member whose phone is no number', { ...member, phone: 'yok', dateJoined: undefined }],
  ])('leaves out what %s lacks', async (_case, user) => {
    const calls = await run('currentUser', stateWith({ user }));
    expect(calls.map(([name]) => name)).not.toContain('user.setCustomAttributeWithDate');
    // The login is the last call `setUser` makes, so `at(-1)` finds it. `toEqual` treats a
    // property holding undefined as absent, so the phone may be missing or undefined.
    expect(calls.at(-1)).toEqual(['user.login', { email: 'ada@example.com', userID: '7' }]);
  });

  // The prefix stops short of the national leading 0, so '+9' and '05321234567' join to
  // '+905321234567'. The same number written without the 0, or already in international form with
  // spaces, must give the same result. Without a prefix, without a phone, or with one as short as
  // '12' there is no result.
  it.each([
    ['+9', '05321234567', '+905321234567'],
    ['+9', '532 123 45 67', '+905321234567'],
    ['+9', '+90 532 123 45 67', '+905321234567'],
    ['+9', '', undefined],
    ['+9', undefined, undefined],
    [undefined, '05321234567', undefined],
    ['+9', '12', undefined],
  ])('with the prefix %j the phone %j is %j', (prefix, phone, expected) => {
    expect(internationalPhone(prefix, phone)).toBe(expected);
  });

  // Columns: case name, handler, state, previous state, event data, expected calls. An empty list
  // means the SDK must not be touched at all. In the cart cases only the difference between the
  // two baskets counts: A×2 to A×3 reports SKU-11 as added without a quantity, and emptying a
  // basket of A and B reports one removal and then the clearing. On the basket page a line whose
  // quantity is undefined counts as 1.
  it.each<[string, string, unknown, unknown, unknown, unknown[][]]>([
    ['a guest at start-up', 'currentUser', guest, guest, undefined, []],
    [
      'a sign-out',
      'userLogout',
      guest,
      signedIn,
      undefined,
      [['tagEvent', { name: 'logout', parameters: {}, types: {} }], ['user.logout']],
    ],
    [
      'a product page',
      'productImpression',
      stateWith({ product }),
      guest,
      undefined,
      [
        ['user.setCustomAttributeWithString', 'last_visited_product_url', '/keten-gomlek/'],
        [
          'visitProductDetailPage',
          {
            id: 'SKU-11',
            name: 'Keten Gömlek',
            taxonomy: T7(product),
            imageUrl: 'https://cdn.test/11-a.jpg',
            price: 80,
            currency: 'TRY',
            size: '',
          },
        ],
      ],
    ],
    [
      'a product page without a currency',
      'productImpression',
      stateWith({ product: { ...product, currency: undefined } }),
      guest,
      undefined,
      [],
    ],
    [
      'a list loaded for a member',
      'productsImpressions',
      stateWith({ list, user: member }),
      guest,
      undefined,
      [
        [
          'tagEvent',
          { name: 'category_viewed', parameters: { url: '/kadin-gomlek/' }, types: { url: 'string' } },
        ],
        ['user.setCustomAttributeWithString', 'last_visited_category_url', '/kadin-gomlek/'],
        ['visitListingPage', [40, 'Gömlek']],
      ],
    ],
    ['the home page', 'navigationChange', guest, guest, { currentPage: 'Home' }, [['visitHomePage']]],
    [
      'back to a loaded list',
      'navigationChange',
      stateWith({ list }),
      stateWith({ list }),
      { currentPage: 'ProductList' },
      [['visitListingPage', [40, 'Gömlek']]],
    ],
    [
      'a list route that changes with the navigation',
      'navigationChange',
      stateWith({ list }),
      guest,
      { currentPage: 'ProductList' },
      [],
    ],
    [
      'A×2, B×1 to A×3, B×1: A added with the new line',
      'cartChanges',
      stateWith({ basket: basketOf({ ...lineA, quantity: 3 }, lineB) }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [
        ['itemAddedToCart', productOf(lineA)],
        ['user.setCustomAttributeWithString', 'last_added_to_cart_product_name', 'Keten Gömlek'],
        ['user.setCustomAttributeWithString', 'last_added_to_cart_category_name', 'Kadın'],
        ['user.setCustomAttributeWithString', 'last_added_to_cart_subcategory_name', 'Gömlek'],
      ],
    ],
    [
      'A×2, B×1 to A×1, B×1: A removed',
      'cartChanges',
      stateWith({ basket: basketOf({ ...lineA, quantity: 1 }, lineB) }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [['itemRemovedFromCart', 'SKU-11']],
    ],
    [
      'A×2, B×1 to A×2: B removed',
      'cartChanges',
      stateWith({ basket: basketOf(lineA) }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [['itemRemovedFromCart', 'SKU-12']],
    ],
    [
      'to an empty basket: the first old line removed, then the cart cleared',
      'cartChanges',
      stateWith({ basket: basketOf() }),
      stateWith({ basket: basketOf(lineA, lineB) }),
      undefined,
      [['itemRemovedFromCart', 'SKU-11'], ['cartCleared']],
    ],
    [
      'the first update of a basket never loaded',
      'cartChanges',
      stateWith({ basket: basketOf(lineA) }),
      guest,
      undefined,
      [],
    ],
    [
      'the basket page',
      'basketImpression',
      stateWith({ basket: basketOf(lineA, { ...lineB, quantity: undefined }), page: 'Basket' }),
      guest,
      undefined,
      [
        [
          'visitCartPage',
          [productOf(lineA, { size: '', quantity: 2 }), productOf(lineB, { size: '', quantity: 1 })],
        ],
      ],
    ],
    [
      'a basket fetch on another page',
      'basketImpression',
      stateWith({ basket: basketOf(lineA), page: 'Home' }),
      guest,
      undefined,
      [],
    ],
  ])('%s', async (_case, method, state, previous, data, expected) => {
    expect(await run(method, state, previous, data)).toEqual(expected);
  });

  // The event data lists three order items and the expected calls group them as X twice and Y
  // once. The prices stay at 100 and 50, so this configuration sends the item price unadjusted.
  // The closing attributes describe Y, the last group.
  it('reports one purchase per SKU, counting its items, then the purchase attributes', async () => {
    const item = (sku: string, price: number, quantity: number) => ({
      id: sku,
      name: `Ürün ${sku}`,
      taxonomy: ['Kadın', 'Gömlek', null, null, null, null, null],
      imageUrl: `https://cdn.test/${sku}.jpg`,
      price,
      currency: 'TRY',
      quantity,
    });
    expect(
      await run('measuringPurchases', stateWith({ order }), guest, {
        order: { orderitem_set: [{}, {}, {}] },
      }),
    ).toEqual([
      ['itemPurchased', 'ZR-1001', item('X', 100, 2)],
      ['itemPurchased', 'ZR-1001', item('Y', 50, 1)],
      ['user.setCustomAttributeWithDouble', 'last_purchased_cart_amount', 50],
      ['user.setCustomAttributeWithString', 'last_purchased_product_name', 'Ürün Y'],
      ['user.setCustomAttributeWithString', 'last_purchased_category_name', 'Kadın'],
      ['user.setCustomAttributeWithString', 'last_purchased_subcategory_name', 'Gömlek'],
    ]);
    // Without a completed order in the store nothing is sent, not even the attributes.
    expect(await run('measuringPurchases', guest)).toEqual([]);
  });

  // The state's page is 'ProductList' in every row. `addToFav` without a `screenName` therefore
  // shows that it reads the event data and not the store, and `removeFromFavOnPl` passes its page
  // check and stops because the data holds no product.
  it.each([
    ['addToFavOnPd', { currentProduct: product }, 'item_added_to_wishlist'],
    ['addToFav', { currentProduct: product, screenName: 'ProductList' }, 'item_added_to_wishlist'],
    ['addToFav', { currentProduct: product }, undefined],
    ['removeFromFavOnPd', { product }, 'item_removed_from_wishlist'],
    ['removeFromFavOnPl', { favouritePk: 3 }, undefined],
  ])('%s with %j tags %s', async (method, data, tag) => {
    const calls = await run(method, stateWith({ page: 'ProductList' }), guest, data);
    if (!tag) {
      expect(calls).toEqual([]);
      return;
    }
    // The discount follows from the two prices: 100 down to 80 is 20 percent. The currency keeps
    // the stored lower case here, unlike in SDK products, and `types` shows which typed method
    // added each parameter.
    expect(calls).toEqual([
      [
        'tagEvent',
        {
          name: tag,
          parameters: {
            unit_price: 100,
            name: 'Keten Gömlek',
            product_image_url: 'https://cdn.test/11-a.jpg',
            url: '/keten-gomlek/',
            unit_sale_price: 80,
            taxonomy: [undefined],
            currency: 'try',
            product_id: 'SKU-11',
            discount: 20,
            stock: 7,
          },
          types: {
            unit_price: 'double',
            name: 'string',
            product_image_url: 'string',
            url: 'string',
            unit_sale_price: 'double',
            taxonomy: 'array',
            currency: 'string',
            product_id: 'string',
            discount: 'int',
            stock: 'int',
          },
        },
      ],
    ]);
  });

  // Two foreground events reach the same subscriber. Once granted, the second returns early,
  // giving one check and one SDK call. A denial is passed on and asked again, giving two of each.
  // A rejected check tells the SDK nothing but is repeated, giving two checks and no call.
  it.each([
    ['granted', [['enableIDFACollection', true]], 1],
    [
      'denied',
      [
        ['enableIDFACollection', false],
        ['enableIDFACollection', false],
      ],
      2,
    ],
    ['rejected', [], 2],
  ] as const)('on foreground with consent %s asks until allowed', async (answer, expected, asks) => {
    const { sdk, tracking, subscriber } = setUp(answer);
    await subscriber.appOnForeground();
    await subscriber.appOnForeground();
    expect(sdk.recording.calls.map(({ method, args }) => [method, ...args])).toEqual(expected);
    // Every check is expected to receive `true`, so the length of the list is the number of times
    // consent was asked for.
    expect(tracking.checks).toEqual(Array(asks).fill(true));
  });
});
