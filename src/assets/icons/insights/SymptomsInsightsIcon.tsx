/*
 * Draws a pulse line with a magnifier over it on a 120 by 120 canvas scaled to the given size. The
 * line under the lens is a separate path, not a magnified copy.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** A magnifier over a pulse line: a pattern found in her symptoms. */
export function SymptomsInsightsIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The filled lens hides the part of the long line behind it, so the order must stay long line,
  // lens, inner line. The handle is two strokes: 7 wide for the edge, then 3 wide and one unit
  // shorter at each end for the coloured core.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.PRIMARY_400} />
      <Path
        d="M14 64h18l7-14 10 28 8-20 5 6h16"
        stroke={colors.ADDITIONAL_100}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={62} cy={54} r={22} fill={colors.NEUTRAL_300} stroke={stroke} strokeWidth={3} />
      <Path
        d="M46 56h7l4-8 6 16 4-10 3 2h6"
        stroke={colors.PRIMARY_100}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M78 70l18 18" stroke={stroke} strokeWidth={7} strokeLinecap="round" />
      <Path d="M79 71l16 16" stroke={colors.ADDITIONAL_200} strokeWidth={3} strokeLinecap="round" />
      <Path d={sparklePath(92, 28, 6)} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
