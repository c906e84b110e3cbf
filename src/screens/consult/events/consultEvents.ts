import { logEvent } from '@/app/logging/analytics';

/** The therapist as every consult event names her. */
export interface TherapistEventParams {
  therapist_id: string;
  therapist_name: string;
}

/**
 * The therapist's id and name for an event, or nothing unless the id and both names are known:
 * callers send a therapist's event only then.
 */
export function therapistEventParams(
  therapistId?: string | null,
  firstName?: string | null,
  lastName?: string | null,
): TherapistEventParams | undefined {
  if (!therapistId || !firstName || !lastName) return undefined;
  return { therapist_id: therapistId, therapist_name: `${firstName} ${lastName}` };
}

// The consult funnel's analytics events, from a therapist's profile to a booked or cancelled
// consult. Their names are what the reports are built on: keep them as they are.
export const logTherapistProfileOpen = (params: TherapistEventParams) =>
  logEvent('therapist_profile_viewed', { ...params });
export const logTherapyRequestStart = (params: TherapistEventParams) =>
  logEvent('therapy_request_start', { ...params });
export const logTherapyScheduled = (params: TherapistEventParams) =>
  logEvent('therapy_scheduled', { ...params });
export const logTherapyIntroductionMessageSent = (params: TherapistEventParams) =>
  logEvent('therapy_introduction_message_sent', { ...params });
export const logTherapyRequested = (
  params: TherapistEventParams & { extra_information_provided: boolean },
) => logEvent('therapy_requested', { ...params });
export const logTherapyBooked = (
  params: TherapistEventParams & { appointment_id: string; is_payment_needed: boolean },
) => logEvent('therapy_booked', { ...params });
export const logTherapyCancelled = () => logEvent('therapy_cancelled');
