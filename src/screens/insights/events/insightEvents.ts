import { logEvent } from '@/app/logging/analytics';

/** The your-day tab of the insights screen was built. */
export const logInsightsHistoryTabViewed = () => logEvent('insights_history_tab_viewed');
/** The patterns tab of the insights screen was built. */
export const logInsightsPatternsTabViewed = () => logEvent('insights_patterns_tab_viewed');
/** The check tab of the insights screen was built. */
export const logInsightsCheckTabViewed = () => logEvent('insights_check_tab_viewed');
