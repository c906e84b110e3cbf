/*
 * Supplies the onboarding view with its pages and with the action that ends the introduction.
 * Mounting logs the start; finishing clears the stored flag, logs the end and replaces the
 * navigation history.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { logOnboardingFinishedEvent, logOnboardingStartedEvent } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { setShowOnboarding } from '@/app/store/settingsSlice';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { onboardingPages } from './onboardingPages';

export function useOnboardingScreen() {
  const { translations: t } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    logOnboardingStartedEvent();
  }, []);

  // Rebuilt only when the translations change, so other renders hand the pager the same array.
  const pages = useMemo(() => onboardingPages(t), [t]);

  // The onboarding ends for good: the stored flag keeps it from showing again on this device.
  const onOnboardingFinished = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        dispatch(setShowOnboarding(false));
        logOnboardingFinishedEvent();
        // Index 1 makes the sign-up type screen active with the landing screen beneath it, so
        // going back does not return to the introduction.
        moves.reset({
          index: 1,
          routes: [{ name: 'LandingRoute' }, { name: 'SignupTypeRoute' }],
        });
      }),
    [dispatch, navigation],
  );

  return { pages, onOnboardingFinished };
}
