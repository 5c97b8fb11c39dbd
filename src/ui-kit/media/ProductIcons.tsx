import { View } from 'react-native';
import { boxIcon, type VectorIcon } from '@/platform/boxIcon';

// The heart and bag outlines are the Material Design icon paths (Apache-2.0), on a 24-unit grid.
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
const BAG =
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2v12z';

const favouriteIcons = new Map<string, VectorIcon>();

/** The heart's shapes in the given colours, one icon record per pair of colours. */
export function favouriteIcon(fillColor: string, borderColor: string): VectorIcon {
  const key = `${fillColor} ${borderColor}`;
  let icon = favouriteIcons.get(key);
  if (!icon) {
    icon = {
      grid: 24,
      shapes: [{ kind: 'path', d: HEART, fill: fillColor, stroke: borderColor, strokeWidth: 1.5 }],
    };
    favouriteIcons.set(key, icon);
  }
  return icon;
}

/** The bag's shapes: white inside, near-black outline. */
export const basketIcon: VectorIcon = {
  grid: 24,
  shapes: [
    { kind: 'rect', x: 5, y: 7, width: 14, height: 14, fill: '#fff' },
    { kind: 'path', d: BAG, fill: '#010101' },
  ],
};

export interface VectorIconProps {
  width?: number;
  height?: number;
}

/** A box of the icon's size that draws it (the icons are square: the larger side is the size). */
function IconBox({
  icon,
  width,
  height,
  testID,
}: {
  icon: VectorIcon;
  width: number;
  height: number;
  testID: string;
}) {
  const { style, content } = boxIcon(icon, Math.max(width, height));
  return (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

/** A heart filled and outlined in the given colours. */
export function FavouriteIcon({
  fillColor = '#fff',
  borderColor = '#000',
  width = 24,
  height = 24,
}: VectorIconProps & { fillColor?: string; borderColor?: string }) {
  return (
    <IconBox
      icon={favouriteIcon(fillColor, borderColor)}
      width={width}
      height={height}
      testID="favourite-icon"
    />
  );
}

/** A shopping bag, white inside with a near-black outline. */
export function BasketIcon({ width = 24, height = 24 }: VectorIconProps) {
  return <IconBox icon={basketIcon} width={width} height={height} testID="basket-icon" />;
}
