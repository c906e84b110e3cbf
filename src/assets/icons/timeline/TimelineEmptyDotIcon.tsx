import Svg, { Circle } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A stop of the phase timeline that is not hers: an open ring in the line colour. */
export function TimelineEmptyDotIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Circle cx={10} cy={10} r={5} fill={fill} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
