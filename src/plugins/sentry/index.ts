import type { PluginService } from '../../configuration/pluginTypes';

/** The crash-reporting plugin service. Until the plugins are built, `init` subscribes nothing. */
export class SentryService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
