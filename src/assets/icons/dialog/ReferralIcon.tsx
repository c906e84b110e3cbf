/*
 * Builds a small scene in a 186 by 160 frame, painted from back to front: background, office,
 * woman, message, then the ground line. The office windows come from two coordinate lists, while
 * the other shapes are placed by hand. The caller's stroke colours the outlines and also fills the
 * woman's hair, so a new stroke changes more than lines.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawingProps } from '@/design/CommonIcon/iconTypes';

import { sparklePath } from '../shapes';

/**
 * Left edges of the windows, in frame units. Each is 8 wide, so a step of 12 leaves 4 between
 * them.
 */
const WINDOW_COLUMNS = [122, 134, 146];
/**
 * Top edges of the windows. The last row ends at 106 + 9 = 115, above the door's top at y 120.
 * Values must not repeat within either list, because the React keys are built from them, such as
 * "122-58".
 */
const WINDOW_ROWS = [58, 74, 90, 106];

/** A woman sends a message across to her employer's office: referring the app at work. */
export function ReferralIcon({ stroke, width, height, style }: IconDrawingProps) {
  // The office (46 + 90), the door and the woman all stand on y 136, where the late ground line
  // covers their lower edges. The door is one path drawn twice, first filled and then outlined, so
  // both copies must change together. The bubble overlaps the office's upper left corner and has
  // to come after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 186 160" fill="none" style={style}>
      <Ellipse cx={93} cy={88} rx={84} ry={64} fill={colors.PRIMARY_300} />
      <Circle cx={150} cy={34} r={16} fill={colors.SECONDARY_500} />

      {/* The office */}
      <Rect
        x={112}
        y={46}
        width={48}
        height={90}
        rx={4}
        fill={colors.NEUTRAL_300}
        stroke={stroke}
        strokeWidth={2.5}
      />
      {WINDOW_COLUMNS.map((x) =>
        WINDOW_ROWS.map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={8}
            height={9}
            rx={1.5}
            fill={colors.PRIMARY_200}
          />
        )),
      )}
      <Path d="M128 136v-14a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v14" fill={colors.ADDITIONAL_200} />
      <Path
        d="M128 136v-14a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v14"
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />

      {/* The woman */}
      <Path
        d="M24 136c0-24 9-48 24-48s24 24 24 48z"
        fill={colors.ADDITIONAL_100}
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M33 76c-3-16 4-28 16-28s19 10 17 24c-1 7-4 12-4 12l-26-1c-2-2-3-4-3-7z"
        fill={stroke}
      />
      <Circle
        cx={49}
        cy={66}
        r={12}
        fill={colors.ADDITIONAL_300}
        stroke={stroke}
        strokeWidth={2.2}
      />
      <Path
        d="M44 67.5c1.5 2.5 8.5 2.5 10 0"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M66 104c6-4 10-10 12-18" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />

      {/* The message on its way */}
      <G>
        <Path
          d="M78 18h34a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8H92l-10 8v-8h-4a8 8 0 0 1-8-8V26a8 8 0 0 1 8-8z"
          fill={colors.NEUTRAL_300}
          stroke={stroke}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Rect
          x={83}
          y={25}
          width={24}
          height={17}
          rx={2.5}
          fill={colors.SECONDARY_400}
          stroke={stroke}
          strokeWidth={2}
        />
        <Path
          d="M84 27l11 8 11-8"
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M122 32c10-4 18 0 20 10"
        stroke={colors.PRIMARY_100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="3 5"
      />

      <Path d="M14 136h158" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />
      <Path d={sparklePath(22, 30, 6)} fill={colors.ADDITIONAL_200} />
      <Path d={sparklePath(98, 74, 4)} fill={colors.NEUTRAL_300} />
      <Circle cx={170} cy={70} r={3} fill={colors.ADDITIONAL_100} />
    </Svg>
  );
}
