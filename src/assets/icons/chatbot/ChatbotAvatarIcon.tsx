import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

/** Yvena's face, shoulders and hair in a 64 by 64 frame; shared by both avatar drawings. */
function YvenaFigure({ clipId }: { clipId: string }) {
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={32} cy={32} r={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {/* Hair behind the head, falling to the shoulders. */}
        <Path
          d="M14 40c-3-17 5-29 18-29s21 12 18 29c-1 6 1 10 3 13H11c2-3 4-7 3-13z"
          fill={colors.ADDITIONAL_100}
        />
        {/* Shoulders in her green top. */}
        <Path d="M6 68c0-13 11-20 26-20s26 7 26 20z" fill={colors.SECONDARY_400} />
        <Path d="M26 48h12l-6 7z" fill={colors.ADDITIONAL_200} />
        {/* Neck and face. */}
        <Path d="M27 40h10v9a5 5 0 0 1-10 0z" fill={colors.ADDITIONAL_200} />
        <Circle cx={32} cy={31} r={12} fill={colors.ADDITIONAL_200} />
        {/* The fringe. */}
        <Path
          d="M20 30c1-9 7-13 13-13 6 0 11 4 11 10-7 0-14-3-17-7-2 5-4 8-7 10z"
          fill={colors.ADDITIONAL_100}
        />
        <Circle cx={27.5} cy={32} r={1.4} fill={colors.NEUTRAL_400} />
        <Circle cx={36.5} cy={32} r={1.4} fill={colors.NEUTRAL_400} />
        <Path
          d="M28.5 37c2 2 5 2 7 0"
          stroke={colors.NEUTRAL_400}
          strokeWidth={1.4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </>
  );
}

/** The coach Yvena: her portrait cut to a circle, for the opener button and the banner. */
export function ChatbotAvatarIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" style={style}>
      <YvenaFigure clipId="chatbot-avatar-clip" />
    </Svg>
  );
}

/**
 * Yvena greeting from her chat's door: the portrait on a light disc in a green ring, with the
 * app's sparkles beside it.
 */
export function ChatbotAvatarOutIcon({ width, height, style }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 96" fill="none" style={style}>
      <Circle cx={56} cy={48} r={44} fill={colors.SECONDARY_500} />
      <Circle cx={56} cy={48} r={38} fill={colors.PRIMARY_300} />
      <G transform="translate(22 14) scale(1.0625)">
        <YvenaFigure clipId="chatbot-avatar-out-clip" />
      </G>
      <Path d="M98 10q0 7 7 7q-7 0-7 7q0-7-7-7q7 0 7-7z" fill={colors.ADDITIONAL_300} />
      <Path d="M12 66q0 5 5 5q-5 0-5 5q0-5-5-5q5 0 5-5z" fill={colors.SECONDARY_400} />
      <Circle cx={100} cy={76} r={4} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
