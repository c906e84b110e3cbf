/*
 * Draws a question mark in a speech bubble on a 64 by 64 canvas scaled to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A speech bubble with a question mark: not sure. */
export function QuestionIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  // A transparent fill means the default bubble colour; another fill replaces it.
  const body = isTransparent(fill) ? colors.ADDITIONAL_100 : fill;
  // The hook of the mark ends at 32 34 and the dot sits below it at 32 40. Both take the stroke
  // colour, so it has to contrast with the bubble.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Path
        d="M32 10c12.2 0 22 8.6 22 19.5S44.2 49 32 49c-2.4 0-4.7-.3-6.8-.9L15 54l2.6-9.6C12.9 40.9 10 35.5 10 29.5 10 18.6 19.8 10 32 10z"
        fill={body}
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M26.5 24.5a5.5 5.5 0 1 1 7.8 5c-1.5.7-2.3 1.9-2.3 3.5v1"
        stroke={stroke}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={32} cy={40} r={1.8} fill={stroke} />
    </Svg>
  );
}
