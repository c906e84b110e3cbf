import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

// The sparkle of the app's drawings, written out (see symptomDrawing).
const SPARKLE_A = 'M146 14Q146 22 154 22Q146 22 146 30Q146 22 138 22Q146 22 146 14Z';
const SPARKLE_B = 'M22 70Q22 75 27 75Q22 75 22 80Q22 75 17 75Q22 75 22 70Z';

/**
 * Two speech bubbles, a consultant's and hers, with a heart: talking it through with someone who
 * knows. Drawn for a blue card (168 by 99).
 */
export function FeedbackIllustration({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 168 99" fill="none" style={style}>
      <Circle cx={112} cy={52} r={40} fill={colors.PRIMARY_300} opacity={0.25} />
      <Rect x={34} y={18} width={78} height={48} rx={18} fill={colors.NEUTRAL_300} />
      <Path d="M52 64l-8 16 22-14z" fill={colors.NEUTRAL_300} />
      <Rect x={48} y={32} width={44} height={5} rx={2.5} fill={colors.PRIMARY_200} />
      <Rect x={48} y={44} width={30} height={5} rx={2.5} fill={colors.PRIMARY_300} />
      <Rect x={92} y={42} width={56} height={40} rx={16} fill={colors.SECONDARY_400} />
      <Path d="M134 80l8 13-18-11z" fill={colors.SECONDARY_400} />
      <Path
        d="M120 54.5c-1.9-2.3-6-1.9-6 1.4 0 2.5 3.4 4.6 6 6.3 2.6-1.7 6-3.8 6-6.3 0-3.3-4.1-3.7-6-1.4z"
        fill={colors.PRIMARY_100}
      />
      <Path d={SPARKLE_A} fill={colors.ADDITIONAL_300} />
      <Path d={SPARKLE_B} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
