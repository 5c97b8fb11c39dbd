import type { PluginService } from '../../configuration/pluginTypes';

export { firebaseEventNames } from './firebaseEventNames';
export {
  firebaseModels,
  FirebaseMainCategory,
  FirebaseProduct,
  FirebasePromotion,
  FirebaseSearch,
} from './firebaseModels';
export { firebaseHelpers, firebaseUtils } from './firebaseUtils';

/** The analytics plugin service. Until its subscriber lands, `init` subscribes nothing. */
export class FirebaseAnalyticsService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
