export type {
  AnalyticsClient,
  AnalyticsParams,
  AnalyticsScreenView,
  AnalyticsUserProperties,
} from './index';
export { quietAnalytics as analytics } from './quietAnalytics';
