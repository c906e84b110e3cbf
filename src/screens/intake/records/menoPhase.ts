/*
 * Gives the translated name of a menopause phase by exact match on its backend code.
 */
import type { MenopauseStateEnumDto } from '@/api';
import type { Translations } from '@/app/translations';

/** The phase's name; empty for a missing or unknown phase. */
export function getMenoPhaseTitleFromMenoPhase(
  translations: Translations,
  menopauseState: MenopauseStateEnumDto | string | null | undefined,
): string {
  switch (menopauseState) {
    case 'PRE_MENOPAUSE':
      return translations.MENOPAUSE_STATE_PRE_MENOPAUSE_TITLE;
    case 'PERI_MENOPAUSE':
      return translations.MENOPAUSE_STATE_PERI_MENOPAUSE_TITLE;
    case 'MENOPAUSE':
      return translations.MENOPAUSE_STATE_MENOPAUSE_TITLE;
    case 'POST_MENOPAUSE':
      return translations.MENOPAUSE_STATE_POST_MENOPAUSE_TITLE;
    // The parameter also admits other strings, null and undefined, so this branch is reachable; it
    // gives callers a string to show in every case.
    default:
      return '';
  }
}
