import Svg, { Path, Rect } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * A calendar leaf drawn solid, its rings and a heart cut out in the background: the history row's
 * mark, heavier than the line glyphs so it holds its own at 40 units.
 */
export function CalendarFilledIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const solid = isTransparent(fill) ? stroke : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" style={style}>
      <Rect x={5} y={8} width={30} height={28} rx={6} fill={solid} />
      <Rect x={12} y={4} width={3} height={8} rx={1.5} fill={solid} />
      <Rect x={25} y={4} width={3} height={8} rx={1.5} fill={solid} />
      <Rect x={5} y={15} width={30} height={2} fill="#FFFFFF" opacity={0.5} />
      <Path
        d="M20 31.5c-3.6-2.5-6.5-4.6-6.5-7.4 0-1.7 1.3-3 2.9-3 1.5 0 2.6.8 3.6 2.1 1-1.3 2.1-2.1 3.6-2.1 1.6 0 2.9 1.3 2.9 3 0 2.8-2.9 4.9-6.5 7.4Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
