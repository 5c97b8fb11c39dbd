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
  /** The picture has loaded and can be drawn. */
  onLoad?: () => void;
  testID?: string;
  /**
   * "high" for the largest picture of the first screen: the browser asks for it before other
   * pictures; "low" for one that is not in sight at first (a later page of a strip), asked after
   * those that are. A device's image has no such hint and ignores it.
   */
  priority?: 'high' | 'low';
  /**
   * false: the picture can be focused by script but is kept out of the keyboard's order. A device's
   * image is never in that order and ignores it.
   */
  focusable?: false;
}

/**
 * Starts fetching a picture before anything draws it, at the priority of the largest picture of
 * the screen (a browser preload of high priority; a device's image prefetch). The picture drawn
 * later at the same address reads it; asking twice for one address fetches once.
 */
export type PreloadPicture = (uri: string) => void;
