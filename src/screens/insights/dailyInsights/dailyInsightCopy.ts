import type { InsightCopyEnumDto } from '@/api/models/InsightCopyEnumDto';
import type { InsightDto } from '@/api/models/InsightDto';
import type { InsightTypeEnumDto } from '@/api/models/InsightTypeEnumDto';
import type { SymptomEnumV2Dto } from '@/api/models/SymptomEnumV2Dto';
import type { Translations } from '@/app/translations/localizedStrings';
import { mapRelatedDataFromSymptomEnum, textOf } from '@/design/catalogue';
import type { InsightIllustration } from '@/design/CommonIcon/groups/insightIcons';

/** One insight of a journal day, ready to show. */
export interface DailyInsight {
  /** The copy's title in the app's language; empty for a copy the app does not know. */
  title: string;
  /** The copy's description, possibly with the placeholders {0} (percentage) and {1} (symptom). */
  description: string;
  /** The copy's drawing; none for a copy the app does not know. */
  illustration?: InsightIllustration;
  percentage?: number | null;
  symptom?: SymptomEnumV2Dto | null;
  /** Carried along for the screens that group by kind; not shown. */
  type: InsightTypeEnumDto;
}

/**
 * The drawing of every copy the backend sends. The texts follow one key pattern
 * ("DAILY_INSIGHTS_" + copy + "_TITLE" / "_DESCRIPTION"), so the table holds only the drawing;
 * the misspelt copies (HEALTY, COMPLETEING) are the backend's own and their keys match them.
 */
export const INSIGHT_COPY_ILLUSTRATIONS: Readonly<Record<InsightCopyEnumDto, InsightIllustration>> =
  {
    WHY_YOU_ARE_NOT_ALONE: 'communityInsights',
    EMBRACING_AN_ACTIVE_LIFESTYLE: 'positiveAchievementInsights',
    WHAT_A_CHILL_WEEK: 'positiveAchievementInsights',
    YOU_ARE_UNSTOPPABLE: 'positiveAchievementInsights',
    YOU_HAVE_BOUNDLESS_POTENTIAL: 'positiveAchievementInsights',
    BETTER_TOGETHER: 'positiveAchievementInsights',
    IMPRESSIVE_NUTRITION_CHOICES: 'positiveAchievementInsights',
    WATCH_OUT_FOR_WORK_STRESS: 'activityStreakNegative',
    DEALING_WITH_UNSUPPORTIVE_COLLEAGUES: 'activityStreakNegative',
    STRESS_STRIKES_THRICE_TIME_TO_SELF_CARE: 'activityStreakNegative',
    UNPACKING_THE_SMOKING_CONNECTION: 'activityStreakNegative',
    SIPPING_THROUGH_MENOPAUSE: 'activityStreakNegative',
    YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_COFFEE: 'symptomsInsights',
    YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SPICY_FOOD: 'symptomsInsights',
    YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_STRESS: 'symptomsInsights',
    YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_ALCOHOL: 'symptomsInsights',
    YOUR_HOT_FLASHES_MIGHT_BE_TRIGGERED_BY_SMOKING: 'symptomsInsights',
    YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_COFFEE: 'symptomsInsights',
    YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_ALCOHOL: 'symptomsInsights',
    YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_SMOKING: 'symptomsInsights',
    YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_JUNK_FOOD: 'symptomsInsights',
    PRODUCTIVITY_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    ACHIEVEMENT_AT_WORK_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    SUPPORTIVE_COLLEAGUES_SEEM_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    DUAL_NATURE_OF_FAMILY_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_FRIENDSHIPS_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_CAREGIVING_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_ROMANTIC_RELATIONSHIPS_DURING_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_SEXUAL_INTIMACY_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_SPIRITUALITY_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_COMMUTING_TO_WORK_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE: 'moodCorrelation',
    GARDENING_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    DUAL_NATURE_OF_STUDYING_IN_MENOPAUSE: 'moodCorrelation',
    DUAL_NATURE_OF_HOUSEKEEPING_IN_MENOPAUSE: 'moodCorrelation',
    HOBBIES_SEEM_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY: 'moodBoostersInsights',
    A_JOYFUL_DAY_ON_YOUR_MENOPAUSE_JOURNEY: 'moodBoostersInsights',
    A_BALANCED_DAY_DURING_YOUR_MENOPAUSE_JOURNEY: 'moodBoostersInsights',
    FACING_CHALLENGES_TODAY: 'moodBoostersInsights',
    RISE_FROM_THE_LOW: 'moodBoostersInsights',
    SUPPORT_TO_MANAGE_HOT_FLASHES: 'symptomsInsights',
    NAVIGATING_THROUGH_SLEEP_CHALLENGES: 'symptomsInsights',
    CONQUERING_NIGHT_SWEATS: 'symptomsInsights',
    EMBRACING_EMOTIONAL_WELLBEING: 'symptomsInsights',
    SUPPORT_TO_MANAGE_HEADACHES_AND_HOT_FLASHES: 'symptomsInsights',
    BALANCING_DIZZINESS_AND_HOT_FLASHES: 'symptomsInsights',
    MANAGING_DIZZINESS_AND_HEADACHES: 'symptomsInsights',
    HANDLING_TRIPLE_SYMPTOMS: 'symptomsInsights',
    TAKE_CARE_OF_THE_SKIN_TINGLING: 'symptomsInsights',
    NAVIGATING_THROUGH_NERVOUSNESS_AND_HOT_FLASHES: 'symptomsInsights',
    IT_SEEMS_YOUR_SYMPTOM_IS_GETTING_MORE_SEVERE: 'symptomsInsights',
    QUALITY_SLEEP_FOR_MANAGING_MENOPAUSE: 'lifestyleRecommendations',
    ACTIVE_BREAKS_FOR_A_POSITIVE_DIFFERENCE: 'lifestyleRecommendations',
    HYDRATION_YOUR_MENOPAUSE_ALLY: 'lifestyleRecommendations',
    PRIORITIZE_REGULAR_EXERCISE: 'lifestyleRecommendations',
    KEEP_BALANCED_DIET: 'lifestyleRecommendations',
    MANAGE_STRESS_EFFICIENTLY: 'lifestyleRecommendations',
    REGULAR_HEALTH_CHECKUPS: 'lifestyleRecommendations',
    MAINTAIN_SOCIAL_CONNECTIONS: 'lifestyleRecommendations',
    LIMIT_CAFFEINE_AND_ALCOHOL: 'lifestyleRecommendations',
    EDUCATE_YOURSELF: 'lifestyleRecommendations',
    SELF_CARE_RITUALS: 'lifestyleRecommendations',
    CONSISTENCY_IS_KEY: 'loggingActivity',
    CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY: 'loggingActivity',
    THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE: 'loggingActivity',
    TRAVELLING_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    DATING_SEEMS_A_MOODBOOSTER_FOR_YOU: 'moodBoostersInsights',
    ENJOY_THE_GREEN_HARMONY: 'positiveAchievementInsights',
    THIRD_DIVE_INTO_CREATIVE_PURSUITS_THIS_MONTH_FOSTERS_WELLBEING: 'positiveAchievementInsights',
    KEEP_TRAVEL_KEEP_EXPLORE: 'positiveAchievementInsights',
    WHAT_A_ROMANTIC_MONTH: 'positiveAchievementInsights',
  };

