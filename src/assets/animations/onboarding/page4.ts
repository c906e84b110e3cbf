/*
 * Describes the question and answer scene and passes it to `sceneAnimations`. The larger outlines
 * are kept as path constants, and the three typing dots are generated as parts of their own. The
 * order of entry tells the story: question bubble, answer bubble, then the dots one after another.
 */
import { colors } from '@/design/colors';

import { sceneAnimations, sparkle, type ScenePart } from '../scene';

const c = colors;

// Page 4, medical experts at hand: a question with a caring heart, answered by an expert.
const askBubble =
  'M74 58 H166 A18 18 0 0 1 184 76 V128 A18 18 0 0 1 166 146 H104 L80 166 V146 H74 A18 18 0 0 1 56 128 V76 A18 18 0 0 1 74 58 Z';
const answerBubble =
  'M140 150 H200 A16 16 0 0 1 216 166 V192 A16 16 0 0 1 200 208 H196 V224 L178 208 H140 A16 16 0 0 1 124 192 V166 A16 16 0 0 1 140 150 Z';
/**
 * Symmetric about x = 120, the middle of the question bubble; the cross drawn on it is centred at
 * (120, 100), so moving the heart means moving the cross too.
 */
const heart =
  'M120 124 C104 112 94 104 94 92 C94 84 100 78 108 78 C113 78 117 81 120 85 C123 81 127 78 132 78 C140 78 146 84 146 92 C146 104 136 112 120 124 Z';

/**
 * Separate parts, because each dot needs its own delay: they enter at 0.6, 0.66 and 0.72, after
 * the answer bubble at 0.42. Their centres are fixed to that bubble's middle (170, 179) and do not
 * follow when its path is edited.
 */
const typingDots = [156, 170, 184].map((cx, index): ScenePart => ({
  shapes: [{ type: 'circle', cx, cy: 179, r: 4.5, fill: c.NEUTRAL_300 }],
  enter: { kind: 'fade', at: 0.6 + index * 0.06 },
  motion: { kind: 'pulse', amount: 0.7, offset: 0.1 + index * 0.15, width: 0.3 },
}));

const parts: ScenePart[] = [
  {
    shapes: [
      { type: 'circle', cx: 132, cy: 136, r: 108, fill: c.NEUTRAL_300, opacity: 0.5 },
      { type: 'circle', cx: 132, cy: 136, r: 84, fill: c.PRIMARY_300, opacity: 0.55 },
    ],
    enter: { kind: 'pop', at: 0 },
    motion: { kind: 'breathe', amount: 0.03 },
  },
  {
    shapes: [
      { type: 'path', d: askBubble, fill: c.NEUTRAL_300, stroke: c.PRIMARY_100, strokeWidth: 3 },
      { type: 'path', d: heart, fill: c.ADDITIONAL_200 },
      {
        type: 'path',
        d: 'M120 92 V108 M112 100 H128',
        stroke: c.NEUTRAL_300,
        strokeWidth: 4,
        fill: 'none',
      },
    ],
    origin: [120, 112],
    enter: { kind: 'pop', at: 0.12 },
    motion: { kind: 'float', amount: 4 },
  },
  {
    shapes: [{ type: 'path', d: answerBubble, fill: c.PRIMARY_100 }],
    origin: [170, 190],
    enter: { kind: 'rise', at: 0.42 },
    motion: { kind: 'float', amount: 3, offset: 0.35, width: 0.6 },
  },
  ...typingDots,
  {
    shapes: [sparkle(214, 66, 9, c.ADDITIONAL_300), sparkle(48, 188, 7, c.ADDITIONAL_100)],
    enter: { kind: 'fade', at: 0.75 },
    motion: { kind: 'pulse', amount: 0.5, offset: 0.5, width: 0.4 },
  },
];

export const onboardingPage4 = sceneAnimations('onboarding_page4', parts);
