/*
 * Draws a sheet with three bars as a line icon on a 24 by 24 canvas, in the stroke colour alone.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A sheet with rising bars: a personal result. */
export function ResultIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The bars share the base y = 16.5 and rise by 2, 5 and 7.5 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={4} y={3} width={16} height={18} rx={3} stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M8.5 16.5v-2M12 16.5v-5M15.5 16.5v-7.5"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
