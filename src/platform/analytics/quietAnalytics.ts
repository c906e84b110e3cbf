import type { AnalyticsClient } from './index';

/**
 * The builds' client while no analytics SDK is wired in: calls settle and nothing is kept. The
 * recording stand-in is for tests only; in a running app it would hold every event of the
 * session, and the page's memory would grow with each screen visited.
 */
export const quietAnalytics: AnalyticsClient = {
  logEvent: () => Promise.resolve(),
  setUserProperties: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};
