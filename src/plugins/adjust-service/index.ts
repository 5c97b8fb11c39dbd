import type { PluginService } from '../../configuration/pluginTypes';

/** The attribution plugin service. Until the plugins are built, `init` subscribes nothing. */
export class AdjustService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
