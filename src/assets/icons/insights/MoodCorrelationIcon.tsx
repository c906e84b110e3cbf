/*
 * Draws a smiling and a frowning face with two curved arrows between them, on a 120 by 120 canvas
 * scaled to the given size. The stroke prop colours the faces' lines; the arrows keep a palette
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** Two faces joined by arrows: something that lifts her one day and weighs on her the next. */
export function MoodCorrelationIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The second face is the first moved by 44 across and 26 down, with the mouth's curve flipped
  // from 4 to -4. The arrows are the same shape turned half a circle about 60 61, the midpoint
  // between the faces: the start at 62 34 becomes 58 88. A change to one arrow needs the matching
  // change in the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={54} fill={colors.PRIMARY_300} />
      <Circle
        cx={38}
        cy={48}
        r={17}
        fill={colors.SECONDARY_400}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Circle cx={33} cy={45} r={2.2} fill={stroke} />
      <Circle cx={43} cy={45} r={2.2} fill={stroke} />
      <Path d="M32 52c3 4 9 4 12 0" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
      <Circle
        cx={82}
        cy={74}
        r={17}
        fill={colors.ADDITIONAL_100}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Circle cx={77} cy={71} r={2.2} fill={stroke} />
      <Circle cx={87} cy={71} r={2.2} fill={stroke} />
      <Path d="M76 81c3-4 9-4 12 0" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M62 34c12 0 20 8 21 20M80 49l3 6 5-5"
        stroke={colors.PRIMARY_100}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M58 88c-12 0-20-8-21-20M40 73l-3-6-5 5"
        stroke={colors.PRIMARY_100}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
