/*
 * Draws a bell, its clapper and a badge over a disc; the caller's stroke colours the bell and
 * clapper but not the badge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A bell with a small badge: a reminder or a notice. */
export function NotificationModalIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The badge overlaps the bell and is drawn after it. Its ring repeats the disc's colour, so it
  // looks like a gap cut into the bell; change both colours together.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Circle cx={40} cy={40} r={34} fill={colors.PRIMARY_300} />
      <Path
        d="M40 21c-8 0-13.5 6-13.5 14v8l-4.5 6.5h36L53.5 43v-8C53.5 27 48 21 40 21z"
        fill={colors.PRIMARY_400}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M35.5 54.5a4.6 4.6 0 0 0 9 0"
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle
        cx={53.5}
        cy={23.5}
        r={5.5}
        fill={colors.ADDITIONAL_200}
        stroke={colors.PRIMARY_300}
        strokeWidth={2}
      />
    </Svg>
  );
}
