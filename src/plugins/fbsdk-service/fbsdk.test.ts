/*
 * Checks which social app events the subscriber logs for shop actions, and how the plugin service
 * handles log-in and subscription. Most cases follow one path: `subscriber` builds an analytics
 * object on a fake SDK, the test calls a handler with a store state or event data, and the
 * recorded SDK calls are compared in order. The service cases replace the log-in, the SDK and the
 * consent source through the constructor. The event bus is shared between tests, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginConfig } from '@/configuration/appConfig';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { createFakeFacebookLogin } from '@/platform/facebookLogin/fake';
import type { FacebookLogin } from '@/platform/facebookLogin';
import { createFakeSocialAppEvents } from '@/platform/socialAppEvents/fake';
import { createFakeTracking, type FakeConsentAnswer } from '@/platform/trackingConsent/fake';
import { FbsdkAnalytics } from './FbsdkAnalytics';
import { FbsdkService } from './index';

/**
 * The app's own plugin settings, not test data: changing the product paths there changes the
 * content ids expected below.
 */
const config = pluginConfig<Record<string, any>>('VuvoviFbsdkService');
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * consent answer reach the SDK.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call gives a new fake SDK with an empty recording, so no calls carry over from one case to
 * the next.
 */
function subscriber(answer: FakeConsentAnswer = 'granted') {
  const sdk = createFakeSocialAppEvents();
  const analytics = new FbsdkAnalytics({
    _tracking: createFakeTracking(answer),
    integrationMaps: config.analytics.integrationMaps,
    sdk,
  });
  // Flattens each recorded call to its method name followed by its arguments, so one comparison
  // covers the order across different SDK methods too.
  return { analytics, sdk, calls: () => sdk.recording.calls.map(({ method, args }) => [method, ...args]) };
}

const dress = { pk: 123, price: '149.90', currency: 'try', attributes: { category: 'Elbise' } };
/**
 * Without a category the line keeps an empty `attributes` object, the case of a product that has
 * none.
 */
const basketLine = (pk: number, quantity: number, category?: string) => ({
  pk,
  quantity,
  currency: 'try',
  attributes: category ? { category } : {},
});
/**
 * The basket sits two levels deep in the store state. Its total is a text, as in "299.80", and is
 * expected as the number 299.8 in the event.
 */
const basket = (products: object[], totalQuantity: number) => ({
  basket: { basket: { products, totalQuantity, amounts: { totalAmount: '299.80' } } },
});

// The subscription test takes the first subscriber on the channel, so one left by another test
// would be picked up instead. Restoring the mocks puts `console.log` back.
afterEach(() => {
  vi.restoreAllMocks();
  AnalyticsEventBus.subscribers.clear();
});

