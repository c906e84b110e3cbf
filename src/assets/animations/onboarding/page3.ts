/*
 * Describes the symptom chart scene and passes it to `sceneAnimations`. The bars are computed from
 * a list of heights over a common foot line, then spread between the panel and the trend curve.
 * Panel and trend have no `motion`, so the bars, the bubble, the backdrop and the sparkles carry
 * the movement.
 */
import { colors } from '@/design/colors';

import { sceneAnimations, sparkle, type ScenePart } from '../scene';

const c = colors;

// Page 3, a handle on symptoms: a week of bars with the trend over them and a mood bubble.
const BAR_FOOT = 184;
/**
 * The y is the foot minus the height, so a bar of 46 starts at 138 and ends at 184. `origin` is
 * the middle of that foot (74 + 7.5 = 81.5 for the first bar), the point that has to stay put for
 * a bar to grow upwards. Offsets run from 0 to 0.6, and with the width of 0.4 the last bar reaches
 * exactly 1.
 */
const bars = [46, 70, 38, 82, 58].map((height, index): ScenePart => ({
  shapes: [
    {
      type: 'rect',
      x: 74 + index * 25,
      y: BAR_FOOT - height,
      width: 15,
      height,
      rx: 7.5,
      fill: index % 2 === 0 ? c.PRIMARY_300 : c.PRIMARY_200,
    },
  ],
  origin: [81.5 + index * 25, BAR_FOOT],
  enter: { kind: 'grow', at: 0.22 + index * 0.07 },
  motion: { kind: 'growY', amount: 0.14, offset: index * 0.15, width: 0.4 },
}));

/**
 * The last bar enters at 0.5 and the trend at 0.58, once every bar has begun. The dot sits on the
 * curve's end point (190, 100), so both change together.
 */
const parts: ScenePart[] = [
  {
    shapes: [{ type: 'circle', cx: 132, cy: 136, r: 108, fill: c.NEUTRAL_300, opacity: 0.55 }],
    enter: { kind: 'pop', at: 0 },
    motion: { kind: 'breathe', amount: 0.025 },
  },
  {
    shapes: [
      {
        type: 'rect',
        x: 54,
        y: 72,
        width: 156,
        height: 130,
        rx: 22,
        fill: c.NEUTRAL_300,
        stroke: c.ADDITIONAL_200,
        strokeWidth: 2,
      },
      { type: 'rect', x: 70, y: 88, width: 44, height: 7, rx: 3.5, fill: c.ADDITIONAL_300 },
    ],
    enter: { kind: 'rise', at: 0.08 },
  },
  ...bars,
  {
    shapes: [
      {
        type: 'path',
        d: 'M72 150 C92 132 106 146 124 126 C142 106 158 124 190 100',
        stroke: c.PRIMARY_100,
        strokeWidth: 4,
        fill: 'none',
      },
      {
        type: 'circle',
        cx: 190,
        cy: 100,
        r: 7,
        fill: c.ADDITIONAL_200,
        stroke: c.NEUTRAL_300,
        strokeWidth: 3,
      },
    ],
    enter: { kind: 'fade', at: 0.58 },
  },
  {
    shapes: [
      { type: 'circle', cx: 206, cy: 58, r: 22, fill: c.ADDITIONAL_100 },
      { type: 'circle', cx: 199, cy: 54, r: 2.6, fill: c.NEUTRAL_300 },
      { type: 'circle', cx: 213, cy: 54, r: 2.6, fill: c.NEUTRAL_300 },
      {
        type: 'path',
        d: 'M197 63 C202 68 210 68 215 63',
        stroke: c.NEUTRAL_300,
        strokeWidth: 3,
        fill: 'none',
      },
    ],
    origin: [206, 58],
    enter: { kind: 'pop', at: 0.68 },
    motion: { kind: 'float', amount: 6, offset: 0.2, width: 0.7 },
  },
  {
    shapes: [sparkle(52, 62, 8, c.ADDITIONAL_200), sparkle(44, 206, 6, c.PRIMARY_200)],
    enter: { kind: 'fade', at: 0.78 },
    motion: { kind: 'pulse', amount: 0.55, offset: 0.45, width: 0.45 },
  },
];

export const onboardingPage3 = sceneAnimations('onboarding_page3', parts);
