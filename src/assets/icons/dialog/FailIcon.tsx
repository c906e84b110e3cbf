/*
 * Draws two concentric discs and a cross, with the caller's stroke for the lines and palette
 * colours for the fills.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A gentle cross in a rose disc: something did not work. */
export function FailIcon({ stroke, width, height, style }: IconDrawingProps) {
  // Both cross lines reach 6.5 to each side of (40, 40), from 33.5 to 46.5, which keeps them
  // centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.ERROR_500} />
      <Circle cx={40} cy={40} r={22} fill={colors.NEUTRAL_300} stroke={stroke} strokeWidth={2.5} />
      <Path
        d="M33.5 33.5l13 13M46.5 33.5l-13 13"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={65} cy={17} r={3} fill={colors.ADDITIONAL_200} />
    </Svg>
  );
}
