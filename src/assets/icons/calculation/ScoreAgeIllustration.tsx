/*
 * Draws a static picture in a fixed 120 by 80 frame, where the caller sets only the size and style
 * and the colours come from the shared palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * Shared by the page, its rings and the glass. The component reads no stroke from its props, so
 * one passed in changes nothing.
 */
const LINE = colors.NEUTRAL_400;

/** A calendar page and an hourglass: age as an indicator. */
export function ScoreAgeIllustration({ width, height, style }: IconDrawingProps) {
  // Later shapes cover earlier ones. The page's outline is 2 wide and reaches 1 unit inward, so
  // the header band starts at x 31 and stops at y 31, just where the rule at y 32 begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" fill="none" style={style}>
      <Circle cx={60} cy={42} r={34} fill={colors.PRIMARY_400} />
      <Rect
        x={30}
        y={18}
        width={46}
        height={48}
        rx={8}
        fill={colors.NEUTRAL_300}
        stroke={LINE}
        strokeWidth={2}
      />
      <Path d="M30 32h46" stroke={LINE} strokeWidth={2} />
      <Rect x={31} y={19} width={44} height={12} rx={7} fill={colors.ADDITIONAL_100} />
      <Path d="M40 13v10M66 13v10" stroke={LINE} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={41} cy={42} r={2.4} fill={colors.TEXT_400} />
      <Circle cx={53} cy={42} r={2.4} fill={colors.TEXT_400} />
      <Circle cx={65} cy={42} r={2.4} fill={colors.TEXT_400} />
      <Circle cx={41} cy={54} r={2.4} fill={colors.TEXT_400} />
      <Circle cx={53} cy={54} r={6} fill={colors.ADDITIONAL_200} stroke={LINE} strokeWidth={1.6} />
      <Path
        d="M80 30h16M80 66h16M82 30c0 10 12 12 12 18s-12 8-12 18M94 30c0 10-12 12-12 18s12 8 12 18"
        stroke={LINE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M84.5 62c1-5 6-6 7-10 2 4 3.5 6 4 10z" fill={colors.SECONDARY_300} />
      <Path d="M85 36h10l-5 6z" fill={colors.SECONDARY_300} />
    </Svg>
  );
}
