import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A face with a small frown, drawn in the stroke colour: the rating answer "not so good". */
export function NotSatisfiedModalIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" style={style}>
      <Circle cx={24} cy={24} r={19} fill={fill} stroke={stroke} strokeWidth={2.2} />
      <Circle cx={17.5} cy={20} r={2} fill={stroke} />
      <Circle cx={30.5} cy={20} r={2} fill={stroke} />
      <Path
        d="M16.5 33c2-2.8 4.6-4.2 7.5-4.2s5.5 1.4 7.5 4.2"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
