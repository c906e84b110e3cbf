import { logEvent } from '@/app/logging';

/** The sign-up's first step, choosing how the user has access, was opened. */
export function logSignupStep0Event(): void {
  logEvent('sign_up_step_0_choose_signup_type');
}
