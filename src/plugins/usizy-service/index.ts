import type { PluginService } from '../../configuration/pluginTypes';

/** The size-advisor plugin service. Until the plugins are built, `init` subscribes nothing. */
export class UsizyService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
