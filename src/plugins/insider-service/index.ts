import type { PluginService } from '../../configuration/pluginTypes';

/** The marketing-automation plugin service. Until the plugins are built, `init` subscribes nothing. */
export class InsiderService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
