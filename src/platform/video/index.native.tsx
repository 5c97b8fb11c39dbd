import DeviceVideo from 'react-native-video';
import type { VideoProps } from './types';

export type * from './types';

/** The device video player takes the same props. */
export function Video(props: VideoProps) {
  return <DeviceVideo {...props} />;
}