describe('social app events', () => {
  it.each([
    [
      'a registration',
      (a: FbsdkAnalytics) => a.userRegister(),
      [['logEvent', 'CompletedRegistration', undefined, { RegistrationMethod: 'email' }]],
    ],
    [
      'a product view',
      (a: FbsdkAnalytics) => a.productImpression({ productDetail: { product: dress } }),
      [
        [
          'logEvent',
          'ViewedContent',
          149.9,
          {
            ContentType: 'Elbise',
            Content: '[{"id":"123","quantity":1}]',
            ContentID: '123',
            Currency: 'try',
          },
        ],
      ],
    ],
    ['no product on the detail page', (a: FbsdkAnalytics) => a.productImpression({}), []],
    [
      'an add to basket',
      (a: FbsdkAnalytics) => a.addedToCart({}, {}, { product: dress, quantity: 2 }),
      [
        [
          'logEvent',
          'AddedToCart',
          149.9,
          {
            ContentType: 'Elbise',
            Content: '[{"id":"123","quantity":2}]',
            ContentID: '123',
            Currency: 'try',
          },
        ],
      ],
    ],
    [
      'a wish-list addition on the product page, of a product without quantity or attributes, told once',
      (a: FbsdkAnalytics) => {
        // With no `screenName`, `addToFav` returns early both times and only `addToFavOnPd` logs,
        // hence one event. The missing quantity is undefined, which `JSON.stringify` drops, so
        // `Content` holds the id alone.
        const data = { currentProduct: { pk: 123, price: 10, currency: 'try' } };
        a.addToFav({}, {}, data);
        a.addToFavOnPd({}, {}, data);
        // The copy the product page hands an open list carries no screen name.
        a.addToFav({}, {}, data);
      },
      [
        [
          'logEvent',
          'AddedToWishlist',
          10,
          { ContentType: '', Content: '[{"id":"123"}]', ContentID: '123', Currency: 'try' },
        ],
      ],
    ],
    [
      'a search delivered twice, then an empty one',
      (a: FbsdkAnalytics) => {
        const data = {
          searchText: 'elbise',
          groups: [{ suggestion_type: 'product' }, { suggestion_type: 'category' }],
        };
        // The subscriber does not filter repeats: two deliveries give two events. Only the empty
        // search text is skipped.
        a.searched({}, {}, data);
        a.searched({}, {}, data);
        a.searched({}, {}, { searchText: '' });
      },
      [
        [
          'logEvent',
          'Searched',
          undefined,
          { ContentType: '["product","category"]', SearchString: 'elbise', Success: '1' },
        ],
        [
          'logEvent',
          'Searched',
          undefined,
          { ContentType: '["product","category"]', SearchString: 'elbise', Success: '1' },
        ],
      ],
    ],
    [
      'a checkout of lines of one category',
      (a: FbsdkAnalytics) =>
        a.checkoutImpression(basket([basketLine(42, 2, 'Elbise'), basketLine(43, 1, 'Elbise')], 3)),
      [
        [
          'logEvent',
          'InitiatedCheckout',
          299.8,
          {
            ContentType: 'Elbise',
            Content: '[{"id":42,"quantity":2},{"id":43,"quantity":1}]',
            ContentID: '[42,43]',
            NumItems: '3',
            Currency: 'try',
          },
        ],
      ],
    ],
    [
      'a checkout of an empty basket',
      (a: FbsdkAnalytics) => a.checkoutImpression({}),
      [
        [
          'logEvent',
          'InitiatedCheckout',
          undefined,
          { ContentType: '', Content: '[]', ContentID: '[]', NumItems: '0', Currency: 'try' },
        ],
      ],
    ],
  ])('logs %s', (_name, act, expected) => {
    // The whole recording is compared, so an extra SDK call fails the case as surely as a missing
    // one.
    const { analytics, calls } = subscriber();
    act(analytics);
    expect(calls()).toEqual(expected);
  });

  // `ContentType` names a category only when the lines share one. With "Elbise" and "Etek" it is
  // empty instead of naming the first.
  it('gives the category of lines of two categories, or of none, as the empty text', () => {
    const { analytics, sdk } = subscriber();
    analytics.checkoutImpression(basket([basketLine(1, 1, 'Elbise'), basketLine(2, 1, 'Etek')], 2));
    analytics.checkoutImpression(basket([basketLine(1, 1)], 1));
    expect(sdk.recording.callsOf('logEvent').map(([, , params]) => (params as any).ContentType)).toEqual([
      '',
      '',
    ]);
  });

  // The units are summed, not the lines: quantity 2 plus a line without quantity, counted as 1,
  // gives "3". An order without items gives "0". With no currency value the purchase falls back to
  // "try", and the ids come from `productId`, not from `pk` as in the checkout event.
  it.each([
    [
      'with its currency',
      { value: 'try' },
      [
        { productId: 5, quantity: 2, attributes: { category: 'Elbise' } },
        { productId: 9, attributes: { category: 'Elbise' } },
      ],
      ['logPurchase', 259.8, 'try', { ContentType: 'Elbise', NumItems: '3', ContentID: '[5,9]' }],
    ],
    [
      'without a currency value',
      {},
      [],
      ['logPurchase', 259.8, 'try', { ContentType: '', NumItems: '0', ContentID: '[]' }],
    ],
  ])('logs a purchase %s, counting the units bought', (_name, currency, items, expected) => {
    const { analytics, calls } = subscriber();
    analytics.measuringPurchases({
      webCheckout: { sucess: { order: { order: { amount: '259.80', currency, items } } } },
    });
    expect(calls()).toEqual([expected]);
  });

  it('logs no purchase before an order is completed', () => {
    const { analytics, calls } = subscriber();
    // The outer record exists but holds no order, so the handler returns before it logs anything;
    // a purchase of no amount would otherwise be recorded.
    analytics.measuringPurchases({ webCheckout: { sucess: { order: {} } } });
    expect(calls()).toEqual([]);
  });

  // Only an answer of exactly true turns advertiser tracking on. A failed status request takes the
  // rejection handler and sets it to false, so the SDK gets an explicit flag in each case.
  it.each([
    ['granted', true],
    ['denied', false],
    ['rejected', false],
  ] as const)(
    'initialises the SDK, then sets advertiser tracking for a %s status to %s',
    async (answer, flag) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { analytics, calls } = subscriber(answer);
      analytics.init();
      // `initializeSDK` is called synchronously inside `init`, but the flag follows the consent
      // promise. Without this wait the second call would not be recorded yet.
      await flush();
      expect(calls()).toEqual([['initializeSDK'], ['setAdvertiserTrackingEnabled', flag]]);
    },
  );
});

