import type { ViewStyle } from 'react-native';
import type { StripDot } from './types';

const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * One element standing for every dot: the first dot's box, with each further dot drawn as a shadow
 * one dot further right. The row sits centred across the pictures, `bottom` above their lower edge,
 * as a row of dots with these margins would.
 */
export function dotsPlace(
  count: number,
  active: number,
  box: { width: number; height: number },
  dot: StripDot,
  activeDot: StripDot,
  bottom: number,
): ViewStyle {
  const width = num(dot.width);
  const height = num(dot.height);
  const stepX = num(dot.marginLeft) + width + num(dot.marginRight);
  const rowHeight = num(dot.marginTop) + height + num(dot.marginBottom);
  const colour = (i: number) => String((i === active ? activeDot : dot).backgroundColor ?? 'transparent');
  const shadows = Array.from({ length: count - 1 }, (_, i) => `${(i + 1) * stepX}px 0 0 ${colour(i + 1)}`);
  return {
    left: (box.width - count * stepX) / 2 + num(dot.marginLeft),
    top: box.height - bottom - rowHeight + num(dot.marginTop),
    width,
    height,
    backgroundColor: colour(0),
    boxShadow: shadows.join(', ') || undefined,
  };
}
