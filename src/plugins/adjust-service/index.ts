/*
 * Connects the attribution SDK to the app's links and events. `init` subscribes the deep-link
 * handler at once, but gives the analytics bus a loader that builds its subscriber later; both
 * share one config and one SDK.
 */
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DeeplinkService } from '@/core/deeplink';
import { Registry } from '@/core/Registry';
import type { PluginService } from '@/configuration/pluginTypes';
import { attribution, type AttributionSdk } from '@/platform/attribution';
import { Tracking } from '@/platform/trackingConsent';
import type { AdjustConfig } from './adjustConfig';
import { AdjustDeepLink } from './AdjustDeepLink';

/** The attribution plugin service: subscribes its deep-link and analytics subscribers. */
export class AdjustService implements PluginService<AdjustConfig> {
  constructor(
    readonly config: AdjustConfig = {},
    private readonly sdk: AttributionSdk = attribution,
  ) {}

  init(): void {
    console.log('[Adjust] analytics initialized.');
    // Read once, here: the loader below keeps these values, so the integration maps must be
    // registered before `init` runs. Without them the address list and the deep-link list are
    // empty.
    const { urls = {}, deepLink = [] } = Registry.get<{
      urls?: Record<string, string>;
      deepLink?: ReadonlyArray<{ page: string; viewname?: string }>;
    }>('integrationMaps', {});
    DeeplinkService.subscribe('adjust-deepLink', new AdjustDeepLink({ config: this.config, sdk: this.sdk }));
    // Its code loads once the first screen is drawn; the events before that wait for it.
    AnalyticsEventBus.subscribeLater('adjust-analytics', async () => {
      const { AdjustAnalytics } = await import('./AdjustAnalytics');
      return new AdjustAnalytics({
        _baseUrl: urls.BASE_URL as string,
        _tracking: Tracking,
        deepLinkConfig: deepLink,
        config: this.config,
        sdk: this.sdk,
      });
    });
  }
}
