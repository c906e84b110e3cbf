/*
 * Paints overlapping shapes from back to front in an 80 by 80 frame, taking the outline colour
 * from the caller and the fills from the palette.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/** Two blank cards and a magnifier: nothing here yet. */
export function EmptyStateIcon({ stroke, width, height, style }: IconDrawingProps) {
  // Only the back card is turned, 8 degrees anticlockwise, so it shows around the upright front
  // one. The lens must follow the cards to cover their corner. Its handle starts at (57.8, 55.8),
  // about 8.2 from the lens centre (52, 50), which puts it on the rim of radius 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
      <Ellipse cx={40} cy={42} rx={35} ry={32} fill={colors.PRIMARY_300} />
      <G transform="rotate(-8 36 38)">
        <Rect
          x={20}
          y={22}
          width={30}
          height={36}
          rx={6}
          fill={colors.PRIMARY_400}
          stroke={stroke}
          strokeWidth={2}
        />
      </G>
      <Rect
        x={27}
        y={19}
        width={30}
        height={36}
        rx={6}
        fill={colors.NEUTRAL_300}
        stroke={stroke}
        strokeWidth={2.2}
      />
      <Path
        d="M33 29h14M33 35h10"
        stroke={colors.TEXT_500}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle
        cx={52}
        cy={50}
        r={8}
        fill={colors.ADDITIONAL_300}
        stroke={stroke}
        strokeWidth={2.5}
      />
      <Path d="M57.8 55.8l5.2 5.2" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Path d={sparklePath(14, 20, 4)} fill={colors.ADDITIONAL_200} />
    </Svg>
  );
}
