/*
 * Composes a card with a small bar chart and a thermometer in a fixed 120 by 80 frame, with
 * palette colours that the caller cannot change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * Also used for the scale marks beside the thermometer.
 */
const LINE = colors.NEUTRAL_400;

/** A score card with rising bars and a thermometer: symptoms and their score. */
export function ScoreSymptomsIllustration({ width, height, style }: IconDrawingProps) {
  // The bars share a base line at y 58, so y and height must change together: 44 + 14, 34 + 24 and
  // 26 + 32. The thermometer's red line runs to y 52, inside the bulb circle that starts at y 51,
  // so the two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" fill="none" style={style}>
      <Circle cx={60} cy={40} r={34} fill={colors.PRIMARY_400} />
      <Rect
        x={26}
        y={16}
        width={52}
        height={50}
        rx={10}
        fill={colors.NEUTRAL_300}
        stroke={LINE}
        strokeWidth={2}
      />
      <Rect x={35} y={44} width={8} height={14} rx={3} fill={colors.SECONDARY_300} />
      <Rect x={48} y={34} width={8} height={24} rx={3} fill={colors.ADDITIONAL_100} />
      <Rect x={61} y={26} width={8} height={32} rx={3} fill={colors.ADDITIONAL_200} />
      <Path d="M34 24h14" stroke={colors.TEXT_400} strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M88 20a5 5 0 0 1 10 0v28a9 9 0 1 1-10 0z"
        fill={colors.NEUTRAL_300}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M93 30v22" stroke={colors.ERROR_100} strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={93} cy={56} r={5} fill={colors.ERROR_100} />
      <Path d="M101 24h4M101 31h4M101 38h4" stroke={LINE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