describe('social plugin service', () => {
  // Only the log-in differs between cases; the fake SDK and consent source keep the service away
  // from the platform modules.
  const service = (login: FacebookLogin) =>
    new FbsdkService(config, { login, events: createFakeSocialAppEvents(), tracking: createFakeTracking() });

  // Callers must tell three outcomes apart: a closed dialog is a record with `isCancelled` true,
  // an SDK error is a record with `error` true, and an empty token gives undefined, not a record.
  it.each([
    ['a closed dialog', { isCancelled: true }, { error: false, isCancelled: true }],
    ['a token', { token: 'tok' }, { error: false, isCancelled: false, token: 'tok' }],
    ['no token', { token: '' }, undefined],
    [
      'an SDK error',
      { error: true, errorMessage: 'no SDK' },
      { error: true, isCancelled: false, errorMessage: 'no SDK' },
    ],
  ])('answers the log-in result of %s', async (_name, answer, expected) => {
    expect(await service(createFakeFacebookLogin(answer)).facebookLogin()).toEqual(expected);
  });

  // The rejection is turned into the same record shape as an error reported by the SDK, so callers
  // can read `error` without a catch of their own.
  it('never fails: a thrown error becomes an error record', async () => {
    const failing: FacebookLogin = { logIn: () => Promise.reject(new Error('dialog crashed')) };
    expect(await service(failing).facebookLogin()).toEqual({
      error: true,
      isCancelled: false,
      errorMessage: 'dialog crashed',
    });
  });

  it('subscribes its subscriber on the "analytics" channel with the product paths', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    service(createFakeFacebookLogin({})).init();
    expect(console.log).toHaveBeenCalledWith('[Facebook] analytics initialized.');
    // Read straight after `init` with no wait, so the subscription has to happen synchronously.
    const [subscriberOnBus] = AnalyticsEventBus.subscribers.get('analytics') ?? [];
    expect(subscriberOnBus).toBeInstanceOf(FbsdkAnalytics);
    // The two paths differ because order items carry their id in `productId` and basket lines in
    // `pk`. Swapping them would leave the content ids without a value to read.
    expect((subscriberOnBus as unknown as FbsdkAnalytics).integrationMaps).toEqual({
      product: { checkoutId: 'productId', basketId: 'pk' },
    });
  });
});
