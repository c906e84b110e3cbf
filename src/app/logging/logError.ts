import { crashlytics } from '@/platform/crashlytics';

import { flushDebugLines } from './logDebug';

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Turns any thrown value into an error object, keeping an error as it is. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(describe(value));
}

/**
 * Records a non-fatal error with the crash reporter and asks it to send at once. The message is
 * for the console only: it never reaches the crash report.
 */
export function logError(error: unknown, message?: string): void {
  const recorded = toError(error);
  // The debug lines logged before this warning come before it in the console.
  flushDebugLines();
  if (message !== undefined) console.warn(message, error);
  else console.warn(recorded.message);
  try {
    crashlytics.recordError(recorded);
    crashlytics.sendUnsentReports();
  } catch {
    // A failing crash reporter must never take the app down with it.
  }
}
