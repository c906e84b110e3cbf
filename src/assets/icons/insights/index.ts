// The daily insight drawings, loaded together the first time one of them is drawn (see insightIcons).
export { ActivityStreakNegativeIcon } from './ActivityStreakNegativeIcon';
export { CommunityInsightsIcon } from './CommunityInsightsIcon';
export { LifestyleRecommendationsIcon } from './LifestyleRecommendationsIcon';
export { LoggingActivityIcon } from './LoggingActivityIcon';
export { MoodBoostersInsightsIcon } from './MoodBoostersInsightsIcon';
export { MoodCorrelationIcon } from './MoodCorrelationIcon';
export { PositiveAchievementInsightsIcon } from './PositiveAchievementInsightsIcon';
export { SymptomsInsightsIcon } from './SymptomsInsightsIcon';
