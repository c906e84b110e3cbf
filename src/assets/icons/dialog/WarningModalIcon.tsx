/*
 * Draws an exclamation mark in a triangle over a disc, on an 80 by 80 canvas scaled to the given
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A rounded warning triangle on warm yellow: think twice before going on. */
export function WarningModalIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The mark is two shapes on the axis x = 40: a bar from y = 32 to 43 and a dot at 49.5. Both use
  // the stroke colour, as does the outline, so a transparent stroke leaves a triangle without its
  // mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.ADDITIONAL_300} />
      <Path
        d="M36.1 21.8a4.5 4.5 0 0 1 7.8 0l16.2 28.4a4.5 4.5 0 0 1-3.9 6.8H23.8a4.5 4.5 0 0 1-3.9-6.8z"
        fill={colors.ADDITIONAL_200}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M40 32v11" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={49.5} r={2} fill={stroke} />
      <Circle cx={66} cy={16} r={3} fill={colors.WARNING_100} />
    </Svg>
  );
}
