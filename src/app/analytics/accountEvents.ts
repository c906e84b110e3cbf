/*
 * Binds the steps of login, sign-up and onboarding to fixed event names, so callers never spell
 * one out. The functions keep no state and check neither order nor repetition; a caller that wants
 * an event sent just once has to see to that itself.
 */
import { logEvent } from '@/app/logging/analytics';

/** Events of the account flows; each goes out without parameters of its own. */
export const logLoginEvent = () => logEvent('login');
export const logSignupEvent = () => logEvent('sign_up');
export const logSignupStep0Event = () => logEvent('sign_up_step_0_choose_signup_type');
export const logSignupStep1Event = () => logEvent('sign_up_step_1_email_or_social');
export const logSignupStep2Event = () => logEvent('sign_up_step_2_access_code');
export const logSignupStep3Event = () => logEvent('sign_up_step_3_additional_details');
export const logSignupStep4Event = () => logEvent('sign_up_step_4_consents');
export const logSignupStep5Event = () => logEvent('sign_up_step_5_check_email');
export const logSignupStep6Event = () => logEvent('sign_up_step_6_welcome');
export const logOnboardingStartedEvent = () => logEvent('onboarding_started');
export const logOnboardingFinishedEvent = () => logEvent('onboarding_finished');
