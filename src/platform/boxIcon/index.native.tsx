import Svg, { Path, Rect } from 'react-native-svg';
import type { BoxIconOf } from './types';

export type * from './types';

/** The icon as vector shapes inside the box. */
export const boxIcon: BoxIconOf = (icon, size) => ({
  style: {},
  content: (
    <Svg width={size} height={size} viewBox={`0 0 ${icon.grid} ${icon.grid}`}>
      {icon.shapes.map((shape, i) =>
        shape.kind === 'path' ? (
          <Path key={i} d={shape.d} fill={shape.fill} stroke={shape.stroke} strokeWidth={shape.strokeWidth} />
        ) : (
          <Rect key={i} x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.fill} />
        ),
      )}
    </Svg>
  ),
});
