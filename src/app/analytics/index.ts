export {
  ACCOUNT_EVENT_DELAY_MS,
  AnalyticsContext,
  AnalyticsContextProvider,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './AnalyticsContext';
export * from './accountEvents';
