/*
 * Draws a leaf with its vein, a water drop and a sparkle on a 120 by 120 canvas scaled to the
 * given size. The stroke prop colours the outlines and the vein.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** A leaf and a drop of water: a small habit that helps. */
export function LifestyleRecommendationsIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The vein starts at 30 90, the same point as the leaf's outline, and runs up to 76 46; move
  // both paths together or the vein leaves the stem.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.SECONDARY_500} />
      <Path
        d="M30 90c0-34 22-56 58-58 2 36-20 58-58 58z"
        fill={colors.SECONDARY_300}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M30 90c14-16 28-30 46-44" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M86 62c6 8 9 13 9 18a9 9 0 0 1-18 0c0-5 3-10 9-18z"
        fill={colors.PRIMARY_200}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d={sparklePath(28, 32, 6)} fill={colors.ADDITIONAL_300} />
    </Svg>
  );
}
