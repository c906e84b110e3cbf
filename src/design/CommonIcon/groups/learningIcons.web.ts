import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { learningIcons as sameNamesAsOnThePhone } from './learningIcons';

type LearningDrawings = typeof import('@/assets/icons/learning');

// One chunk for the whole group: no start screen shows learning content.
const loadLearningDrawings = () => import('@/assets/icons/learning');

function learningDrawing(pick: (drawings: LearningDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() => loadLearningDrawings().then((drawings) => ({ default: pick(drawings) })));
}

/** The drawings of learning content, for the web build (the phone has learningIcons.ts). */
export const learningIcons = {
  comfort: learningDrawing((d) => d.ComfortIcon),
  feedback: learningDrawing((d) => d.FeedbackIllustration),
  playButton: learningDrawing((d) => d.PlayButtonIcon),
  surprised: learningDrawing((d) => d.SurprisedIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
