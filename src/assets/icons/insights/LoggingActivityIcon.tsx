/*
 * Draws a lined page with a round tick badge on a 120 by 120 canvas scaled to the given size. The
 * stroke prop colours the outlines and the tick, while the written lines keep a palette colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** A journal page ticked off: thanks for keeping it. */
export function LoggingActivityIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The page reaches x = 82 and y = 92, and the badge, centred at 78 78 with radius 16, covers
  // that corner, so it must follow the page. The last written line is shorter and ends at x = 60.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.PRIMARY_400} />
      <Rect
        x={32}
        y={24}
        width={50}
        height={68}
        rx={6}
        fill={colors.NEUTRAL_300}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path
        d="M42 40h30M42 50h30M42 60h18"
        stroke={colors.TEXT_400}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle
        cx={78}
        cy={78}
        r={16}
        fill={colors.SECONDARY_400}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path
        d="M71 78l5 5 9-10"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={sparklePath(94, 34, 6)} fill={colors.ADDITIONAL_200} />
    </Svg>
  );
}
