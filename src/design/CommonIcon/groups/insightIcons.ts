import { ActivityStreakNegativeIcon } from '@/assets/icons/insights/ActivityStreakNegativeIcon';
import { CommunityInsightsIcon } from '@/assets/icons/insights/CommunityInsightsIcon';
import { LifestyleRecommendationsIcon } from '@/assets/icons/insights/LifestyleRecommendationsIcon';
import { LoggingActivityIcon } from '@/assets/icons/insights/LoggingActivityIcon';
import { MoodBoostersInsightsIcon } from '@/assets/icons/insights/MoodBoostersInsightsIcon';
import { MoodCorrelationIcon } from '@/assets/icons/insights/MoodCorrelationIcon';
import { PositiveAchievementInsightsIcon } from '@/assets/icons/insights/PositiveAchievementInsightsIcon';
import { SymptomsInsightsIcon } from '@/assets/icons/insights/SymptomsInsightsIcon';

import type { IconDrawing } from '../iconTypes';

/**
 * The drawings of the daily insights, one per kind of copy. The web build loads them on first
 * use instead (insightIcons.web.ts); keep the two lists alike.
 */
export const insightIcons = {
  activityStreakNegative: ActivityStreakNegativeIcon,
  communityInsights: CommunityInsightsIcon,
  lifestyleRecommendations: LifestyleRecommendationsIcon,
  loggingActivity: LoggingActivityIcon,
  moodBoostersInsights: MoodBoostersInsightsIcon,
  moodCorrelation: MoodCorrelationIcon,
  positiveAchievementInsights: PositiveAchievementInsightsIcon,
  symptomsInsights: SymptomsInsightsIcon,
} satisfies Record<string, IconDrawing>;

/** The name of a daily insight's drawing. */
export type InsightIllustration = keyof typeof insightIcons;
