/*
 * Draws a cloud with a lightning flash and two slanted drops on a 120 by 120 canvas scaled to the
 * given size. The stroke prop outlines cloud and flash; the drops have a palette colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A heavy cloud with a flash: a habit that weighs on her. */
export function ActivityStreakNegativeIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The flash runs from y = 60 to 100 and the cloud ends at 66, so the flash must come after the
  // cloud to cover its lower edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.WARNING_500} />
      <Path
        d="M34 66c-8 0-13-6-13-13s6-13 13-13c2-10 10-17 21-17 10 0 18 6 21 15 2-1 4-1 6-1 9 0 16 7 16 15s-7 14-16 14z"
        fill={colors.NEUTRAL_300}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M62 60l-12 20h11l-6 20 18-26H62l6-14z"
        fill={colors.WARNING_100}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M32 78l-4 8M88 76l-4 8"
        stroke={colors.PRIMARY_200}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
