import Svg, { Circle } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A round bullet, in the fill colour, else the stroke colour. */
export function BulletPointIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={4} fill={isTransparent(fill) ? stroke : fill} />
    </Svg>
  );
}
