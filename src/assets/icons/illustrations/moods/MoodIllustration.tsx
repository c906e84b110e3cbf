/*
 * Builds five face drawings from one factory: moodFace closes over a level and returns a
 * component, and moodIllustrations holds the five results. Colour and mouth are looked up by level
 * in two tables, while conditions in the drawing choose the eyes and extras. The factory runs at
 * module load, so each component keeps its identity between renders.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/design/colors';
import type { IconDrawing, IconDrawingProps } from '@/design/CommonIcon/iconTypes';

// The sparkle of the app's drawings, written out (see symptomDrawing).
const SPARKLE = 'M67 9Q67 14 72 14Q67 14 67 19Q67 14 62 14Q67 14 67 9Z';

/**
 * Both tables are Records over this union, so a new level fails to compile until each has an entry
 * for it.
 */
type MoodLevel = 1 | 2 | 3 | 4 | 5;

// Warm for the good days, cooler for the hard ones, never alarming.
const FACE_COLOURS: Record<MoodLevel, string> = {
  1: colors.ADDITIONAL_100,
  2: colors.PRIMARY_200,
  3: colors.ADDITIONAL_300,
  4: colors.SECONDARY_400,
  5: colors.SECONDARY_300,
};

// The mouth from a frown (level 1) to a wide smile (level 5).
const MOUTHS: Record<MoodLevel, string> = {
  1: 'M28 62Q40 51 52 62',
  2: 'M30 60Q40 55 50 60',
  3: 'M30 58H50',
  4: 'M29 55Q40 63 51 55',
  5: 'M27 53Q40 68 53 53',
};

/**
 * Call this outside rendering: each call makes a new component type, and React remounts an element
 * whose type changes.
 */
function moodFace(level: MoodLevel): IconDrawing {
  function MoodFace({ stroke, width, height, style }: IconDrawingProps) {
    // Eyes and mouth are drawn in this colour, so a transparent stroke would leave a blank face.
    const line = stroke === 'transparent' ? colors.TEXT_100 : stroke;
    // Levels 2 to 4 share the plain oval eyes; 1 adds slanted brows, 5 has curved eyes and cheeks.
    // The extras follow other bounds: 4 and 5 get the sparkle, 1 and 2 the drop, 3 neither.
    return (
      <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" style={style}>
        <Circle cx={40} cy={42} r={30} fill={FACE_COLOURS[level]} />
        <Circle cx={40} cy={42} r={30} stroke={line} strokeWidth={2} />
        {level === 1 ? (
          <>
            <Path
              d="M27 34l7 2.5M53 34l-7 2.5"
              stroke={line}
              strokeWidth={2}
              strokeLinecap="round"
            />
            <Ellipse cx={31} cy={40} rx={2.4} ry={2.8} fill={line} />
            <Ellipse cx={49} cy={40} rx={2.4} ry={2.8} fill={line} />
          </>
        ) : level === 5 ? (
          <>
            <Path
              d="M27 40q4-5 8 0M45 40q4-5 8 0"
              stroke={line}
              strokeWidth={2.2}
              strokeLinecap="round"
            />
            <Circle cx={25} cy={50} r={3.5} fill={colors.ADDITIONAL_200} opacity={0.6} />
            <Circle cx={55} cy={50} r={3.5} fill={colors.ADDITIONAL_200} opacity={0.6} />
          </>
        ) : (
          <>
            <Ellipse cx={31} cy={40} rx={2.4} ry={2.8} fill={line} />
            <Ellipse cx={49} cy={40} rx={2.4} ry={2.8} fill={line} />
          </>
        )}
        <Path d={MOUTHS[level]} stroke={line} strokeWidth={2.2} strokeLinecap="round" />
        {level >= 4 ? <Path d={SPARKLE} fill={colors.ADDITIONAL_100} /> : null}
        {level <= 2 ? <Path d="M62 14q3 5 0 7q-3-2 0-7z" fill={colors.PRIMARY_200} /> : null}
      </Svg>
    );
  }
  // The inner function has the same name at each level, so this is what tells them apart in
  // React's developer tools: level 3 shows as MoodFace3.
  MoodFace.displayName = `MoodFace${level}`;
  return MoodFace;
}

/** The faces of the five mood levels, from bad to great. */
export const moodIllustrations = {
  mood1: moodFace(1),
  mood2: moodFace(2),
  mood3: moodFace(3),
  mood4: moodFace(4),
  mood5: moodFace(5),
} satisfies Record<string, IconDrawing>;
