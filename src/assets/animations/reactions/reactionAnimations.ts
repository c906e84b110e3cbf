/*
 * Builds four animation files from one recipe instead of going through the scene helper. `burst`
 * combines a spreading disc, two rings of sparks and the reaction's drawing, and runs once per
 * reaction when the module loads. Keyframes are pairs of time and value, with times as fractions
 * of the duration.
 */
import type { AnimationFile, AnimationLayer, AnimationShape } from '@/platform/animationPlayer';

/**
 * The short bursts played over the reaction button once a reaction is chosen: the reaction's
 * drawing pops up and a few sparks fly off it and fade. One play, about a second.
 */

const FRAME = 64;
const DURATION_MS = 1000;
/**
 * Disc and sparks follow this centre, but the drawings have their coordinates written for a 64
 * frame, so changing `FRAME` alone would put them out of line.
 */
const CENTRE = FRAME / 2;

/**
 * Overshoots to 1.25, dips to 0.95 and rests at 1 from 0.6 to 0.85. The closing shrink falls
 * within the fade of `SHOW_THEN_FADE`, which begins at 0.8.
 */
const POP: AnimationLayer['scale'] = [
  [0, 0.2],
  [0.25, 1.25],
  [0.45, 0.95],
  [0.6, 1],
  [0.85, 1],
  [1, 0.6],
];
const SHOW_THEN_FADE: AnimationLayer['opacity'] = [
  [0, 0],
  [0.1, 1],
  [0.8, 1],
  [1, 0],
];

/** Sparks thrown out from the centre in `count` directions, fading as they go. */
function sparks(colour: string, count: number, radius: number, turn = 0): AnimationLayer[] {
  return Array.from({ length: count }, (_, index) => {
    // Six sparks stand 60 degrees apart; with radius 26 the second ends 13 across and about 22.5
    // down. The second ring's turn of 30 degrees places its sparks in the gaps of the first.
    const angle = turn + (index / count) * Math.PI * 2;
    const dx = Math.cos(angle) * radius;
    const dy = Math.sin(angle) * radius;
    // Movement and fading in both begin at 0.2, and both end at 0.75, so a spark is invisible
    // while it rests at the centre and again when it arrives.
    return {
      shapes: [
        { type: 'circle', cx: CENTRE, cy: CENTRE, r: index % 2 === 0 ? 2.6 : 1.8, fill: colour },
      ],
      opacity: [
        [0, 0],
        [0.2, 0],
        [0.3, 1],
        [0.75, 0],
      ],
      translateX: [
        [0.2, 0],
        [0.75, dx],
      ],
      translateY: [
        [0.2, 0],
        [0.75, dy],
      ],
    };
  });
}

/**
 * `sparkColours` needs two entries, one per ring; the `!` only quiets the type checker, and
 * further entries are ignored.
 */
function burst(
  name: string,
  drawing: readonly AnimationShape[],
  sparkColours: string[],
): AnimationFile {
  // The disc grows to radius 28 (20 times 1.4), still inside the frame, and is fully faded by
  // then. After 0.75 only the drawing is left.
  return {
    name,
    frame: FRAME,
    durationMs: DURATION_MS,
    layers: [
      {
        shapes: [{ type: 'circle', cx: CENTRE, cy: CENTRE, r: 20, fill: '#BCFFA5', opacity: 0.55 }],
        scale: [
          [0, 0],
          [0.3, 1.2],
          [0.7, 1.4],
        ],
        opacity: [
          [0, 0],
          [0.15, 1],
          [0.7, 0],
        ],
      },
      ...sparks(sparkColours[0]!, 6, 26),
      ...sparks(sparkColours[1]!, 6, 20, Math.PI / 6),
      { shapes: drawing, scale: POP, opacity: SHOW_THEN_FADE },
    ],
  };
}

const INK = '#151B49';
const GREEN = '#27EF2F';
const BLUE = '#0E3EBB';
const SUN = '#FFEBA6';
const ORANGE = '#FCBA7E';
const LILAC = '#AEADFD';

const heart: AnimationShape[] = [
  {
    type: 'path',
    d: 'M32 46 C22 39 17 34 17 27.5 C17 23.4 20.2 20.5 24 20.5 C27.2 20.5 30 22.4 32 25.4 C34 22.4 36.8 20.5 40 20.5 C43.8 20.5 47 23.4 47 27.5 C47 34 42 39 32 46 Z',
    fill: '#BCFFA5',
    stroke: INK,
    strokeWidth: 2,
  },
];

const lightbulb: AnimationShape[] = [
  {
    type: 'path',
    d: 'M32 16 C25.4 16 21 20.8 21 26.6 C21 30.6 23.2 33.2 25.4 35.4 C26.8 36.8 27.4 38.2 27.4 40 L36.6 40 C36.6 38.2 37.2 36.8 38.6 35.4 C40.8 33.2 43 30.6 43 26.6 C43 20.8 38.6 16 32 16 Z',
    fill: SUN,
    stroke: INK,
    strokeWidth: 2,
  },
  { type: 'rect', x: 27.4, y: 42, width: 9.2, height: 3, rx: 1.5, fill: INK },
  { type: 'rect', x: 28.8, y: 46.5, width: 6.4, height: 2.6, rx: 1.3, fill: INK },
  {
    type: 'path',
    d: 'M32 9 L32 12 M18 14 L20.2 16.2 M46 14 L43.8 16.2',
    stroke: INK,
    strokeWidth: 2,
  },
];

const comfort: AnimationShape[] = [
  {
    type: 'path',
    d: 'M32 47 C20 40 14 34 14 26 C14 21.6 17.6 18 22 18 C26 18 29.6 20.6 32 24 C34.4 20.6 38 18 42 18 C46.4 18 50 21.6 50 26 C50 34 44 40 32 47 Z',
    fill: LILAC,
    stroke: INK,
    strokeWidth: 2,
  },
  {
    type: 'path',
    d: 'M20 31 C24 35 28 36 32 36 C36 36 40 35 44 31',
    stroke: INK,
    strokeWidth: 2,
  },
];

const surprised: AnimationShape[] = [
  { type: 'circle', cx: 32, cy: 32, r: 15, fill: SUN, stroke: INK, strokeWidth: 2 },
  { type: 'circle', cx: 26.5, cy: 28, r: 2, fill: INK },
  { type: 'circle', cx: 37.5, cy: 28, r: 2, fill: INK },
  { type: 'ellipse', cx: 32, cy: 37.5, rx: 3.2, ry: 4.2, fill: INK },
  { type: 'path', d: 'M22.5 22 L26 21 M41.5 22 L38 21', stroke: INK, strokeWidth: 1.8 },
];

/** One animation per reaction; a like, and no reaction, play the heart. */
export const reactionAnimations = {
  like: burst('reaction-like', heart, [GREEN, BLUE]),
  insightful: burst('reaction-insightful', lightbulb, [ORANGE, BLUE]),
  comforting: burst('reaction-comforting', comfort, [LILAC, GREEN]),
  surprising: burst('reaction-surprising', surprised, [ORANGE, LILAC]),
} as const;
