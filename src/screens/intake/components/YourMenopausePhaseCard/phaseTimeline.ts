import type { MenopauseStateEnumDto } from '@/api';
import type { Translations } from '@/app/translations';
import { ds } from '@/design/scaling';

/** Width of a phase's stop on the timeline, in design units. */
export const YOUR_MENOPAUSE_PHASE_CONTAINER_WIDTH = 246;
/** Length of the short pieces where the line turns between dotted and solid. */
export const YOUR_MENOPAUSE_PHASE_CONTAINER_DOTTED_WIDTH = 36;
/** Width of the empty stops at both ends of the timeline. */
export const YOUR_MENOPAUSE_PHASE_END_WIDTH = 45;

/** One stop of the timeline: a phase, or an empty end. The key also picks its line piece. */
export interface PhaseSlot {
  key: number;
  phase?: MenopauseStateEnumDto;
}

export const PHASE_SLOTS: readonly PhaseSlot[] = [
  { key: 1 },
  { key: 2, phase: 'PRE_MENOPAUSE' },
  { key: 3, phase: 'PERI_MENOPAUSE' },
  { key: 4, phase: 'MENOPAUSE' },
  { key: 5, phase: 'POST_MENOPAUSE' },
  { key: 6 },
];

/** The drawn width of a stop. */
export function slotWidth(slot: PhaseSlot): number {
  return ds(slot.phase ? YOUR_MENOPAUSE_PHASE_CONTAINER_WIDTH : YOUR_MENOPAUSE_PHASE_END_WIDTH);
}

/** The stop the list centres on for a phase; an unknown value centres the first phase. */
export function slotIndexOfPhase(phase: string): number {
  const index = PHASE_SLOTS.findIndex((slot) => slot.phase === phase);
  return index === -1 ? 1 : index;
}

/** The scroll offset that puts the middle of a stop in the middle of the visible part. */
export function centredOffset(index: number, visibleWidth: number): number {
  const before = PHASE_SLOTS.slice(0, index).reduce((sum, slot) => sum + slotWidth(slot), 0);
  const slot = PHASE_SLOTS[index];
  const middle = before + (slot ? slotWidth(slot) / 2 : 0);
  return Math.max(middle - visibleWidth / 2, 0);
}

export function getPhaseName(translations: Translations, phase: string | undefined): string {
  switch (phase) {
    case 'PRE_MENOPAUSE':
      return translations.MENOPAUSE_STATE_PRE_MENOPAUSE;
    case 'PERI_MENOPAUSE':
      return translations.MENOPAUSE_STATE_PERI_MENOPAUSE;
    case 'MENOPAUSE':
      return translations.MENOPAUSE_STATE_MENOPAUSE;
    case 'POST_MENOPAUSE':
      return translations.MENOPAUSE_STATE_POST_MENOPAUSE;
    default:
      return '';
  }
}

export function getPhaseDescription(translations: Translations, phase: string | undefined): string {
  switch (phase) {
    case 'PRE_MENOPAUSE':
      return translations.MENOPAUSE_STATE_PRE_MENOPAUSE_DESCRIPTION;
    case 'PERI_MENOPAUSE':
      return translations.MENOPAUSE_STATE_PERI_MENOPAUSE_DESCRIPTION;
    case 'MENOPAUSE':
      return translations.MENOPAUSE_STATE_MENOPAUSE_DESCRIPTION;
    case 'POST_MENOPAUSE':
      return translations.MENOPAUSE_STATE_POST_MENOPAUSE_DESCRIPTION;
    default:
      return '';
  }
}