function isKnownCopy(copy: string): copy is InsightCopyEnumDto {
  return Object.prototype.hasOwnProperty.call(INSIGHT_COPY_ILLUSTRATIONS, copy);
}

/** The title, description and drawing of a copy, looked up now; nothing for an unknown copy. */
export function mapInsightCopyEnumDtoToDailyInsight(
  copy: string,
  translations: Translations,
): Pick<DailyInsight, 'title' | 'description' | 'illustration'> | undefined {
  if (!isKnownCopy(copy)) return undefined;
  return {
    title: textOf(translations, `DAILY_INSIGHTS_${copy}_TITLE`),
    description: textOf(translations, `DAILY_INSIGHTS_${copy}_DESCRIPTION`),
    illustration: INSIGHT_COPY_ILLUSTRATIONS[copy],
  };
}

/** The insights of a reply in reply order; an unknown copy keeps its place as an empty page. */
export function mapInsightsToDailyInsights(
  insights: readonly InsightDto[],
  translations: Translations,
): DailyInsight[] {
  return insights.map((insight) => ({
    title: '',
    description: '',
    ...mapInsightCopyEnumDtoToDailyInsight(insight.copy, translations),
    percentage: insight.percentage,
    symptom: insight.symptom,
    type: insight.type,
  }));
}

const PLACEHOLDER = /\{\d+\}/;

/**
 * The text shown under an insight's title: the description with the percentage and the symptom's
 * label filled in when both are known. A description whose placeholders stay unfilled gives the
 * empty text, since a raw "{0}" on screen reads as broken.
 */
export function dailyInsightText(insight: DailyInsight, translations: Translations): string {
  const label = insight.symptom
    ? mapRelatedDataFromSymptomEnum(insight.symptom, translations)?.label
    : undefined;
  const text =
    insight.percentage && label
      ? translations.formatString(insight.description, String(insight.percentage), label)
      : insight.description;
  return PLACEHOLDER.test(text) ? '' : text;
}
