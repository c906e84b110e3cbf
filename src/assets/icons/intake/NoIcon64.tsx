/*
 * Draws a cross in a filled circle on a 64 by 64 canvas scaled to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A round badge with a cross. */
export function NoIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  // A given fill replaces the default body colour; a transparent one falls back to the palette, so
  // the badge still has a body.
  const body = isTransparent(fill) ? colors.ADDITIONAL_300 : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Circle cx={32} cy={32} r={22} fill={body} stroke={stroke} strokeWidth={2.2} />
      <Path
        d="M24.5 24.5l15 15M39.5 24.5l-15 15"
        stroke={stroke}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
