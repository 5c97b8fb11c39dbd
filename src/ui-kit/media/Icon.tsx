/*
 * Looks up a glyph by name in the icon set and hands it to the platform's glyph component with a
 * resolved size, colour and box style. Without a name the glyph is undefined, and the component is
 * still drawn.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Glyph } from '@/platform/icons';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { iconSet } from './iconSet';

export interface IconProps {
  name?: string;
  className?: ClassList;
  defaultStyle?: StyleEntry;
  size?: number;
  color?: string;
  onPress?: () => void;
  /** What a screen reader says for a pressable glyph. */
  label?: string;
  testID?: string;
}

const DEFAULT_SIZE = 24;

/** A glyph of the app's icon description; class styles win over `size` and `color`. */
export function Icon({
  name,
  className = '',
  defaultStyle = null,
  size,
  color,
  onPress,
  label,
  testID,
}: IconProps) {
  const glyph = name ? iconSet().get(name) : undefined;
  // Font size and colour are lifted out of the flattened style because the glyph takes them as
  // props. A style's `fontSize` of 18 beats a `size` of 32; with neither, 24 is used.
  const {
    fontSize,
    color: classColor,
    ...boxStyle
  } = StyleSheet.flatten(getStyle(className, defaultStyle) as StyleProp<TextStyle>) ?? {};
  return (
    <Glyph
      glyph={glyph}
      multicolor={glyph?.icon.isMulticolor === true}
      size={fontSize ?? size ?? DEFAULT_SIZE}
      color={String(classColor ?? color ?? '#000')}
      style={boxStyle as object}
      onPress={onPress}
      label={label}
      testID={testID ?? (name ? `icon-${name}` : undefined)}
    />
  );
}
