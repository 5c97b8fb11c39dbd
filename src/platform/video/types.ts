import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Video: the platform's video player.
 * - `source.uri` is the video; `muted` turns the sound off; `repeat` starts it again at its end.
 * - `paused` (default false) pauses it; it plays while not paused, so a screen plays and pauses
 *   it by this prop.
 * - `resizeMode` "cover" fills the box and crops, "contain" fits it whole, "stretch" fills it.
 * - `onLoad` is called once the first frame can be shown.
 * - `accessibilityLabel` names the video for screen readers. The player has no controls of its
 *   own, so it is never a stop of the keyboard.
 * The fake (`fake.tsx`) records the props each player was last drawn with and loads on demand.
 */
export interface VideoProps {
  source?: { uri?: string };
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  posterStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}
