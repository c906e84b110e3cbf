import { useCallback, useEffect, useMemo } from 'react';

import { logOnboardingFinishedEvent, logOnboardingStartedEvent } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { setShowOnboarding } from '@/app/store/settingsSlice';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { onboardingAnimations as animations } from '@/assets/animations';

import type { OnboardingPage } from '../OnboardingPagerView/types';

export function useOnboardingScreen() {
  const { translations: t } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    logOnboardingStartedEvent();
  }, []);

  const pages = useMemo<OnboardingPage[]>(
    () => [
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
    ],
    [t],
  );

  // The onboarding ends for good: the stored flag keeps it from showing again on this device.
  const onOnboardingFinished = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        dispatch(setShowOnboarding(false));
        logOnboardingFinishedEvent();
        moves.reset({
          index: 1,
          routes: [{ name: 'LandingRoute' }, { name: 'SignupTypeRoute' }],
        });
      }),
    [dispatch, navigation],
  );

  return { pages, onOnboardingFinished };
}
