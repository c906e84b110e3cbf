/*
 * Sends the onboarding's start and finish events to the log, without parameters.
 */
import { logEvent } from '@/app/logging';

export function logOnboardingStartedEvent(): void {
  logEvent('onboarding_started');
}

export function logOnboardingFinishedEvent(): void {
  logEvent('onboarding_finished');
}
