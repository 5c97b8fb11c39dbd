import type { ViewStyle } from 'react-native';
import type { BoxIconOf, IconShape, VectorIcon } from './types';

export type * from './types';

const attr = (name: string, value: string | number | undefined) =>
  value === undefined ? '' : ` ${name}="${String(value)}"`;

const markup = (shape: IconShape) =>
  shape.kind === 'path'
    ? `<path${attr('d', shape.d)}${attr('fill', shape.fill)}${attr('stroke', shape.stroke)}${attr('stroke-width', shape.strokeWidth)}/>`
    : `<rect${attr('x', shape.x)}${attr('y', shape.y)}${attr('width', shape.width)}${attr('height', shape.height)}${attr('fill', shape.fill)}/>`;

// Each icon is written out once.
const pictures = new WeakMap<VectorIcon, string>();
const pictureOf = (icon: VectorIcon) => {
  let picture = pictures.get(icon);
  if (!picture) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${icon.grid} ${icon.grid}">${icon.shapes.map(markup).join('')}</svg>`;
    picture = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    pictures.set(icon, picture);
  }
  return picture;
};

/** The icon as the box's background, the box sized to it inside its padding. */
export const boxIcon: BoxIconOf = (icon, size) => ({
  style: {
    boxSizing: 'content-box',
    width: size,
    height: size,
    backgroundImage: pictureOf(icon),
    backgroundSize: `${size}px ${size}px`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
  content: null,
});
