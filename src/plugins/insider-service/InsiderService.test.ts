/*
 * Checks the plugin service against a recording fake of the SDK, so the expectations are about the
 * exact calls and arguments that reach it. All cases but the permission one go through
 * `startedService`, which returns the fake; its captured callback and preset answers then play the
 * SDK's part. Publishing a link is replaced by a spy, so a case can read what would have been
 * opened. The subscriber lists are shared by the cases and two cases swap the clock, so the
 * teardown has to undo both.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DeeplinkService, resetDeeplinkServiceForTests } from '@/core/deeplink';
import { Registry } from '@/core/Registry';
import { pluginConfig } from '@/configuration/appConfig';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createFakeMarketingSdk } from '@/platform/marketingSdk/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { InsiderService } from '.';
import { InsiderCallbackType, InsiderDeepLink } from './InsiderDeepLink';
import { SDK_ANSWER_TIMEOUT_MS } from './insiderUtils';

const config = pluginConfig('VuvoviInsiderService');

// The shipped maps keep their other entries and get the test shop as `BASE_URL`. The custom-action
// case uses a link on this host, the refused case one outside it.
beforeAll(() => {
  Registry.singleton('integrationMaps', {
    ...integrationMaps,
    urls: { ...integrationMaps.urls, BASE_URL: 'https://shop.zarvo.test/' },
  });
});

afterEach(() => {
  // `init` registers on shared objects, so entries left here would show up in the next check of
  // the exact subscriber keys.
  AnalyticsEventBus.subscribers.clear();
  resetDeeplinkServiceForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function startedService() {
  const sdk = createFakeMarketingSdk();
  const publish = vi.spyOn(DeeplinkService, 'publishNotificationOpen').mockImplementation(() => {});
  const service = new InsiderService(config, sdk);
  service.init();
  return { sdk, publish, service };
}

describe('the marketing-automation service', () => {
  it('starts the SDK with its callback and subscribes its push road and analytics', () => {
    const { sdk } = startedService();
    // The list is compared in order. The callback is not among the recorded arguments; the fake
    // keeps it as `sdk.callback`, which the link cases call.
    expect(sdk.recording.calls).toEqual([
      { method: 'init', args: ['zarvo', config.appGroup] },
      { method: 'setActiveForegroundPushView', args: [] },
      { method: 'registerWithQuietPermission', args: [false] },
    ]);
    expect([...DeeplinkService.subscribers.keys()]).toEqual(['insider-deeplink']);
    // Nothing is awaited before this check: the late subscription takes its key at once, before
    // its code has been imported.
    expect([...AnalyticsEventBus.subscribers.keys()]).toEqual(['insider-analytics']);
  });

  it.each([
    [
      'an opened notification to a basket link',
      InsiderCallbackType.NOTIFICATION_OPEN,
      'zarvo://baskets/basket',
      'zarvo://baskets/basket',
    ],
    [
      'a custom action of an in-app message',
      InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION,
      'https://shop.zarvo.test/kadin-elbise/?sorter=price&next=%2F',
      'https://shop.zarvo.test/kadin-elbise/?next=%2F&sorter=price',
    ],
    ['an in-app button click', InsiderCallbackType.INAPP_BUTTON_CLICK, 'zarvo://baskets/basket', undefined],
    [
      'a notification to another site',
      InsiderCallbackType.NOTIFICATION_OPEN,
      'https://evil.test/kadin-elbise/',
      undefined,
    ],
    ['a notification without a link', InsiderCallbackType.NOTIFICATION_OPEN, undefined, undefined],
  ])('%s', (_case, kind, link, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sdk, publish } = startedService();
    sdk.callback!(kind, { data: { deeplink_url: link } });
    // Without an accepted link there must be no call at all, not a call with an empty address. The
    // custom-action link is published with `next` before `sorter`, so it is the rewritten link
    // that counts, not the received one.
    expect(publish.mock.calls).toEqual(opened ? [[{ url: opened, foreground: false }]] : []);
    // A button click returns before its link is read, so it gives no warning, and neither does a
    // missing link.
    if (kind !== InsiderCallbackType.INAPP_BUTTON_CLICK && link && !opened) {
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0])).not.toContain('evil.test');
    }
  });

  it('asks for the notification permission each time the deep-link subscribers start', () => {
    const permissions = createFakePermissions();
    // Built directly because the service's `init` passes no permissions of its own, which would
    // leave the fake no way in.
    const deepLink = new InsiderDeepLink({ config, DeeplinkService }, permissions);
    deepLink.init();
    deepLink.init();
    expect(permissions.requests).toEqual(['notifications', 'notifications']);
  });

  it('asks for recommendations with the default locale and currency, and settles empty when the SDK keeps silent', async () => {
    vi.useFakeTimers();
    const { sdk, service } = startedService();
    sdk.answers.getSmartRecommendation = { data: [1] };
    expect(await service.recommendation().fetch({ recommendationId: 5, currency: 'try' })).toEqual({
      data: [1],
    });
    // Kept without awaiting: the timer is set while `fetch` runs and fires only when the clock is
    // moved below, so an await here would hang.
    const silent = service.recommendation().fetch({
      recommendationId: 6,
      product: { id: 'P1', name: 'Gömlek', price: '80', currency: 'try', category: 'Kadın' },
    });
    vi.advanceTimersByTime(SDK_ANSWER_TIMEOUT_MS);
    expect(await silent).toEqual({});
    expect(sdk.recording.callsOf('getSmartRecommendation')).toEqual([[5, 'tr_TR', 'TRY']]);
    // The price "80" arrives as the number 80, the missing sub-category stays as `undefined` in
    // the taxonomy and the missing image becomes the empty text.
    expect(sdk.recording.callsOf('getSmartRecommendationWithProduct')).toEqual([
      [
        {
          id: 'P1',
          name: 'Gömlek',
          taxonomy: ['Kadın', undefined],
          imageUrl: '',
          price: 80,
          currency: 'TRY',
        },
        6,
        'tr_TR',
      ],
    ]);
  });

  it('reads the message centre over the ten days up to each call, and settles empty without an answer', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-20T12:00:00Z'));
    const { sdk, service } = startedService();
    const first = service.notification().getNotificationData();
    vi.advanceTimersByTime(SDK_ANSWER_TIMEOUT_MS);
    expect(await first).toEqual([]);
    // Moving the clock two days between the calls shows that the end of the window is read at each
    // call and not once when the service starts.
    vi.setSystemTime(new Date('2024-05-22T12:00:00Z'));
    sdk.answers.getMessageCenterDataArray = [{ id: 1 }];
    expect(await service.notification().getNotificationData({ limit: 5 })).toEqual([{ id: 1 }]);
    const windows = sdk.recording
      .callsOf('getMessageCenterDataArray')
      .map(([limit, start, end]) => [limit, (start as Date).toISOString(), (end as Date).toISOString()]);
    expect(windows).toEqual([
      [10, '2024-05-10T12:00:00.000Z', '2024-05-20T12:00:00.000Z'],
      [5, '2024-05-12T12:00:00.000Z', '2024-05-22T12:00:00.000Z'],
    ]);
  });

  it('reports a recommendation click, and logs a click on an item without prices', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sdk, service } = startedService();
    const item = {
      item_id: 'P1',
      name: 'Gömlek',
      category: ['Kadın'],
      image_url: 'i.jpg',
      price: { TRY: '80.5' },
    };
    service.recommendation().clickSmartRecommendationProduct(item, 9);
    // Without a `price`, reading its `TRY` throws before the SDK is called, so one click is
    // recorded and not two.
    service.recommendation().clickSmartRecommendationProduct({ item_id: 'P2' }, 9);
    expect(sdk.recording.callsOf('clickSmartRecommendationProduct')).toEqual([
      [9, { id: 'P1', name: 'Gömlek', taxonomy: ['Kadın'], imageUrl: 'i.jpg', price: 80.5, currency: 'TRY' }],
    ]);
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '%c [INSIDER][clickSmartRecommendationProduct]',
      '%c [INSIDER][clickSmartRecommendationProduct]',
    ]);
    // Both outcomes are logged under the same label, so only the style argument tells the failure
    // from the success.
    expect(log.mock.calls[1]![1]).toContain('red');
  });
});
