import type { PluginService } from '../../configuration/pluginTypes';

/** The social SDK plugin service. Until the plugins are built, `init` subscribes nothing. */
export class FbsdkService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
