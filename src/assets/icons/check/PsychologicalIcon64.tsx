import Svg, { Circle, Path } from 'react-native-svg';

import { sparklePath } from '@/assets/icons/shapes';
import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';
import { isTransparent } from '@/design/CommonIcon/iconTypes';

/**
 * The mind: a head in profile with a calm swirl of thought inside it. The head takes the fill
 * colour (a soft blue when none is given), its outline and the swirl the stroke colour.
 */
export function PsychologicalIcon64({ fill, stroke, width, height, style }: IconDrawingProps) {
  const head = isTransparent(fill) ? colors.PRIMARY_300 : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <Path
        d="M24 57v-8.5C18 45 14 38.8 14 31.5 14 20.7 22.5 12 33.2 12 43.4 12 50 19.3 50 28c0 1.6 0.5 3 1.4 4.3l2.6 3.9c0.6 0.9 0.2 2-0.8 2.4L50 39.8v5.7c0 2.8-2.2 5-5 5h-5V57"
        fill={head}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M33.5 31.5a2.5 2.5 0 1 1 2.5-2.5c0 3.3-2.7 6-6 6a6 6 0 0 1-6-6c0-5 4-9 9-9a9 9 0 0 1 9 9"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d={sparklePath(52, 12, 4.5)} fill={colors.ADDITIONAL_100} />
      <Circle cx={11} cy={22} r={2.2} fill={colors.SECONDARY_400} />
    </Svg>
  );
}
