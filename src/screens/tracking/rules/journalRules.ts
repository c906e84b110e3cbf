import type { Translations } from '@/app/translations/localizedStrings';

/** A rule record as the form library takes it: `validate` gives true or the message. */
export interface JournalRule<TForm> {
  validate: (value: unknown, form: TForm) => true | string;
}

export interface MoodFormValues {
  moodChip: readonly string[];
  customText: string | null;
}

export interface ActivitiesFormValues {
  mostRecentActivities: readonly string[];
  lifestyleActivity: readonly string[];
  nutritionActivity: readonly string[];
  socialActivity: readonly string[];
  workActivity: readonly string[];
  customText: string | null;
}

/**
 * The mood tab's chips: at least one chip or the Other chip, and the Other chip only with a
 * text. Blanks count as a text and are sent as typed.
 */
export function trackingMoodRules(translations: Translations): JournalRule<MoodFormValues> {
  return {
    validate: (_value, { moodChip, customText }) => {
      if (moodChip.length === 0 && customText === null) {
        return translations.SYMPTOM_TRACKING_MOOD_TAB_CHIP_ERROR;
      }
      if (customText === '') return translations.SYMPTOM_TRACKING_MOOD_TAB_OTHER_TEXT_ERROR;
      return true;
    },
  };
}

/** The lifestyle tab's activities: a typed custom text, or at least one activity. */
export function activitiesFormRule(translations: Translations): JournalRule<ActivitiesFormValues> {
  return {
    validate: (_value, form) => {
      if (form.customText === '') return translations.LOGGING_ACTIVITIES_CUSTOM_TEXT_ERROR;
      const lists = [
        form.mostRecentActivities,
        form.lifestyleActivity,
        form.nutritionActivity,
        form.socialActivity,
        form.workActivity,
      ];
      if (lists.every((list) => list.length === 0) && form.customText === null) {
        return translations.LOGGING_ACTIVITIES_MANDATORY_ERROR;
      }
      return true;
    },
  };
}
