/*
 * Passes events, user properties and screen names on to analytics, the crash reporter and the
 * session recorder. The firebase wrapper holds the property sets and merges the current one into
 * events; recorder failures end in logError instead of reaching the caller.
 */
import type { AnalyticsParams } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { sessionRecorder } from '@/platform/sessionRecording';

import { firebase, type LegacyUserProperties } from './firebase';
import { logError } from './logError';

/** Sends an analytics event with the current user properties; never fails towards the caller. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    // Only a synchronous throw lands in the catch below; the wrapper handles a rejected send
    // itself.
    firebase.logEvent(name, params);
  } catch {
    // Analytics must never break a user's action.
  }
}

export interface UserPropertiesInput {
  companyId: string | null;
  companyNationality: string | null;
  companyTitle: string | null;
  userAge: number | null;
  userEmail: string | null;
  userId: string | null;
}

/**
 * Runs in order: properties, crash reporter id, recording identity. A rejection in the first two
 * reaches the caller and skips the rest. A null age stays null instead of becoming 'null', because
 * the wrapper empties all four properties when it finds a null.
 */
export async function logUserProperties(input: UserPropertiesInput): Promise<void> {
  await firebase.setUserProperties({
    v2user_age: input.userAge === null ? null : String(input.userAge),
    v2user_company_id: input.companyId,
    v2user_company_nationality: input.companyNationality,
    v2user_company_title: input.companyTitle,
  });
  await crashlytics.setUserId(input.userId ?? '');
  if (input.userEmail) {
    try {
      sessionRecorder.setUserIdentity(input.userEmail);
    } catch (error) {
      logError(error, 'Error tagging user identity to UXCam');
    }
  }
}

/**
 * Fields left out or undefined keep their held value; null clears them.
 */
export function logUserProperties_legacy(input: Partial<LegacyUserProperties>): Promise<void> {
  return firebase.setLegacyUserProperties(input);
}

/** Records a screen view and names the screen in the session recording. */
export function logScreenChange(routeName: string | undefined): void {
  if (!routeName) return;
  firebase.logScreenView(routeName);
  try {
    sessionRecorder.tagScreenName(routeName);
  } catch (error) {
    logError(error, 'Error tagging screen name to UXCam');
  }
}
