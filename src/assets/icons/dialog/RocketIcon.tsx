/*
 * Draws an upright rocket and tilts it as a group, then adds sparkles that stay untilted in the 80
 * by 80 frame.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** A small rocket taking off: something new is ready. */
export function RocketIcon({ stroke, width, height, style }: IconDrawingProps) {
  // Inside the group, coordinates are those before a 40 degree clockwise turn about (40, 40): the
  // nose at (40, 15) lands near (56, 21). The hull follows the flame and fins so that it hides
  // where they join, and the porthole follows the hull.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.PRIMARY_300} />
      <G transform="rotate(40 40 40)">
        <Path d="M34.5 52h11l-2.5 8.5c-1.2 3.2-4.8 3.2-6 0z" fill={colors.ADDITIONAL_200} />
        <Path
          d="M31 44l-6.5 7.5v5.5l7-3.5zM49 44l6.5 7.5v5.5l-7-3.5z"
          fill={colors.ADDITIONAL_100}
          stroke={stroke}
          strokeWidth={2.2}
          strokeLinejoin="round"
        />
        <Path
          d="M40 15c7.5 6 10 14.5 10 24v13H30V39c0-9.5 2.5-18 10-24z"
          fill={colors.NEUTRAL_300}
          stroke={stroke}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Circle
          cx={40}
          cy={33}
          r={4.5}
          fill={colors.PRIMARY_200}
          stroke={stroke}
          strokeWidth={2.2}
        />
      </G>
      <Path d={sparklePath(15, 22, 4.5)} fill={colors.ADDITIONAL_300} />
      <Path d={sparklePath(64, 62, 3.5)} fill={colors.PRIMARY_400} />
    </Svg>
  );
}
