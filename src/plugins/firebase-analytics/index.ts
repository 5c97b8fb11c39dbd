import { AnalyticsEventBus } from '../../core/analytics/AnalyticsEventBus';
import type { PluginService } from '../../configuration/pluginTypes';
import { type FirebaseAnalyticsConfig, FirebaseAnalyticsSubscriber } from './FirebaseAnalyticsSubscriber';

export { firebaseEventNames } from './firebaseEventNames';
export {
  firebaseModels,
  FirebaseMainCategory,
  FirebaseProduct,
  FirebasePromotion,
  FirebaseSearch,
} from './firebaseModels';
export { firebaseHelpers, firebaseUtils } from './firebaseUtils';
export { FirebaseAnalyticsSubscriber } from './FirebaseAnalyticsSubscriber';

/** The analytics plugin service: its subscriber owns the bus's first channel. */
export class FirebaseAnalyticsService implements PluginService<FirebaseAnalyticsConfig> {
  constructor(readonly config: FirebaseAnalyticsConfig = {}) {}

  init(): void {
    AnalyticsEventBus.subscribe(
      'firebase-analytics',
      new FirebaseAnalyticsSubscriber({ config: this.config }),
    );
  }
}
