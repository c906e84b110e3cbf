import { onboardingPage1 } from './onboarding/page1';
import { onboardingPage2 } from './onboarding/page2';
import { onboardingPage3 } from './onboarding/page3';
import { onboardingPage4 } from './onboarding/page4';

/** The eight onboarding animations: a start and a loop for each of the four pages. */
export const onboardingAnimations = {
  page1Start: onboardingPage1.start,
  page1Loop: onboardingPage1.loop,
  page2Start: onboardingPage2.start,
  page2Loop: onboardingPage2.loop,
  page3Start: onboardingPage3.start,
  page3Loop: onboardingPage3.loop,
  page4Start: onboardingPage4.start,
  page4Loop: onboardingPage4.loop,
} as const;
