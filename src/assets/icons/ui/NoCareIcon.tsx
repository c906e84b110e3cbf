import Svg, { Line, Path } from 'react-native-svg';

import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * A heart held in an open hand, struck through: no invoice asked for the insurer. Drawn on the
 * line glyphs' 24-unit grid so it stands beside the care icon it negates.
 */
export function NoCareIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const line = isTransparent(stroke) ? fill : stroke;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={line}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
    >
      <Path d="M15.5 4.2c-1 0-1.8.5-2.3 1.3-.5-.8-1.3-1.3-2.3-1.3-1.5 0-2.6 1.2-2.6 2.7 0 2.2 2.5 3.9 4.9 5.6 2.4-1.7 4.9-3.4 4.9-5.6 0-1.5-1.1-2.7-2.6-2.7Z" />
      <Path d="M3 16.5l3.2-2.8c.5-.4 1.1-.7 1.8-.7h3.5c.8 0 1.5.6 1.5 1.4s-.7 1.4-1.5 1.4H9.6" />
      <Path d="M13.2 15.7l4.1-2.6c.7-.4 1.5-.2 1.9.4.4.6.3 1.4-.3 1.9l-4.3 3.5c-.6.5-1.4.8-2.2.8H7.5L5 21" />
      <Line x1={3} y1={3} x2={21} y2={21} />
    </Svg>
  );
}
