import Svg, { Path, Rect } from 'react-native-svg';
import type { GlyphDrawingProps } from './types';

/** The glyph's paths as vector shapes; a square outline for an unknown glyph. */
export function GlyphDrawing({ width, height, viewBox, paths, fills, color }: GlyphDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {paths ? (
        paths.map((d, i) => <Path key={i} d={d} fill={fills?.[i] ?? color} />)
      ) : (
        <Rect x={128} y={128} width={768} height={768} fill="none" stroke={color} strokeWidth={64} />
      )}
    </Svg>
  );
}
