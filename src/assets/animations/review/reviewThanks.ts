/*
 * Describes the thank-you scene and exports what `sceneAnimations` makes of it. Letter and flap
 * share a part and so move as one, while the heart and the badge are parts of their own with
 * separate entrances and motions. All coordinates are absolute, so shifting the letter means
 * shifting the heart, the badge and the origins too.
 */
import { colors } from '@/design/colors';

import { sceneAnimations, sparkle, tick, type ScenePart } from '../scene';

const c = colors;

// Thanks for a review: a sent letter with a heart on it, a tick in a badge, small sparkles.
const envelope =
  'M62 96 H202 A12 12 0 0 1 214 108 V188 A12 12 0 0 1 202 200 H62 A12 12 0 0 1 50 188 V108 A12 12 0 0 1 62 96 Z';
const flap = 'M52 104 L132 158 L212 104';
/**
 * Spans y 110 to 150, so its middle is (132, 130), the `origin` its part uses; the tip ends 8
 * above the point of the flap.
 */
const heart =
  'M132 150 C118 140 110 132 110 122 C110 115 115 110 122 110 C126 110 130 112 132 116 C134 112 138 110 142 110 C149 110 154 115 154 122 C154 132 146 140 132 150 Z';

/**
 * Letter, heart, badge and sparkles enter at 0.1, 0.35, 0.55 and 0.7, each on top of something
 * already begun. The badge's `origin` equals its circle's centre, so a sway about that point tilts
 * the tick without shifting the circle.
 */
const parts: ScenePart[] = [
  {
    shapes: [
      { type: 'circle', cx: 132, cy: 140, r: 112, fill: c.NEUTRAL_300, opacity: 0.55 },
      { type: 'circle', cx: 132, cy: 140, r: 86, fill: c.PRIMARY_200, opacity: 0.6 },
    ],
    enter: { kind: 'pop', at: 0 },
    motion: { kind: 'breathe', amount: 0.03 },
  },
  {
    shapes: [
      { type: 'path', d: envelope, fill: c.NEUTRAL_300, stroke: c.PRIMARY_100, strokeWidth: 3 },
      { type: 'path', d: flap, stroke: c.PRIMARY_100, strokeWidth: 3, fill: 'none' },
    ],
    origin: [132, 148],
    enter: { kind: 'rise', at: 0.1 },
    motion: { kind: 'float', amount: 4 },
  },
  {
    shapes: [{ type: 'path', d: heart, fill: c.ADDITIONAL_200 }],
    origin: [132, 130],
    enter: { kind: 'pop', at: 0.35 },
    motion: { kind: 'pulse', amount: 0.08, offset: 0.2, width: 0.35 },
  },
  {
    shapes: [
      {
        type: 'circle',
        cx: 200,
        cy: 92,
        r: 24,
        fill: c.SECONDARY_400,
        stroke: c.PRIMARY_100,
        strokeWidth: 3,
      },
      tick(196, 100, 7, c.PRIMARY_100, 4),
    ],
    origin: [200, 92],
    enter: { kind: 'pop', at: 0.55 },
    motion: { kind: 'sway', amount: 6, offset: 0.4 },
  },
  {
    shapes: [
      sparkle(60, 70, 9, c.ADDITIONAL_300),
      sparkle(222, 206, 7, c.ADDITIONAL_100),
      sparkle(44, 196, 6, c.SECONDARY_400),
    ],
    enter: { kind: 'fade', at: 0.7 },
    motion: { kind: 'pulse', amount: 0.5, offset: 0.55, width: 0.4 },
  },
];

/** The thank-you view of a sent review: played once, then the calm loop. */
export const reviewThanksAnimations = sceneAnimations('review_thanks', parts);
