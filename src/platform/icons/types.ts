import type { StyleProp, ViewStyle } from 'react-native';

/** One glyph of the icon description (an icon-font tool's selection export). */
export interface GlyphEntry {
  icon: {
    paths: string[];
    width?: number;
    attrs?: { fill?: string }[];
    isMulticolor?: boolean;
    tags?: string[];
  };
  attrs?: { fill?: string }[];
  properties: { name: string; code: number; order?: number; id?: number };
}

export interface GlyphDescription {
  icons: GlyphEntry[];
  height?: number;
  preferences?: unknown;
}

export interface GlyphProps {
  /** The glyph to draw; absent for a name the description lacks. */
  glyph?: GlyphEntry;
  size: number;
  color: string;
  /** Draw each path in its own colour. */
  multicolor?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader says for a pressable glyph. */
  label?: string;
  testID?: string;
}

/** What the platform's drawing of a glyph gets: its box, its paths (absent: unknown) and colours. */
export interface GlyphDrawingProps {
  width: number;
  height: number;
  viewBox: string;
  paths?: string[];
  /** Each path's own colour, where it has one; the others are drawn in `color`. */
  fills?: (string | undefined)[];
  color: string;
}
