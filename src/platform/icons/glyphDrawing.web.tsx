import type { GlyphDrawingProps } from './types';

/**
 * The glyph's paths as the page's own vector elements: the same markup the vector library writes,
 * without its per-element preparation on every draw of the header and tab bar.
 */
export function GlyphDrawing({ width, height, viewBox, paths, fills, color }: GlyphDrawingProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {paths ? (
        paths.map((d, i) => <path key={i} d={d} fill={fills?.[i] ?? color} />)
      ) : (
        <rect x={128} y={128} width={768} height={768} fill="none" stroke={color} strokeWidth={64} />
      )}
    </svg>
  );
}
