/*
 * Checks the deep-link subscriber against fake SDK and linking objects, then the wiring of the
 * whole plugin service. The fakes record what they receive, so tests assert on opened links and
 * listener counts. Subscribers live in shared registries, which is why every test ends with a
 * clean-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginConfig } from '@/configuration/appConfig';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DeeplinkService, resetDeeplinkServiceForTests } from '@/core/deeplink';
import { Registry } from '@/core/Registry';
import { createFakeAttribution } from '@/platform/attribution/fake';
import { createFakeLinking } from '@/platform/linking/fake';
import { AdjustAnalytics } from './AdjustAnalytics';
import { AdjustDeepLink } from './AdjustDeepLink';
import { AdjustService } from './index';

const config = pluginConfig<Record<string, any>>('VuvoviAdjustService');
/**
 * A zero timeout runs after pending promise callbacks, so the launch link has been handled by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deepLink(launchUrl: string | null, active = true) {
  const sdk = createFakeAttribution();
  // The argument is the link the app was launched with; null stands for a start without one.
  const links = createFakeLinking(launchUrl);
  // Keeps the real plugin configuration but replaces its deepLink part, so `active` alone decides
  // whether links are passed.
  const subscriber = new AdjustDeepLink({
    config: { ...config, deepLink: { reattribution: { active } } },
    sdk,
    links,
  });
  return { sdk, links, subscriber };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Runs after each test, so a subscriber registered by one test does not receive the links of the
  // next.
  resetDeeplinkServiceForTests();
  AnalyticsEventBus.subscribers.clear();
});

describe('attribution deep links', () => {
  it('passes the launch link once and later links once each, however often start-up completes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sdk, links, subscriber } = deepLink('https://shop.example/kadin/?adj_t=abc');
    subscriber.init();
    // Repeated before the launch link has resolved, and once more after the flush below: both
    // timings must leave a single listener and a single pass.
    subscriber.init();
    await flush();
    subscriber.init();
    links.emit('zarvo://product/12');
    await flush();
    expect(links.listenerCount()).toBe(1);
    expect(sdk.openedUrls).toEqual(['https://shop.example/kadin/?adj_t=abc', 'zarvo://product/12']);
  });

  it('with reattribution off attaches no listener and passes no link', async () => {
    const { sdk, links, subscriber } = deepLink('https://shop.example/kadin/', false);
    subscriber.init();
    await flush();
    expect(links.listenerCount()).toBe(0);
    expect(sdk.calls).toEqual([]);
  });

  it('logs the path only, hands on the link without secrets and survives an SDK failure', async () => {
    const line = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sdk, links, subscriber } = deepLink(null);
    subscriber.init();
    await flush();
    // No flush is needed after this: the listener handles an emitted link synchronously.
    links.emit('https://shop.example/hesabim/?token=s3cret&utm_source=mail');
    expect(sdk.openedUrls).toEqual(['https://shop.example/hesabim/?utm_source=mail']);
    expect(line).toHaveBeenCalledWith('Adjust handleDeepLink -> /hesabim/');
    // Searches the arguments of every logged call, not just the expected line.
    expect(JSON.stringify(line.mock.calls)).not.toContain('s3cret');

    const openedUrl = sdk.openedUrl;
    // The fake's method is swapped for a throwing one and put back afterwards, showing that a
    // failure is logged and the listener still handles the next link.
    sdk.openedUrl = () => {
      throw new Error('sdk down');
    };
    links.emit('https://shop.example/a/');
    sdk.openedUrl = openedUrl;
    links.emit('https://shop.example/b/');
    expect(line).toHaveBeenCalledWith('Adjust handleDeepLink error -> ', expect.any(Error));
    expect(sdk.openedUrls.at(-1)).toBe('https://shop.example/b/');
  });

  it('detaches its listener on remove', () => {
    const { links, subscriber } = deepLink(null);
    subscriber.init();
    subscriber.remove();
    expect(links.listenerCount()).toBe(0);
  });
});

describe('attribution plugin service', () => {
  it('subscribes its deep-link and analytics subscribers with the integration maps', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Registered before init because the last assertion expects this base URL on the analytics
    // subscriber.
    Registry.singleton('integrationMaps', { urls: { BASE_URL: 'https://shop.example/' }, deepLink: [] });
    new AdjustService(config, createFakeAttribution()).init();
    expect(console.log).toHaveBeenCalledWith('[Adjust] analytics initialized.');
    expect(DeeplinkService.subscribers.get('adjust-deepLink')?.[0]).toBeInstanceOf(AdjustDeepLink);
    // The deep-link subscriber is there right after init, but the analytics one is looked up once
    // later subscribers have loaded.
    await AnalyticsEventBus.laterSubscribersLoaded();
    const [analytics] = AnalyticsEventBus.subscribers.get('adjust-analytics') ?? [];
    expect(analytics).toBeInstanceOf(AdjustAnalytics);
    expect((analytics as unknown as AdjustAnalytics)._baseUrl).toBe(
      Registry.get<{ urls: Record<string, string> }>('integrationMaps').urls.BASE_URL,
    );
  });
});
