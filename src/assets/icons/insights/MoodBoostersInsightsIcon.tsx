/*
 * Draws a smiling sun on a 120 by 120 canvas scaled to the given size, making its rays by turning
 * one short line around the centre.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * Degrees, in eight steps of 45 that close the circle. They also serve as React keys, so keep them
 * distinct.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** A smiling sun: what lifts her mood. */
export function MoodBoostersInsightsIcon({ stroke, width, height, style }: IconDrawingProps) {
  // Each ray is the top one, from y = 14 to 26, turned about 60 60: at 90 it lies on the right,
  // from x = 94 to 106. The pivot must match the sun's centre or the rays drift off it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.ADDITIONAL_300} />
      {RAYS.map((angle) => (
        <G key={angle} transform={`rotate(${angle} 60 60)`}>
          <Path
            d="M60 14v12"
            stroke={colors.ADDITIONAL_200}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </G>
      ))}
      <Circle
        cx={60}
        cy={60}
        r={26}
        fill={colors.ADDITIONAL_200}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Circle cx={51} cy={55} r={3} fill={stroke} />
      <Circle cx={69} cy={55} r={3} fill={stroke} />
      <Path d="M49 65c5 7 17 7 22 0" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={45} cy={65} r={3.5} fill={colors.WARNING_300} />
      <Circle cx={75} cy={65} r={3.5} fill={colors.WARNING_300} />
    </Svg>
  );
}
