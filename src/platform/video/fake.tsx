import { Text, View } from 'react-native';
import type { VideoProps } from './types';

/** What the fake players were last drawn with, by video address. */
const drawn = new Map<string, VideoProps>();

export const videoFake = {
  /** The props the player of this address was last drawn with. */
  props(uri: string): VideoProps | undefined {
    return drawn.get(uri);
  },
  /** Reports the player of this address loaded. */
  load(uri: string): void {
    drawn.get(uri)?.onLoad?.();
  },
  reset(): void {
    drawn.clear();
  },
};

/** Test double: shows its address and whether it plays; records its props. */
export function Video(props: VideoProps) {
  const uri = props.source?.uri ?? '';
  drawn.set(uri, props);
  return (
    <View testID={props.testID ?? 'fake-video'}>
      <Text>{`${uri} ${props.paused ? 'paused' : 'playing'}${props.muted ? ' muted' : ''}`}</Text>
    </View>
  );
}
