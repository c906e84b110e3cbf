/*
 * Draws an information mark on a 24-unit grid from fixed palette colours, taking just size and
 * style from its props, so a caller's fill or stroke has no effect.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A small light-blue information mark; its colours are part of the drawing. */
export function InfoLightBlueIcon({ width, height, style }: IconDrawingProps) {
  // The round caps stretch the stem by 1 unit to y 10–18, leaving a 1.1 gap under the dot, whose
  // edge ends at 8.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={10} fill={colors.PRIMARY_300} />
      <Path d="M12 11v6" stroke={colors.PRIMARY_100} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.6} r={1.3} fill={colors.PRIMARY_100} />
    </Svg>
  );
}
