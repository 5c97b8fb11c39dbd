import { AnalyticsEventBus } from '../../core/analytics/AnalyticsEventBus';
import type { PluginService } from '../../configuration/pluginTypes';
import { type SegmentifyConfig, SegmentifyAnalytics } from './SegmentifyAnalytics';

export { segmentifyEventNames, segmentifyPages, segmentifySteps } from './segmentifyEventNames';
export { segmentifyModels } from './segmentifyModels';
export { segmentifyUtils } from './segmentifyUtils';
export { SegmentifyAnalytics } from './SegmentifyAnalytics';

/** The recommendation-event plugin service: its subscriber owns the bus's second channel. */
export class SegmentifyService implements PluginService<SegmentifyConfig> {
  constructor(readonly config: SegmentifyConfig = {}) {}

  init(): void {
    AnalyticsEventBus.subscribe(
      'vuvovi-segmentify-analytics',
      new SegmentifyAnalytics({ config: this.config }),
    );
  }
}
