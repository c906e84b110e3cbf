/*
 * Draws a face in a 48 by 48 frame, filled with the caller's fill colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A smiling face, drawn in the stroke colour: the rating answer "great". */
export function SatisfiedModalIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  // The head and eyes use the same numbers as NotSatisfiedModalIcon, so only the mouth differs;
  // change both icons together to keep them a pair.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" style={style}>
      <Circle cx={24} cy={24} r={19} fill={fill} stroke={stroke} strokeWidth={2.2} />
      <Circle cx={17.5} cy={20} r={2} fill={stroke} />
      <Circle cx={30.5} cy={20} r={2} fill={stroke} />
      <Path
        d="M15.5 28c2 4 5 6 8.5 6s6.5-2 8.5-6"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
