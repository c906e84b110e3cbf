/**
 * Analytics events, user properties and screen views. The analytics SDK is native-only; on the
 * web and in tests this stand-in keeps what the app sent so tests can read it back.
 */
export type AnalyticsParams = Record<string, unknown>;

/** Property values; null clears a property. */
export type AnalyticsUserProperties = Record<string, string | null>;

export interface AnalyticsScreenView {
  screen_class: string;
  screen_name: string;
}

export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  logScreenView(view: AnalyticsScreenView): Promise<void>;
}

export interface AnalyticsRecording {
  events: { name: string; params: AnalyticsParams }[];
  userProperties: AnalyticsUserProperties[];
  screenViews: AnalyticsScreenView[];
  /** When set, every call rejects with this error (to test failure paths). */
  failWith?: Error;
}

export const analyticsRecording: AnalyticsRecording = {
  events: [],
  userProperties: [],
  screenViews: [],
};

export function resetAnalyticsRecording(): void {
  analyticsRecording.events = [];
  analyticsRecording.userProperties = [];
  analyticsRecording.screenViews = [];
  delete analyticsRecording.failWith;
}

function settle(): Promise<void> {
  return analyticsRecording.failWith
    ? Promise.reject(analyticsRecording.failWith)
    : Promise.resolve();
}

export const analytics: AnalyticsClient = {
  logEvent(name, params) {
    analyticsRecording.events.push({ name, params: { ...params } });
    return settle();
  },
  setUserProperties(properties) {
    analyticsRecording.userProperties.push({ ...properties });
    return settle();
  },
  logScreenView(view) {
    analyticsRecording.screenViews.push({ ...view });
    return settle();
  },
};
