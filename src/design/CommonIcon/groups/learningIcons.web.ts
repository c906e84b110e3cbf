import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import type { learningIcons as sameNamesAsOnThePhone } from './learningIcons';

// One chunk for the whole group: no start screen shows learning content.
export const learningIconGroup = lazyIconGroup(() => import('@/assets/icons/learning'));
const drawing = learningIconGroup.icon;

/** The drawings of learning content, for the web build (the phone has learningIcons.ts). */
export const learningIcons = {
  comfort: drawing((d) => d.ComfortIcon),
  feedback: drawing((d) => d.FeedbackIllustration),
  playButton: drawing((d) => d.PlayButtonIcon),
  surprised: drawing((d) => d.SurprisedIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
