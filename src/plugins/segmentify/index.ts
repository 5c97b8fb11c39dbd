import type { PluginService } from '../../configuration/pluginTypes';

/** The recommendation-event plugin service. Until the plugins are built, `init` subscribes nothing. */
export class SegmentifyService implements PluginService {
  constructor(readonly config: Record<string, any> = {}) {}

  init(): void {}
}
