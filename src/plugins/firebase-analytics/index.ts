import type { PluginService } from '../../configuration/pluginTypes';

/** The analytics plugin service. Until the plugins are built, `init` subscribes nothing. */
export class FirebaseAnalyticsService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
