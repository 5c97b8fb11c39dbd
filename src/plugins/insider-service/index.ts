/*
 * Joins the marketing SDK to the app's deep-link and analytics channels. `init` starts the SDK
 * with the callback that brings opened notifications back, then registers one subscriber on each
 * channel. The lookup objects are made anew at each call and share the SDK given to the
 * constructor.
 */
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DeeplinkService } from '@/core/deeplink';
import { LanguageService } from '@/core/language/LanguageService';
import type { PluginService } from '@/configuration/pluginTypes';
import { marketingSdk, type MarketingSdk } from '@/platform/marketingSdk';
import type { InsiderConfig } from './InsiderAnalytics';
import { InsiderDeepLink } from './InsiderDeepLink';
import { InsiderNotification, InsiderRecommendation } from './lookups';

export { InsiderNotification, InsiderRecommendation } from './lookups';

/** The marketing-automation plugin service: starts the SDK, subscribes its push road and analytics. */
export class InsiderService implements PluginService<InsiderConfig> {
  constructor(
    readonly config: InsiderConfig = {},
    private readonly sdk: MarketingSdk = marketingSdk,
  ) {}

  init(): void {
    const deepLink = new InsiderDeepLink({ config: this.config, DeeplinkService });
    // A missing name or group goes out as the empty text; `String(undefined)` alone would send the
    // word "undefined".
    this.sdk.init(
      String(this.config.partnerName ?? ''),
      String(this.config.appGroup ?? ''),
      deepLink.notificationCallback,
    );
    this.sdk.setActiveForegroundPushView();
    this.sdk.registerWithQuietPermission(false);
    DeeplinkService.subscribe('insider-deeplink', deepLink);
    // Its code loads once the first screen is drawn; the events before that wait for it.
    AnalyticsEventBus.subscribeLater('insider-analytics', async () => {
      const { InsiderAnalytics } = await import('./InsiderAnalytics');
      // The subscriber gets this service's SDK, so a fake given to the constructor receives the
      // analytics calls too.
      return new InsiderAnalytics({ config: this.config, LanguageService }, { sdk: this.sdk });
    });
  }

  recommendation(): InsiderRecommendation {
    return new InsiderRecommendation(this.sdk);
  }

  notification(): InsiderNotification {
    return new InsiderNotification(this.sdk);
  }
}
