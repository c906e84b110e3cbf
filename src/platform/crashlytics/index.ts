/**
 * Crash reports. The crash reporter is native-only; on the web and in tests this stand-in keeps
 * the reports so tests can check what would have left the device.
 */
export interface CrashReporter {
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  /** Asks the reporter to send what it holds now instead of at the next start. */
  sendUnsentReports(): void;
  setUserId(userId: string): Promise<void>;
}

export interface CrashlyticsRecording {
  errors: Error[];
  sendUnsentReports: number;
  userIds: string[];
}

export const crashlyticsRecording: CrashlyticsRecording = {
  errors: [],
  sendUnsentReports: 0,
  userIds: [],
};

export function resetCrashlyticsRecording(): void {
  crashlyticsRecording.errors = [];
  crashlyticsRecording.sendUnsentReports = 0;
  crashlyticsRecording.userIds = [];
}

export const crashlytics: CrashReporter = {
  recordError(error) {
    crashlyticsRecording.errors.push(error);
  },
  sendUnsentReports() {
    crashlyticsRecording.sendUnsentReports += 1;
  },
  setUserId(userId) {
    crashlyticsRecording.userIds.push(userId);
    return Promise.resolve();
  },
};
