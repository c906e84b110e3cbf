/*
 * Draws a dashed drop with a cross badge at its lower right, on a 64 by 64 canvas scaled to the
 * given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** An empty, dashed drop with a small cross: no periods. */
export function PeriodNoIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  // The fill prop recolours the drop alone; the badge keeps its palette colour.
  const body = isTransparent(fill) ? colors.PRIMARY_400 : fill;
  // The drop reaches x = 44 and the badge starts at 37, so the badge must come later to cover the
  // dashed edge there.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Path
        d="M28 8S12 26 12 37.5a16 16 0 0 0 32 0C44 26 28 8 28 8z"
        fill={body}
        stroke={stroke}
        strokeWidth={2.2}
        strokeDasharray="5 4"
        strokeLinejoin="round"
      />
      <Circle cx={47} cy={45} r={10} fill={colors.ADDITIONAL_300} stroke={stroke} strokeWidth={2} />
      <Path
        d="M43.5 41.5l7 7M50.5 41.5l-7 7"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
