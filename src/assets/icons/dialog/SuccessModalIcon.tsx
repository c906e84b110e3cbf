/*
 * Draws a tick on two concentric discs, with small accents around them, on an 80 by 80 canvas
 * scaled to the given size. The stroke prop colours the tick alone; the rest comes from the
 * palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** A tick in soft green rings, with a few sparkles: something went well. */
export function SuccessModalIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The disc of radius 23 lies over the one of 34 and leaves a ring 11 units wide, so the larger
  // must be painted first and the tick after both.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.SECONDARY_500} />
      <Circle cx={40} cy={40} r={23} fill={colors.SECONDARY_400} />
      <Path
        d="M29.5 40.5l7 7 14-14.5"
        stroke={stroke}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={sparklePath(67, 14, 6)} fill={colors.ADDITIONAL_200} />
      <Path d={sparklePath(12, 63, 4)} fill={colors.PRIMARY_200} />
      <Circle cx={66} cy={64} r={2.5} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
