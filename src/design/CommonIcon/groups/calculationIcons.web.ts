import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { calculationIcons as sameNamesAsOnThePhone } from './calculationIcons';

type CalculationDrawings = typeof import('@/assets/icons/calculation');

// One chunk for the group: only the check's result screens draw them.
const loadCalculationDrawings = () => import('@/assets/icons/calculation');

function calculationDrawing(pick: (drawings: CalculationDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() =>
    loadCalculationDrawings().then((drawings) => ({ default: pick(drawings) })),
  );
}

/** The calculation method's drawings for the web build, out of the start bundle. */
export const calculationIcons = {
  score1: calculationDrawing((d) => d.ScoreAgeIllustration),
  score2: calculationDrawing((d) => d.ScoreCycleIllustration),
  score3: calculationDrawing((d) => d.ScoreSymptomsIllustration),
  score4: calculationDrawing((d) => d.ScoreOwnIndicationIllustration),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
