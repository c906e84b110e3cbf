/*
 * Draws a trophy cup with a star on it and two sparkles, on a 120 by 120 canvas scaled to the
 * given size. The stroke prop outlines the cup, handles, stem and base, while star and sparkles
 * are filled shapes without an outline.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath, starPath } from '../shapes';

/** A cup with a star: something she did well. */
export function PositiveAchievementInsightsIcon({
  stroke,
  width,
  height,
  style,
}: IconDrawingProps) {
  // The parts stack without gaps: the cup ends at y = 70, the stem runs from 70 to 82, and the
  // base from 82 to 91. Changing one height means shifting what is below it. The star follows the
  // cup, which would otherwise hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.SECONDARY_500} />
      <Path
        d="M40 30h40v18c0 12-9 22-20 22S40 60 40 48z"
        fill={colors.ADDITIONAL_300}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M40 36H30c0 10 4 16 12 18M80 36h10c0 10-4 16-12 18"
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M55 70h10v12H55z" fill={colors.ADDITIONAL_200} stroke={stroke} strokeWidth={2.5} />
      <Rect
        x={42}
        y={82}
        width={36}
        height={9}
        rx={3}
        fill={colors.SECONDARY_300}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path d={starPath(60, 47, 9, 4)} fill={colors.ADDITIONAL_200} />
      <Path d={sparklePath(24, 28, 6)} fill={colors.SECONDARY_200} />
      <Path d={sparklePath(96, 74, 5)} fill={colors.ADDITIONAL_200} />
    </Svg>
  );
}
