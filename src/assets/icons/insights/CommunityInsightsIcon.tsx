/*
 * Draws three figures, each a head over a rounded body, on a 120 by 120 canvas scaled to the given
 * size. The middle figure is larger, has an outlined body and is the one with a mouth, which
 * brings it forward; the two at the sides have outlined heads alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** Three women side by side: many others feel what she feels. */
export function CommunityInsightsIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The side bodies span x = 14 to 54 and 66 to 106, the middle one 36 to 84, so it overlaps each
  // by 18 units and has to be painted after them. The side heads at 34 and 86 sit 26 units either
  // side of x = 60.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.PRIMARY_300} />
      <Path d="M14 86c2-14 10-21 20-21s18 7 20 21z" fill={colors.ADDITIONAL_100} />
      <Circle
        cx={34}
        cy={52}
        r={9}
        fill={colors.ADDITIONAL_200}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path d="M66 86c2-14 10-21 20-21s18 7 20 21z" fill={colors.ADDITIONAL_100} />
      <Circle
        cx={86}
        cy={52}
        r={9}
        fill={colors.ADDITIONAL_200}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path
        d="M36 94c2-19 12-28 24-28s22 9 24 28z"
        fill={colors.PRIMARY_100}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle
        cx={60}
        cy={47}
        r={12}
        fill={colors.ADDITIONAL_300}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path d="M55 49c2.5 3 7.5 3 10 0" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path d={sparklePath(96, 26, 6)} fill={colors.ADDITIONAL_200} />
      <Path d={sparklePath(22, 30, 4)} fill={colors.NEUTRAL_300} />
    </Svg>
  );
}
