import { createElement, type ReactElement } from 'react';
import type { PluginObject } from '../../configuration/pluginTypes';
import { Video, type VideoProps } from '../../platform/video';

export interface VideoPlugin extends PluginObject {
  /** The platform's video player element with the given properties. */
  Video: (properties?: VideoProps) => ReactElement | null;
  init: () => void;
}

/** The video wrapper: draws the platform's video player; hands no handle back. */
export const videoPlugin: VideoPlugin = {
  Video: (properties = {}) => createElement(Video, properties),
  init: () => {},
};
