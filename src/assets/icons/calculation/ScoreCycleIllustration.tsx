/*
 * Stacks a disc, two arcs with their arrow heads and a drop in a fixed 120 by 80 frame, coloured
 * from the palette rather than by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * Fills the arrow heads as well as outlining the drop.
 */
const LINE = colors.NEUTRAL_400;

/** A drop inside a ring of arrows: the cycle as an indicator. */
export function ScoreCycleIllustration({ width, height, style }: IconDrawingProps) {
  // The second arc and head are the first pair turned half a circle about (60, 40): the start (33,
  // 36) becomes (87, 44). Move one pair and the other must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" fill="none" style={style}>
      <Circle cx={60} cy={40} r={34} fill={colors.PRIMARY_400} />
      <Path
        d="M33 36a27 27 0 0 1 45-17"
        stroke={colors.ADDITIONAL_100}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M87 44a27 27 0 0 1-45 17"
        stroke={colors.SECONDARY_300}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path d="M74 11l8 8-10 3z" fill={LINE} />
      <Path d="M46 69l-8-8 10-3z" fill={LINE} />
      <Path
        d="M60 24s-12 13-12 21a12 12 0 0 0 24 0c0-8-12-21-12-21z"
        fill={colors.ERROR_400}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M54 46a6 6 0 0 0 4.5 5.5"
        stroke={colors.NEUTRAL_300}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={94} cy={22} r={3} fill={colors.ADDITIONAL_200} />
      <Circle cx={24} cy={60} r={3} fill={colors.ADDITIONAL_300} />
    </Svg>
  );
}
