/*
 * Sends the analytics events for beginning and finishing a day's log or edit. The starts carry the
 * place they were begun from; the finishes carry no parameters.
 */
import { logEvent } from '@/app/logging/analytics';

/** Where a log or an edit of a day was begun. */
export type JournalStartLocation =
  | 'homescreen'
  | 'insights_tab'
  | 'quick_logging_item'
  | 'quick_logging_primary'
  | 'symptom_details'
  | 'habit_details';

export const logSymptomTrackingStartedEvent = (location: JournalStartLocation) =>
  logEvent('symptom_tracking_started', { location });

/**
 * useTrackedListEdit sends this before it stores the day and opens the log.
 */
export const logSymptomTrackingEditStartedEvent = (location: JournalStartLocation) =>
  logEvent('symptom_tracking_edit_started', { location });

export const logSymptomTrackingFinishedEvent = () => logEvent('symptom_tracking_finished');

export const logSymptomTrackingEditFinishedEvent = () => logEvent('symptom_tracking_edit_finished');
