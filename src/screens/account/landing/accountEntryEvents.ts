import { logEvent } from '@/app/logging';

// The choices a logged-out user makes on the landing and sign-up type screens.

export function logLandingScreenChooseSignup(): void {
  logEvent('landing_screen_choose_signup');
}

export function logLandingScreenChooseLogin(): void {
  logEvent('landing_screen_choose_login');
}

export function logSignupTypeChooseEmployerOption(): void {
  logEvent('sign_up_type_chosen_employer');
}

export function logSignupTypeChooseOtherOption(): void {
  logEvent('sign_up_type_chosen_other');
}
