/*
 * Draws an outlined bubble on a disc; the caller's stroke colours that outline alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A speech bubble holding a small heart: tell us how it went. */
export function FeedbackModalIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The bubble's body spans x 21 to 59 and y 22 to 50, with the tail tip at (31, 58). The heart is
  // centred on x 40, the middle of the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.SECONDARY_500} />
      <Path
        d="M27 22h26a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H40l-9 8v-8h-4a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z"
        fill={colors.NEUTRAL_300}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M40 43.5s-7-4.2-7-8.8a3.8 3.8 0 0 1 7-2.1 3.8 3.8 0 0 1 7 2.1c0 4.6-7 8.8-7 8.8z"
        fill={colors.ADDITIONAL_200}
      />
      <Circle cx={64} cy={62} r={3} fill={colors.PRIMARY_200} />
    </Svg>
  );
}
