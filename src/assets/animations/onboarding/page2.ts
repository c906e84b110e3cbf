/*
 * Describes the book and shield scene as parts and passes them to `sceneAnimations`. The book is
 * drawn around the vertical line x = 132: the page outlines are written out as mirror images, and
 * the text lines are computed for either side. Pages, lines and bookmark form one part, so they
 * enter and float as a unit, while the shield has its own timing.
 */
import { colors } from '@/design/colors';

import { sceneAnimations, sparkle, tick, type ScenePart } from '../scene';

const c = colors;

// Page 2, reliable information: an open book under a shield that vouches for what is in it.
const leftPage = 'M132 112 C112 100 86 98 62 104 L62 196 C86 190 112 192 132 204 Z';
/**
 * Mirrors `leftPage`, each x becoming 264 - x (62 becomes 202); both share the fold from y 112 to
 * 204, so edit them together.
 */
const rightPage = 'M132 112 C152 100 178 98 202 104 L202 196 C178 190 152 192 132 204 Z';
/**
 * Side 1 gives the left page, -1 the right: for y = 128 the curve runs from x 80 to 118, or from
 * 184 to 146. `as const` keeps the type the literal 'path'; as a plain string it would not fit a
 * shape.
 */
const lines = (side: 1 | -1) =>
  [128, 146, 164].map((y) => ({
    type: 'path' as const,
    d: `M${132 - side * 52} ${y} C${132 - side * 40} ${y - 4} ${132 - side * 26} ${y - 3} ${132 - side * 14} ${y + 2}`,
    stroke: c.PRIMARY_300,
    strokeWidth: 5,
    fill: 'none',
  }));

const parts: ScenePart[] = [
  {
    shapes: [
      { type: 'circle', cx: 132, cy: 140, r: 108, fill: c.NEUTRAL_300, opacity: 0.5 },
      { type: 'ellipse', cx: 132, cy: 214, rx: 84, ry: 10, fill: c.SECONDARY_400, opacity: 0.7 },
    ],
    enter: { kind: 'pop', at: 0 },
    motion: { kind: 'breathe', amount: 0.025 },
  },
  {
    shapes: [
      { type: 'path', d: leftPage, fill: c.NEUTRAL_300, stroke: c.PRIMARY_100, strokeWidth: 3 },
      { type: 'path', d: rightPage, fill: c.NEUTRAL_300, stroke: c.PRIMARY_100, strokeWidth: 3 },
      ...lines(1),
      ...lines(-1),
      { type: 'path', d: 'M176 102 L176 136 L184 128 L192 136 L192 100', fill: c.ADDITIONAL_200 },
    ],
    enter: { kind: 'rise', at: 0.1 },
    motion: { kind: 'float', amount: 2 },
  },
  {
    shapes: [
      {
        type: 'path',
        d: 'M132 26 L160 37 L160 60 C160 77 148 88 132 95 C116 88 104 77 104 60 L104 37 Z',
        fill: c.SECONDARY_300,
        stroke: c.PRIMARY_100,
        strokeWidth: 3,
      },
      tick(128, 70, 5, c.PRIMARY_100, 4.5),
    ],
    origin: [132, 60],
    enter: { kind: 'pop', at: 0.45 },
    motion: { kind: 'float', amount: 6, offset: 0.1, width: 0.8 },
  },
  {
    shapes: [sparkle(70, 66, 9, c.ADDITIONAL_300), sparkle(204, 58, 7, c.ADDITIONAL_100)],
    enter: { kind: 'fade', at: 0.65 },
    motion: { kind: 'pulse', amount: 0.55, offset: 0.3, width: 0.45 },
  },
  {
    shapes: [sparkle(214, 170, 6, c.PRIMARY_200)],
    enter: { kind: 'fade', at: 0.75 },
    motion: { kind: 'float', amount: 5, offset: 0.5, width: 0.5 },
  },
];

export const onboardingPage2 = sceneAnimations('onboarding_page2', parts);
