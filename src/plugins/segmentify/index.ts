import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import type { PluginService } from '@/configuration/pluginTypes';
import type { SegmentifyConfig } from './SegmentifyAnalytics';

/** The recommendation-event plugin service: its subscriber owns the bus's second channel. */
export class SegmentifyService implements PluginService<SegmentifyConfig> {
  constructor(readonly config: SegmentifyConfig = {}) {}

  init(): void {
    // Its code loads once the first screen is drawn; the events before that wait for it.
    AnalyticsEventBus.subscribeLater('vuvovi-segmentify-analytics', async () => {
      const { SegmentifyAnalytics } = await import('./SegmentifyAnalytics');
      return new SegmentifyAnalytics({ config: this.config });
    });
  }
}
