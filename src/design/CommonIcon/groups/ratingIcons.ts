import {
  JijBadgeIcon,
  MediumIcon,
  MildIcon,
  PhysicalIcon64,
  PsychologicalIcon64,
  SevereIcon,
} from '@/assets/icons/check';

import type { IconDrawing } from '../iconTypes';

/**
 * The drawings of the symptom steps and their ratings: the step pictures, the intensity marks
 * of the chips and the badge of the user's own symptoms. The web build loads them on first use
 * instead (ratingIcons.web.ts); keep the two lists alike.
 */
export const ratingIcons = {
  jij: JijBadgeIcon,
  medium: MediumIcon,
  mild: MildIcon,
  physical_64: PhysicalIcon64,
  psychological_64: PsychologicalIcon64,
  severe: SevereIcon,
} satisfies Record<string, IconDrawing>;
