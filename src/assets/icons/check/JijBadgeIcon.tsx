import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';
import { isTransparent } from '@/design/CommonIcon/iconTypes';

/**
 * The "this is yours" badge: a round seal with a person and a small heart. The seal takes the
 * fill colour (the bright green when none is given), the person the stroke colour.
 */
export function JijBadgeIcon({ fill, stroke, width, height, style }: IconDrawingProps) {
  const seal = isTransparent(fill) ? colors.SECONDARY_300 : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" style={style}>
      <Circle cx={18} cy={18} r={16} fill={seal} stroke={colors.NEUTRAL_300} strokeWidth={2} />
      <Circle cx={16.5} cy={13.5} r={4} stroke={stroke} strokeWidth={1.8} />
      <Path
        d="M9.5 26.5c0.8-4 3.6-6.5 7-6.5 1.7 0 3.2 0.6 4.4 1.7"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M24.5 27.5l-3-2.9a1.9 1.9 0 0 1 3-2.2 1.9 1.9 0 0 1 3 2.2z"
        fill={colors.PRIMARY_100}
        stroke={colors.PRIMARY_100}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
