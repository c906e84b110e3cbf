import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import { isTransparent, type IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** A full drop with a small tick: yes, there were periods. */
export function PeriodYesIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  const body = isTransparent(fill) ? colors.ERROR_400 : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      {/* A white ground keeps the drop's tint the same on any button colour. */}
      <Path d="M28 8S12 26 12 37.5a16 16 0 0 0 32 0C44 26 28 8 28 8z" fill={colors.NEUTRAL_300} />
      <Path
        d="M28 8S12 26 12 37.5a16 16 0 0 0 32 0C44 26 28 8 28 8z"
        fill={body}
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 39a8.5 8.5 0 0 0 6.5 7.5"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={47} cy={45} r={10} fill={colors.SECONDARY_300} stroke={stroke} strokeWidth={2} />
      <Path
        d="M42.5 45.2l3.2 3.2 6-6.4"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
