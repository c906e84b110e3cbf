import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import type { calculationIcons as sameNamesAsOnThePhone } from './calculationIcons';

// One chunk for the group: only the check's result screens draw them.
export const calculationIconGroup = lazyIconGroup(() => import('@/assets/icons/calculation'));
const drawing = calculationIconGroup.icon;

/** The calculation method's drawings for the web build, out of the start bundle. */
export const calculationIcons = {
  score1: drawing((d) => d.ScoreAgeIllustration),
  score2: drawing((d) => d.ScoreCycleIllustration),
  score3: drawing((d) => d.ScoreSymptomsIllustration),
  score4: drawing((d) => d.ScoreOwnIndicationIllustration),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
