/**
 * Session recording. The recording SDK is native-only; on the web and in tests this stand-in
 * keeps every call so tests can read them, and can be told to fail a call.
 */
export interface SessionRecordingConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
}

export interface SessionRecorder {
  /** iOS only: records schematic (wireframe) sessions. */
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionRecordingConfiguration): void;
  setUserIdentity(identity: string): void;
  tagScreenName(screenName: string): void;
  /** Whether the user may briefly switch to another app without ending the recorded session. */
  allowShortBreakForAnotherApp(allowed: boolean): void;
}

export type SessionRecorderCall = {
  [K in keyof SessionRecorder]: { method: K; args: Parameters<SessionRecorder[K]> };
}[keyof SessionRecorder];

export interface SessionRecordingState {
  calls: SessionRecorderCall[];
  /** Methods that throw this error when called (to test failure paths). */
  failing: Partial<Record<keyof SessionRecorder, Error>>;
}

export const sessionRecordingState: SessionRecordingState = { calls: [], failing: {} };

export function resetSessionRecording(): void {
  sessionRecordingState.calls = [];
  sessionRecordingState.failing = {};
}

function record<K extends keyof SessionRecorder>(
  method: K,
  args: Parameters<SessionRecorder[K]>,
): void {
  sessionRecordingState.calls.push({ method, args } as SessionRecorderCall);
  const failure = sessionRecordingState.failing[method];
  if (failure) throw failure;
}

export const sessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings() {
    record('optIntoSchematicRecordings', []);
  },
  startWithConfiguration(configuration) {
    record('startWithConfiguration', [{ ...configuration }]);
  },
  setUserIdentity(identity) {
    record('setUserIdentity', [identity]);
  },
  tagScreenName(screenName) {
    record('tagScreenName', [screenName]);
  },
  allowShortBreakForAnotherApp(allowed) {
    record('allowShortBreakForAnotherApp', [allowed]);
  },
};
