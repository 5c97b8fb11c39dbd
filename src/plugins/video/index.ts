import type { ReactElement } from 'react';

import type { PluginObject } from '../../configuration/pluginTypes';

export interface VideoPlugin extends PluginObject {
  /** The platform's video player element with the given properties. */
  Video: (properties?: Record<string, unknown>) => ReactElement | null;
  init: () => void;
}

/** The video wrapper. Until the platform's video player is wired in, it draws nothing. */
export const videoPlugin: VideoPlugin = {
  Video: () => null,
  init: () => {},
};
