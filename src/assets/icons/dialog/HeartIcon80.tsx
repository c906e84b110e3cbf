/*
 * Draws a heart on a disc, with the caller's stroke used only for the heart's outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A heart with a small cross: health care and its cover. */
export function HeartIcon80({ stroke, width, height, style }: IconDrawingProps) {
  // The path starts and ends at the tip (40, 58), and its halves mirror each other about x 40, so
  // edit both sides together. The cross is drawn last to stay visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.PRIMARY_300} />
      <Path
        d="M40 58S20 46.5 20 33.5A10.5 10.5 0 0 1 40 28a10.5 10.5 0 0 1 20 5.5C60 46.5 40 58 40 58z"
        fill={colors.PRIMARY_200}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M40 35v12M34 41h12"
        stroke={colors.NEUTRAL_300}
        strokeWidth={3.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
