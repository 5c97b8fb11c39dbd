import { Pressable, View } from 'react-native';
import { GlyphDrawing } from './glyphDrawing';
import type { GlyphProps } from './types';

export type * from './types';

const EM = 1024;

/** A glyph drawn from its outline paths on the 1024 em grid; an empty box for an unknown one. */
export function Glyph({ glyph, size, color, multicolor, style, onPress, label, testID }: GlyphProps) {
  const width = glyph?.icon.width ?? EM;
  const drawing = (
    <GlyphDrawing
      width={(size * width) / EM}
      height={size}
      viewBox={`0 0 ${width} ${EM}`}
      paths={glyph?.icon.paths}
      fills={multicolor ? glyph?.icon.attrs?.map((attr) => attr?.fill) : undefined}
      color={color}
    />
  );
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {drawing}
      </Pressable>
    );
  }
  // A glyph beside or inside a named control says nothing of its own.
  return (
    <View testID={testID} style={style} aria-hidden>
      {drawing}
    </View>
  );
}
