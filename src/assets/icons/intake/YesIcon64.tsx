/*
 * Draws a tick in a filled circle, with two short dashes beside it, on a 64 by 64 canvas scaled to
 * the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A round badge with a tick. */
export function YesIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  // A transparent fill gives the default green-family body colour from the palette; another fill
  // is used as it is.
  const body = isTransparent(fill) ? colors.SECONDARY_400 : fill;
  // The two dashes start about 27 units from the centre, outside the circle's radius of 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Circle cx={32} cy={32} r={22} fill={body} stroke={stroke} strokeWidth={2.2} />
      <Path
        d="M22.5 32.5l6.5 6.5 12.5-13"
        stroke={stroke}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M50 12l2-4M54 17l4-2" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
