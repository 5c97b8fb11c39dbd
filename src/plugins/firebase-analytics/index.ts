import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import type { PluginService } from '@/configuration/pluginTypes';
import type { FirebaseAnalyticsConfig } from './FirebaseAnalyticsSubscriber';

/** The analytics plugin service: its subscriber owns the bus's first channel. */
export class FirebaseAnalyticsService implements PluginService<FirebaseAnalyticsConfig> {
  constructor(readonly config: FirebaseAnalyticsConfig = {}) {}

  init(): void {
    // Its code loads once the first screen is drawn; the events before that wait for it.
    AnalyticsEventBus.subscribeLater('firebase-analytics', async () => {
      const { FirebaseAnalyticsSubscriber } = await import('./FirebaseAnalyticsSubscriber');
      return new FirebaseAnalyticsSubscriber({ config: this.config });
    });
  }
}
