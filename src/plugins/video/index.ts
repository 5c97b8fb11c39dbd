import { createElement } from 'react';
import type { VideoPlugin } from '@/core/installedPlugins';
import { Video } from '@/platform/video';

/** The video wrapper: draws the platform's video player; hands no handle back. */
export const videoPlugin: VideoPlugin = {
  Video: (properties = {}) => createElement(Video, properties),
  init: () => {},
};
