/*
 * Chooses translated texts for a phase given as a plain string. Both functions are pure switches
 * over the same three phase names and build a new object on each call, so the caller can ask again
 * whenever the language or the phase changes. Matching is exact: a missing phase, a different
 * spelling and menopause all reach the default branch.
 */
import type { Translations } from '@/app/translations';

/**
 * The shape shared by both functions, so one page layout can draw either result. A screen must
 * test `description2` for emptiness before giving it a paragraph.
 */
export interface MenoPhaseTexts {
  title: string;
  description1: string;
  /** Empty when the screen has a single paragraph. */
  description2: string;
}

/**
 * What a phase is. Menopause itself has no texts of its own: it is a phase she chose, so she reads
 * the no-phase texts, as for any unknown value.
 */
export function explanationTexts(translations: Translations, menoPhase?: string): MenoPhaseTexts {
  switch (menoPhase) {
    case 'PRE_MENOPAUSE':
      return {
        title: translations.INTAKE_MENO_PHASE_EXPLANATION_TITLE_PRE_MENOPAUSE,
        description1: translations.INTAKE_MENO_PHASE_EXPLANATION_1_PRE_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_EXPLANATION_2_PRE_MENOPAUSE,
      };
    case 'PERI_MENOPAUSE':
      return {
        title: translations.INTAKE_MENO_PHASE_EXPLANATION_TITLE_PERI_MENOPAUSE,
        description1: translations.INTAKE_MENO_PHASE_EXPLANATION_1_PERI_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_EXPLANATION_2_PERI_MENOPAUSE,
      };
    case 'POST_MENOPAUSE':
      return {
        title: translations.INTAKE_MENO_PHASE_EXPLANATION_TITLE_POST_MENOPAUSE,
        description1: translations.INTAKE_MENO_PHASE_EXPLANATION_1_POST_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_EXPLANATION_2_POST_MENOPAUSE,
      };
    // Undefined lands here too, so a caller may ask before a phase is known and still gets a title
    // and one paragraph.
    default:
      return {
        title: translations.INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE,
        description1: translations.INTAKE_MENO_PHASE_EXPLANATION_DESCRIPTION_NO_PHASE,
        description2: '',
      };
  }
}

/** How the app supports her in a phase; menopause and unknown values read the pre-menopause help. */
export function howWeCanHelpTexts(translations: Translations, menoPhase?: string): MenoPhaseTexts {
  switch (menoPhase) {
    case 'PRE_MENOPAUSE':
      return {
        title: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PRE_MENOPAUSE,
        description1: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PRE_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PRE_MENOPAUSE,
      };
    case 'PERI_MENOPAUSE':
      return {
        title: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_PERI_MENOPAUSE,
        description1: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PERI_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PERI_MENOPAUSE,
      };
    case 'POST_MENOPAUSE':
      return {
        title: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_TITLE_POST_MENOPAUSE,
        description1: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_POST_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_POST_MENOPAUSE,
      };
    // The two paragraphs repeat the pre-menopause case, but the title is the no-phase one that
    // `explanationTexts` also returns. Editing that translation therefore changes the heading of
    // both screens.
    default:
      return {
        title: translations.INTAKE_MENO_PHASE_EXPLANATION_TITLE_NO_PHASE,
        description1: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_1_PRE_MENOPAUSE,
        description2: translations.INTAKE_MENO_PHASE_HOW_WE_CAN_HELP_2_PRE_MENOPAUSE,
      };
  }
}
