import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { ratingIcons as sameNamesAsOnThePhone } from './ratingIcons';

type RatingDrawings = typeof import('@/assets/icons/check');

// One chunk for the whole group: no start screen draws a rating or a step picture.
const loadRatingDrawings = () => import('@/assets/icons/check');

function ratingDrawing(pick: (drawings: RatingDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() => loadRatingDrawings().then((drawings) => ({ default: pick(drawings) })));
}

/** The symptom steps' drawings for the web build (the phone imports ratingIcons.ts). */
export const ratingIcons = {
  jij: ratingDrawing((d) => d.JijBadgeIcon),
  medium: ratingDrawing((d) => d.MediumIcon),
  mild: ratingDrawing((d) => d.MildIcon),
  physical_64: ratingDrawing((d) => d.PhysicalIcon64),
  psychological_64: ratingDrawing((d) => d.PsychologicalIcon64),
  severe: ratingDrawing((d) => d.SevereIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
