/*
 * Builds the letter from a line and a dot on two concentric discs, all in an 80 by 80 frame.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** An "i" in a soft blue disc: something worth knowing. */
export function InfoModalIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The dot is a filled circle, so it takes the stroke colour as its fill to match the stem.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.PRIMARY_300} />
      <Circle cx={40} cy={40} r={22} fill={colors.PRIMARY_400} stroke={stroke} strokeWidth={2.5} />
      <Path d="M40 37.5V51" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={30.5} r={2.2} fill={stroke} />
      <Path d={sparklePath(66, 15, 5)} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
