import { ScoreAgeIllustration } from '@/assets/icons/calculation/ScoreAgeIllustration';
import { ScoreCycleIllustration } from '@/assets/icons/calculation/ScoreCycleIllustration';
import { ScoreOwnIndicationIllustration } from '@/assets/icons/calculation/ScoreOwnIndicationIllustration';
import { ScoreSymptomsIllustration } from '@/assets/icons/calculation/ScoreSymptomsIllustration';

import type { IconDrawing } from '../iconTypes';

/**
 * The drawings of the check's calculation method (120 by 80). The web build loads them on first
 * use instead (calculationIcons.web.ts); keep the two lists alike.
 */
export const calculationIcons = {
  score1: ScoreAgeIllustration,
  score2: ScoreCycleIllustration,
  score3: ScoreSymptomsIllustration,
  score4: ScoreOwnIndicationIllustration,
} satisfies Record<string, IconDrawing>;
