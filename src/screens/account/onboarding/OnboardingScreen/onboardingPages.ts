/*
 * Turns a set of translated texts into the ordered page list that the onboarding pager draws. Each
 * entry pairs a title and a description with the backdrop and the two animations of the same
 * number. Nothing is kept between calls: every call builds a new array, so a caller that needs a
 * stable list has to hold on to the result, as the controller hook does.
 */
import type { TranslationTable } from '@/app/translations/localizedStrings';
import { onboardingAnimations as animations } from '@/assets/animations';

import type { OnboardingPage } from '../OnboardingPagerView/types';

/** The texts the introduction pages draw. */
export type OnboardingTexts = Pick<
  TranslationTable,
  | 'ONBOARDING_TITLE_1'
  | 'ONBOARDING_DESCRIPTION_1'
  | 'ONBOARDING_TITLE_2'
  | 'ONBOARDING_DESCRIPTION_2'
  | 'ONBOARDING_TITLE_3'
  | 'ONBOARDING_DESCRIPTION_3'
  | 'ONBOARDING_TITLE_4'
  | 'ONBOARDING_DESCRIPTION_4'
  | 'NEXT'
  | 'REGISTER'
>;

/** The four introduction pages in the given texts. */
export function onboardingPages(t: OnboardingTexts): OnboardingPage[] {
  // Pages appear in array order. Only the last one carries the REGISTER label, so a page added
  // after it would need the labels moved along.
  return [
    {
      title: t.ONBOARDING_TITLE_1,
      description: t.ONBOARDING_DESCRIPTION_1,
      background: 'backgroundContinuous1',
      animationStart: animations.page1Start,
      animationLoop: animations.page1Loop,
      buttonLabel: t.NEXT,
    },
    {
      title: t.ONBOARDING_TITLE_2,
      description: t.ONBOARDING_DESCRIPTION_2,
      background: 'backgroundContinuous2',
      animationStart: animations.page2Start,
      animationLoop: animations.page2Loop,
      buttonLabel: t.NEXT,
    },
    {
      title: t.ONBOARDING_TITLE_3,
      description: t.ONBOARDING_DESCRIPTION_3,
      background: 'backgroundContinuous3',
      animationStart: animations.page3Start,
      animationLoop: animations.page3Loop,
      buttonLabel: t.NEXT,
    },
    {
      title: t.ONBOARDING_TITLE_4,
      description: t.ONBOARDING_DESCRIPTION_4,
      background: 'backgroundContinuous4',
      animationStart: animations.page4Start,
      animationLoop: animations.page4Loop,
      buttonLabel: t.REGISTER,
    },
  ];
}
