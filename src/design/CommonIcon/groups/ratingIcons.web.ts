import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import type { ratingIcons as sameNamesAsOnThePhone } from './ratingIcons';

// One chunk for the whole group: no start screen draws a rating or a step picture.
export const ratingIconGroup = lazyIconGroup(() => import('@/assets/icons/check'));
const drawing = ratingIconGroup.icon;

/** The symptom steps' drawings for the web build (the phone imports ratingIcons.ts). */
export const ratingIcons = {
  jij: drawing((d) => d.JijBadgeIcon),
  medium: drawing((d) => d.MediumIcon),
  mild: drawing((d) => d.MildIcon),
  physical_64: drawing((d) => d.PhysicalIcon64),
  psychological_64: drawing((d) => d.PsychologicalIcon64),
  severe: drawing((d) => d.SevereIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
