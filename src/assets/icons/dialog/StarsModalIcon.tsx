/*
 * Draws three stars on an 80 by 80 canvas that the width and height props scale. starPath turns
 * the three star shapes into path strings once, when the module loads, and rendering only places
 * and colours them. The stroke prop colours the star outlines, while the fills come from the
 * palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath, starPath } from '../shapes';

/**
 * Centre x, centre y, outer radius, inner radius: the top point lands at y = 41 - 17 = 24.
 */
const BIG_STAR = starPath(40, 41, 17, 7.5);
/**
 * 17 and 63 both lie 23 units from the middle at x = 40, so the side stars mirror each other; move
 * them together.
 */
const LEFT_STAR = starPath(17, 30, 7, 3.2);
const RIGHT_STAR = starPath(63, 30, 7, 3.2);

/** Three stars, the middle one large: a rating. */
export function StarsModalIcon({ stroke, width, height, style }: IconDrawingProps) {
  // Shapes paint in source order, so the pale disc has to stay first.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.ADDITIONAL_100} fillOpacity={0.35} />
      <Path
        d={BIG_STAR}
        fill={colors.ADDITIONAL_300}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d={LEFT_STAR}
        fill={colors.ADDITIONAL_200}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d={RIGHT_STAR}
        fill={colors.PRIMARY_200}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d={sparklePath(40, 12, 4)} fill={colors.ADDITIONAL_200} />
      <Circle cx={24} cy={64} r={2.5} fill={colors.PRIMARY_200} />
      <Circle cx={58} cy={65} r={2} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
