import type { ImageStyle, StyleProp } from 'react-native';

/**
 * Picture: one remote picture drawn to fill a box whose width and height are already known (cover,
 * like an image's default). Nothing is measured: no layout observer, no size lookup. A failed load
 * reports `onError`; the caller draws its own stand-in.
 * No fake: it draws a plain picture and runs as it is in component tests.
 */
export interface PictureProps {
  uri: string;
  /** Must size the box on both sides. */
  style: StyleProp<ImageStyle>;
  /** What screen readers say for the picture; empty for one that only decorates. */
  accessibilityLabel?: string;
  onError?: () => void;
  testID?: string;
}
