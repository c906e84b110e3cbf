import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import type { insightIcons as sameNamesAsOnThePhone } from './insightIcons';

// One chunk for the whole group: the first insight drawn, or a screen that draws them, brings all.
export const insightIconGroup = lazyIconGroup(() => import('@/assets/icons/insights'));
const drawing = insightIconGroup.icon;

/**
 * The drawings of the daily insights, for the web build: no start screen shows them, so they
 * stay out of the start bundle. The phone's bundle is one file (insightIcons.ts).
 */
export const insightIcons = {
  activityStreakNegative: drawing((d) => d.ActivityStreakNegativeIcon),
  communityInsights: drawing((d) => d.CommunityInsightsIcon),
  lifestyleRecommendations: drawing((d) => d.LifestyleRecommendationsIcon),
  loggingActivity: drawing((d) => d.LoggingActivityIcon),
  moodBoostersInsights: drawing((d) => d.MoodBoostersInsightsIcon),
  moodCorrelation: drawing((d) => d.MoodCorrelationIcon),
  positiveAchievementInsights: drawing((d) => d.PositiveAchievementInsightsIcon),
  symptomsInsights: drawing((d) => d.SymptomsInsightsIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
