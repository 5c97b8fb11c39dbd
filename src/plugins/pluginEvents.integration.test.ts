// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleProducts } from '../../backend/test/client.mjs';
import { startRecommendationService } from '../../e2e/recommendationService.mjs';
import type { FakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import type { FakeAttribution } from '@/platform/attribution/fake';
import type { FakeMarketingSdk } from '@/platform/marketingSdk/fake';
import type { FakeSocialAppEvents } from '@/platform/socialAppEvents/fake';
import { settled, startLocalBackend, type LocalBackend } from '@/test/localBackend';
import type { User } from '@/data-containers/auth/AuthModel';

/** The shown product's fields these checks read, as the backend answers them. */
type ShownProduct = {
  url: string;
  price: string;
  name?: unknown;
  sku?: unknown;
  baseCode?: unknown;
  pk?: unknown;
};

// Vitest lifts this call above the imports, so the factory has to import the fake itself and
// cannot use a name imported at the top.
vi.mock('@/platform/secureStorage', async () => {
  const { FakeSecureStorage } = await import('@/platform/secureStorage/fake');
  return { secureStorage: new FakeSecureStorage() };
});

// The containers of a shopper's road: sign-in, the product page, the basket and the checkout.
const load = async () => ({
  auth: (await import('@/data-containers/auth')).default,
  productDetail: (await import('@/data-containers/productDetail')).default,
  basket: (await import('@/data-containers/basket')).default,
  webCheckout: (await import('@/data-containers/webCheckout')).default,
  // Maps the completed order the web checkout fetches.
  checkout: (await import('@/data-containers/checkout')).default,
});

const member = { email: 'uye@zarvo.test', password: 'Test.Parola1' };
/**
 * The keys are the field names of the checkout form, since `placeOrder` spreads this object into
 * the posted body.
 */
const CARD = {
  card_holder: 'Deniz Yılmaz',
  card_number: '4242 4242 4242 4242',
  card_expiry: '12/39',
  card_cvv: '123',
};

/**
 * These are filled in `beforeAll`; the fakes go on recording from there, and the helpers below
 * empty them between the steps of the road.
 */
let backend: LocalBackend<Awaited<ReturnType<typeof load>>>;
let attribution: FakeAttribution;
let social: FakeSocialAppEvents;
let analytics: FakeAnalyticsSdk;
let marketing: FakeMarketingSdk;
let recommendations: Awaited<ReturnType<typeof startRecommendationService>>;
let tokens: Record<string, string>;

/**
 * Both members look `backend` up when called, because it has no value yet while this module loads.
 */
const store = {
  getState: () => backend.store.getState(),
  dispatch: (action: any) => backend.store.dispatch(action),
};
const actions = () => backend.containers;

/** The attribution events sent since the last call, as [event name, partner parameters]. */
function attributionSent(): Array<[string, Record<string, string>]> {
  // The configuration maps event names to tokens, but a sent event carries only its token. The
  // table is turned round so that the expectations can use names; a token that is not in it is
  // shown as it is.
  const names = Object.fromEntries(Object.entries(tokens).map(([name, token]) => [token, name]));
  const sent = attribution.tracked.map(
    (event) => [names[event.token] ?? event.token, Object.fromEntries(event.partner)] as [string, any],
  );
  // The result is built before the clear. Clearing must empty `tracked` too, since later steps
  // wait for its length to rise above zero again.
  attribution.recording.clear();
  return sent;
}

/** The calls one recording fake saw since the last call, as [method, ...args]. */
function sentTo(fake: { recording: { calls: Array<{ method: string; args: unknown[] }>; clear(): void } }) {
  // Puts the method in front of its arguments, so `{ method: 'setUserId', args: ['7'] }` reads as
  // `['setUserId', '7']`.
  const calls = fake.recording.calls.map(({ method, args }) => [method, ...args]);
  fake.recording.clear();
  return calls;
}

/** The recommendation events posted since the last call, parsed. */
function recommendationsSent(): Array<Record<string, any>> {
  // Only posted requests carry events; requests of other methods are dropped here without being
  // looked at.
  const events = recommendations.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
  // Emptied in place, because the running service goes on adding to this same array.
  recommendations.requests.length = 0;
  return events;
}

function socialSent(): unknown[][] {
  const calls = social.recording.calls.map(({ method, args }) => [method, ...args]);
  social.recording.clear();
  return calls;
}

/** Places an order for the basket as the checkout page's form does; answers the completed page. */
async function placeOrder(): Promise<string> {
  // The process's fetch, which keeps the backend's cookies like the request client's calls.
  const page = await fetch(`${backend.base}orders/checkout/`, { headers: { accept: 'text/html' } });
  const html = await page.text();
  // The form's token has to be sent back with the order. If the page holds none, the empty text is
  // posted and the failure shows only in the later steps.
  const token = /name="csrfmiddlewaretoken" value="([A-Za-z0-9]+)"/.exec(html)?.[1] ?? '';
  // Takes the first option after the address field whose value is a number, so a placeholder
  // option with an empty value is passed over.
  const address = /name="address"[\s\S]*?<option\s+value="(\d+)"/.exec(html)?.[1] ?? '';
  // The redirect is not followed, because the address of the completed page is read from its
  // `Location` header; the web checkout container fetches that page itself.
  const placed = await fetch(`${backend.base}orders/checkout/`, {
    method: 'POST',
    body: new URLSearchParams({
      csrfmiddlewaretoken: token,
      shipping_option: 'zarvo-kargo',
      address,
      payment_type: 'credit_card',
      ...CARD,
    }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-csrftoken': '' },
    redirect: 'manual',
  });
  // `backend.base` ends with a slash, so the leading one of the path is cut: "/orders/x/" becomes
  // the base followed by "orders/x/".
  return `${backend.base}${String(placed.headers.get('location')).replace(/^\//, '')}`;
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The backend comes first because its address and its maps go into the plugin constructors
  // below.
  backend = await startLocalBackend({ containers: load, sampleUser: member });
  const { AnalyticsEventBus } = await import('@/core/analytics/AnalyticsEventBus');
  const { createFakeTracking } = await import('@/platform/trackingConsent/fake');
  const { createFakeAttribution } = await import('@/platform/attribution/fake');
  const { createFakeSocialAppEvents } = await import('@/platform/socialAppEvents/fake');
  const { pluginConfig } = await import('@/configuration/appConfig');
  const { AdjustAnalytics } = await import('./adjust-service/AdjustAnalytics');
  const { FbsdkAnalytics } = await import('./fbsdk-service/FbsdkAnalytics');
  const { FirebaseAnalyticsSubscriber } = await import('./firebase-analytics/FirebaseAnalyticsSubscriber');
  const { SegmentifyAnalytics } = await import('./segmentify/SegmentifyAnalytics');
  const { InsiderAnalytics } = await import('./insider-service/InsiderAnalytics');
  const { createFakeAnalyticsSdk } = await import('@/platform/analyticsSdk/fake');
  const { createFakeMarketingSdk } = await import('@/platform/marketingSdk/fake');
  const { createFakePermissions } = await import('@/platform/permissions/fake');
  const { LanguageService } = await import('@/core/language/LanguageService');

  // One consent object serves the bus and the adjust, Facebook and marketing plugins, so they
  // cannot disagree about whether tracking is granted.
  const tracking = createFakeTracking('granted');
  AnalyticsEventBus.tracking = tracking;
  attribution = createFakeAttribution();
  social = createFakeSocialAppEvents();
  const adjustConfig = pluginConfig<Record<string, any>>('VuvoviAdjustService');
  // The same table gives `attributionSent` its event names, so the checks follow the shipped
  // tokens.
  tokens = adjustConfig.analytics.events;
  const adjust = new AdjustAnalytics({
    _baseUrl: backend.base,
    _tracking: tracking,
    deepLinkConfig: backend.maps.deepLink,
    config: adjustConfig,
    sdk: attribution,
  });
  const facebook = new FbsdkAnalytics({
    _tracking: tracking,
    integrationMaps: pluginConfig<Record<string, any>>('VuvoviFbsdkService').analytics.integrationMaps,
    sdk: social,
  });
  analytics = createFakeAnalyticsSdk();
  marketing = createFakeMarketingSdk();
  recommendations = await startRecommendationService();
  // This plugin has no recording fake: it posts to a local server, whose address replaces the
  // configured one, and its events are read from the requests received there.
  const segmentify = new SegmentifyAnalytics({
    config: { ...pluginConfig<Record<string, any>>('VuvoviSegmentify'), dataCenterUrl: recommendations.url },
  });
  // The channels in the app's order.
  AnalyticsEventBus.subscribe(
    'firebase-analytics',
    new FirebaseAnalyticsSubscriber({ config: pluginConfig('VuvoviFirebaseAnalytics') }, analytics),
  );
  AnalyticsEventBus.subscribe('vuvovi-segmentify-analytics', segmentify);
  AnalyticsEventBus.subscribe('analytics', facebook);
  AnalyticsEventBus.subscribe(
    'insider-analytics',
    new InsiderAnalytics(
      { config: pluginConfig('VuvoviInsiderService'), LanguageService },
      { sdk: marketing, tracking, permissions: createFakePermissions({ notifications: 'granted' }) },
    ),
  );
  AnalyticsEventBus.subscribe('adjust-analytics', adjust);
  await segmentify.createParameters();
  adjust.init();
  facebook.init();
  // Runs after both `init` calls; the test then expects the attribution SDK to have been started
  // exactly once.
  await tracking.check();
});

afterAll(async () => {
  await backend.close();
  await recommendations.close();
});

/**
 * The amount is a text, so the checks parse it. `id` and `number` are not interchangeable: the
 * recommendation event reports the id, the attribution and marketing events the number.
 */
type PlacedOrder = {
  id: number;
  number: string;
  amount: string;
  currency: { value: string };
  items: Array<{ productId: number; sku: string }>;
};

describe("a shopper road reaches every plugin with the containers' real records", () => {
  it('signs in, views a product, adds it to the basket and buys it', async () => {
    // `sized` is one size of a product. Its parent's page is the one viewed, while the size's own
    // `pk` goes into the basket later.
    const { sized } = sampleProducts(backend.server.shop!.db);
    const productPath = backend.server
      .shop!.db.prepare('SELECT url FROM products WHERE pk = ?')
      .pluck()
      .get(sized.parent_pk) as string;
    expect(attribution.started).toHaveLength(1);
    // These five calls throw away whatever the setup sent, so that each later check sees only the
    // events of its own step.
    attributionSent();
    socialSent();
    sentTo(analytics);
    sentTo(marketing);
    recommendationsSent();

    // Sign-in.
    await store.dispatch(actions().auth.actions.getCsrf());
    await store.dispatch(actions().auth.actions.login(member.email, member.password));
    await settled(() => store.getState().auth.loginCompleted);
    // The completed login in the store does not prove that the plugins have been reached, so the
    // event gets a wait of its own.
    await settled(() => attribution.tracked.length > 0);
    const user = store.getState().auth.auth.user as User;
    expect(attributionSent()).toEqual([['userLogin', { page: 'LoginSuccess', userId: String(user.pk) }]]);
    // Waits for the last marketing call of the sign-in. Reading the record sooner could cut the
    // list short and leave the rest to turn up in the next step.
    await settled(() => marketing.recording.calls.some((call) => call.method === 'user.login'));
    expect(sentTo(analytics)).toEqual([
      [
        'logEvent',
        'login',
        {
          user_id: user.pk,
          hashed_email: user.hashedEmail,
          signup_date: user.dateJoined,
          last_session: user.lastLogin,
        },
      ],
      ['setUserId', String(user.pk)],
      [
        'setUserProperties',
        { user_id: String(user.pk), user_status: 'Member', hashed_user_email: user.hashedEmail },
      ],
    ]);
    const identified = sentTo(marketing);
    // Only the two ends are pinned: the login tag comes first and the call that identifies the
    // user last. The calls between them are not compared.
    expect(identified[0]).toEqual(['tagEvent', { name: 'login', parameters: {}, types: {} }]);
    expect(identified.at(-1)).toEqual([
      'user.login',
      expect.objectContaining({ email: member.email, userID: String(user.pk) }),
    ]);
    await settled(() => recommendations.requests.length > 0);
    // Looks for the sign-in among the posted events, so others sent along with it do not fail the
    // check.
    expect(recommendationsSent()).toContainEqual(
      expect.objectContaining({
        name: 'USER_OPERATIONS',
        step: 'signin',
        username: user.email,
        userId: String(user.pk),
      }),
    );

    // The product page.
    await store.dispatch(actions().productDetail.actions.getInitialProduct({ url: productPath }));
    await settled(() => social.recording.calls.length > 0);
    const product = store.getState().productDetail.product as ShownProduct;
    // The preview event has no token in the shipped configuration, so only the view is sent.
    const [viewed, ...more] = attributionSent();
    expect(more).toEqual([]);
    expect(viewed![0]).toBe('productImpression');
    // The address here is the first path segment without its closing slash: "/elbise-1/" gives the
    // base followed by "elbise-1". The recommendation event below keeps the slash and ends in
    // "elbise-1/".
    expect(viewed![1]).toMatchObject({
      page: 'ProductDetail',
      productId: product.baseCode,
      productTitle: product.name,
      item_sku: product.sku,
      url: `${backend.base}${product.url.split('/')[1]}`,
      userId: String(user.pk),
    });
    expect(sentTo(analytics)).toEqual([
      [
        'logEvent',
        'view_item',
        expect.objectContaining({ item_id: product.sku, price: parseFloat(product.price) }),
      ],
    ]);
    expect(sentTo(marketing)).toContainEqual([
      'visitProductDetailPage',
      expect.objectContaining({
        id: product.sku,
        name: product.name,
        price: parseFloat(product.price),
        currency: 'TRY',
      }),
    ]);
    await settled(() => recommendations.requests.length > 0);
    expect(recommendationsSent()).toEqual([
      expect.objectContaining({
        name: 'PRODUCT_VIEW',
        productId: product.sku,
        url: `${backend.base}${product.url.replace(/^\//, '')}`,
        price: parseFloat(product.price),
      }),
    ]);
    // Facebook's event names the product by its `pk`, while the analytics, marketing and
    // recommendation events use the `sku` and the attribution event the `baseCode`.
    expect(socialSent()).toEqual([
      [
        'logEvent',
        'ViewedContent',
        parseFloat(product.price),
        expect.objectContaining({
          ContentID: String(product.pk),
          Content: `[{"id":"${product.pk}","quantity":1}]`,
        }),
      ],
    ]);

    // The add to basket, with the product record the page hands over.
    await store.dispatch(
      actions().basket.actions.addToCart({ ...product, pk: sized.pk }, 1, { modal: false }),
    );
    await settled(() => attribution.tracked.length > 0);
    // The product id is still the viewed page's `baseCode`, because the record handed to the
    // basket is the page's own with only its `pk` replaced.
    expect(attributionSent()).toEqual([
      [
        'cartChanges',
        expect.objectContaining({ page: 'AddCart', productId: product.baseCode, userId: String(user.pk) }),
      ],
    ]);
    await settled(() => recommendations.requests.length > 0);
    // Read only now, when the basket in the store holds the added line. The analytics and
    // marketing events report this line's `sku`; the recommendation event is compared with the
    // `sku` of the viewed product.
    const line = store.getState().basket.basket.products[0];
    expect(sentTo(analytics)).toEqual([
      [
        'logEvent',
        'add_to_cart',
        expect.objectContaining({ item_id: line!.sku, quantity: 1, currency: 'TRY' }),
      ],
    ]);
    expect(sentTo(marketing)).toContainEqual(['itemAddedToCart', expect.objectContaining({ id: line!.sku })]);
    expect(recommendationsSent()).toEqual([
      expect.objectContaining({
        name: 'BASKET_OPERATIONS',
        step: 'add',
        productId: product.sku,
        quantity: 1,
        currency: 'TRY',
      }),
    ]);
    // The id is that of the chosen size and not of the viewed product, as it follows the replaced
    // `pk`.
    expect(socialSent()).toEqual([
      [
        'logEvent',
        'AddedToCart',
        parseFloat(product.price),
        expect.objectContaining({ ContentID: String(sized.pk) }),
      ],
    ]);

    // The purchase: the completed page of the order placed for this basket.
    const completed = await placeOrder();
    await store.dispatch(actions().webCheckout.actions.getCheckoutCompleted(completed));
    // Two attribution events are due, the purchase and the first purchase, so one alone is not
    // enough to go on.
    await settled(() => attribution.tracked.length > 1);
    // The placed order as the backend answered it: the fields the events report.
    const order = store.getState().webCheckout.sucess.order.order as unknown as PlacedOrder;
    // Makes sure that there is a number at all, since the transaction ids below are compared with
    // it.
    expect(order.number).toEqual(expect.any(String));
    // Read straight from the fake, because `attributionSent` keeps only the name and the partner
    // parameters and would lose the revenue and the transaction id.
    const [purchase, firstPurchase] = attribution.tracked;
    expect(purchase).toMatchObject({
      token: tokens.measuringPurchases,
      revenue: { amount: parseFloat(order.amount), currency: order.currency.value },
      transactionId: order.number,
    });
    // The backslashes belong to the expected quantity: the text is a JSON list whose quotes are
    // escaped once more, seven characters for a single piece.
    expect(Object.fromEntries(purchase!.partner)).toMatchObject({
      userId: String(user.pk),
      transactionId: order.number,
      page: 'CheckoutSuccess',
      quantity: '[\\"1\\"]',
    });
    // Compared in full, so this event may carry nothing but the user id: no revenue and no
    // transaction id.
    expect(firstPurchase).toEqual({
      token: tokens.measuringFirstPurchase,
      partner: [['userId', String(user.pk)]],
      callback: [],
    });
    // The purchase lists its products as a JSON text of ids, and the number of items is a text as
    // well, while the amount is a number.
    expect(socialSent()).toEqual([
      [
        'logPurchase',
        parseFloat(order.amount),
        order.currency.value,
        expect.objectContaining({ NumItems: '1', ContentID: JSON.stringify([order.items[0]?.productId]) }),
      ],
    ]);
    // One completed page gives three analytics events, compared in this order; of their parameters
    // only the currency is checked.
    expect(sentTo(analytics).map(([, name, params]) => [name, (params as any).currency])).toEqual([
      ['purchase', 'TRY'],
      ['add_shipping_info', 'TRY'],
      ['add_payment_info', 'TRY'],
    ]);
    expect(sentTo(marketing)).toContainEqual([
      'itemPurchased',
      order.number,
      expect.objectContaining({ id: order.items[0]?.sku, quantity: 1 }),
    ]);
    // Waits for both posts, the purchase and the payment.
    await settled(() => recommendations.requests.length > 1);
    // Both steps carry the order's total, but only the purchase names the order; the payment has
    // no `orderNo`.
    expect(recommendationsSent().map(({ step, orderNo, totalPrice }) => [step, orderNo, totalPrice])).toEqual(
      [
        ['purchase', String(order.id), parseFloat(order.amount)],
        ['payment', undefined, parseFloat(order.amount)],
      ],
    );
  });
});
