import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** A dot's look: its size and margins are shared by every dot, the colour tells the active one. */
export type StripDot = Pick<
  ViewStyle,
  'width' | 'height' | 'marginRight' | 'marginBottom' | 'marginTop' | 'marginLeft' | 'backgroundColor'
>;

/**
 * PictureStrip: a row of pictures, one page each, swiped sideways and resting on a whole page, with a
 * dot per page over its lower edge. Every page has the box `box` (width and height known), so
 * nothing is measured.
 * - The strip draws no box of its own around the pictures: it is laid at the top left of its parent,
 *   whose width is the page's. Anything the caller lays over the pictures is placed in that parent.
 * - `uris` are the pictures; none draws one `standIn` page. A picture that fails to load gives way to
 *   `standIn` in its page.
 * - `onPress` makes the pictures pressable (dimmed to `pressedOpacity` while pressed); they are no
 *   control of their own for the keyboard or screen readers. `label` is what screen readers say for
 *   each picture.
 * - `dot` / `activeDot`: the dots' look; `dotsBottom` their distance from the pictures' lower edge.
 *   The dots are shown with more than one picture.
 * No fake: it draws plain pictures and runs as it is in component tests (scroll the element with
 * test id `<testID>` and let it rest to move the active dot).
 */
export interface PictureStripProps {
  uris: readonly string[];
  box: { width: number; height: number };
  standIn: ReactNode;
  label?: string;
  onPress?: () => void;
  pressedOpacity?: number;
  dot: StripDot;
  activeDot: StripDot;
  dotsBottom: number;
  testID?: string;
}
