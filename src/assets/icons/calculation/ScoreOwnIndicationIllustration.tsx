/*
 * Layers a figure and a speech bubble over a disc in a fixed 120 by 80 frame; the caller's size
 * and style apply, but its fill and stroke are not read.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/**
 * The hair is the one part of the figure drawn without this outline.
 */
const LINE = colors.NEUTRAL_400;

/** A woman with a speech bubble and a light bulb: what she knows about her own phase. */
export function ScoreOwnIndicationIllustration({ width, height, style }: IconDrawingProps) {
  // The hair comes before the face, so the face circle covers its middle and leaves a frame around
  // it. The shoulder path is left open at y 76, which keeps an outline off its lower edge. The
  // bubble's tail tip lies at (76, 45).
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" fill="none" style={style}>
      <Circle cx={60} cy={42} r={34} fill={colors.PRIMARY_400} />
      <Path
        d="M30 76c0-14 8-22 20-22s20 8 20 22"
        fill={colors.ADDITIONAL_100}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M38 40c0-10 5-16 12-16s12 6 12 16c0 6 2 9 4 11-5 2-10 2-16 2s-11 0-16-2c2-2 4-5 4-11z"
        fill={colors.ADDITIONAL_200}
      />
      <Circle cx={50} cy={40} r={10} fill={colors.NEUTRAL_300} stroke={LINE} strokeWidth={2} />
      <Path d="M46 42.5a5 5 0 0 0 8 0" stroke={LINE} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M70 10h30a8 8 0 0 1 8 8v12a8 8 0 0 1-8 8H84l-8 7v-7h-6a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z"
        fill={colors.NEUTRAL_300}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M85 31h4M84 28c-3-2-4-4-4-7a7 7 0 0 1 14 0c0 3-1 5-4 7z"
        fill={colors.ADDITIONAL_300}
        stroke={LINE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={28} r={3} fill={colors.SECONDARY_300} />
    </Svg>
  );
}
