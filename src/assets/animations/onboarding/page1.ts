/*
 * Describes one onboarding scene as data and hands it to `sceneAnimations`, which turns it into
 * the start and loop that the animations index picks up. Each part groups shapes that appear and
 * move together: `enter` sets how and when it appears, `motion` how it moves afterwards. The check
 * list rows are generated from their y positions and spread between the card and the badge.
 */
import { colors } from '@/design/colors';

import { sceneAnimations, sparkle, tick, type ScenePart } from '../scene';

const c = colors;

// Page 1, the personal transition check: a check list on a card, ticked off, with a badge.
const rows = [98, 126, 154].map((y, index): ScenePart => ({
  shapes: [
    { type: 'circle', cx: 102, cy: y, r: 8, fill: c.SECONDARY_400 },
    tick(100, y + 3, 3.2, c.PRIMARY_100, 2.6),
    {
      type: 'rect',
      x: 118,
      y: y - 4,
      width: index === 1 ? 40 : 52,
      height: 8,
      rx: 4,
      fill: c.PRIMARY_300,
    },
  ],
  enter: { kind: 'fade', at: 0.3 + index * 0.12 },
  motion: { kind: 'pulse', amount: 0.25, offset: 0.15 + index * 0.2, width: 0.35 },
}));

/**
 * The `at` values follow the list order: card 0.1, rows 0.3, 0.42 and 0.54, badge 0.62, so a
 * fourth row at 0.66 would come in after the badge. The badge's `origin` repeats its circle's
 * centre and has to move with it.
 */
const parts: ScenePart[] = [
  {
    shapes: [
      { type: 'circle', cx: 132, cy: 132, r: 108, fill: c.NEUTRAL_300, opacity: 0.55 },
      { type: 'circle', cx: 132, cy: 132, r: 86, fill: c.PRIMARY_400 },
    ],
    enter: { kind: 'pop', at: 0 },
    motion: { kind: 'breathe', amount: 0.03 },
  },
  {
    shapes: [
      {
        type: 'rect',
        x: 80,
        y: 66,
        width: 104,
        height: 130,
        rx: 18,
        fill: c.NEUTRAL_300,
        stroke: c.PRIMARY_200,
        strokeWidth: 2,
      },
      { type: 'rect', x: 112, y: 58, width: 40, height: 16, rx: 8, fill: c.PRIMARY_100 },
    ],
    enter: { kind: 'rise', at: 0.1 },
    motion: { kind: 'float', amount: 3 },
  },
  ...rows,
  {
    shapes: [
      { type: 'circle', cx: 186, cy: 184, r: 26, fill: c.PRIMARY_100 },
      tick(181, 192, 6, c.NEUTRAL_300, 5),
    ],
    origin: [186, 184],
    enter: { kind: 'pop', at: 0.62 },
    motion: { kind: 'breathe', amount: 0.07, offset: 0.2, width: 0.5 },
  },
  {
    shapes: [sparkle(58, 78, 10, c.ADDITIONAL_200), sparkle(210, 70, 7, c.ADDITIONAL_100)],
    enter: { kind: 'fade', at: 0.7 },
    motion: { kind: 'float', amount: 5, offset: 0.4, width: 0.6 },
  },
  {
    shapes: [sparkle(56, 196, 6, c.SECONDARY_200)],
    enter: { kind: 'fade', at: 0.78 },
    motion: { kind: 'pulse', amount: 0.6, offset: 0.55, width: 0.4 },
  },
];

export const onboardingPage1 = sceneAnimations('onboarding_page1', parts);
