/*
 * Draws a heart crossed by a pulse line as a line icon on a 24 by 24 canvas, in the stroke colour
 * alone.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A heart with a pulse line: symptoms, understood. */
export function SymptomsIcon({ stroke, width, height, style }: IconDrawingProps) {
  // Neither path sets a fill, so both inherit none from the Svg and the background shows through
  // the heart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M7 12h2.5l1.3-2.2 2 4.4 1.4-2.2H17"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
