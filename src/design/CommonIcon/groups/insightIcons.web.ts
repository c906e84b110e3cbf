import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { insightIcons as sameNamesAsOnThePhone } from './insightIcons';

type InsightDrawings = typeof import('@/assets/icons/insights');

// One chunk for the whole group: the first insight drawn brings all of them.
const loadInsightDrawings = () => import('@/assets/icons/insights');

function insightDrawing(pick: (drawings: InsightDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() => loadInsightDrawings().then((drawings) => ({ default: pick(drawings) })));
}

/**
 * The drawings of the daily insights, for the web build: no start screen shows them, so they
 * stay out of the start bundle. The phone's bundle is one file (insightIcons.ts).
 */
export const insightIcons = {
  activityStreakNegative: insightDrawing((d) => d.ActivityStreakNegativeIcon),
  communityInsights: insightDrawing((d) => d.CommunityInsightsIcon),
  lifestyleRecommendations: insightDrawing((d) => d.LifestyleRecommendationsIcon),
  loggingActivity: insightDrawing((d) => d.LoggingActivityIcon),
  moodBoostersInsights: insightDrawing((d) => d.MoodBoostersInsightsIcon),
  moodCorrelation: insightDrawing((d) => d.MoodCorrelationIcon),
  positiveAchievementInsights: insightDrawing((d) => d.PositiveAchievementInsightsIcon),
  symptomsInsights: insightDrawing((d) => d.SymptomsInsightsIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
