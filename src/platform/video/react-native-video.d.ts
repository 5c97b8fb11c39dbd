// The surface of the device video player that our native layer uses.
declare module 'react-native-video' {
  import type { ComponentType } from 'react';
  const Video: ComponentType<Record<string, unknown>>;
  export default Video;
}
