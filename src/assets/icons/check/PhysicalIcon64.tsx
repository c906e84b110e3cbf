import Svg, { Circle, Path } from 'react-native-svg';

import { sparklePath } from '@/assets/icons/shapes';
import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';
import { isTransparent } from '@/design/CommonIcon/iconTypes';

/**
 * The body: a figure with open arms and a small heart on the chest. The figure takes the fill
 * colour (a soft blue when none is given), its outline the stroke colour.
 */
export function PhysicalIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  const body = isTransparent(fill) ? colors.PRIMARY_300 : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Circle cx={32} cy={13} r={6.5} fill={body} stroke={stroke} strokeWidth={2} />
      <Path
        d="M32 23c-5.5 0-8.5 2.6-10.2 6.4L16 40.5a2.6 2.6 0 0 0 4.5 2.6l4.3-7.1 1.2 20.4a2.8 2.8 0 0 0 5.6 0.2L32 45l0.4 11.6a2.8 2.8 0 0 0 5.6-0.2l1.2-20.4 4.3 7.1a2.6 2.6 0 0 0 4.5-2.6l-5.8-11.1C40.5 25.6 37.5 23 32 23z"
        fill={body}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M32 35.5l-3.2-3.1a2 2 0 0 1 3.2-2.3 2 2 0 0 1 3.2 2.3z"
        fill={colors.SECONDARY_300}
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d={sparklePath(51, 12, 4.5)} fill={colors.ADDITIONAL_100} />
      <Circle cx={12} cy={20} r={2.2} fill={colors.SECONDARY_400} />
    </Svg>
  );
}
