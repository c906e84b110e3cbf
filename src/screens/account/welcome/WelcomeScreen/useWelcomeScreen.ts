import { useCallback, useEffect } from 'react';

import { logSignupStep6Event } from '@/app/analytics';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useUxcamShortBreakForAnotherApp } from '@/app/sessionRecording/useUxcamShortBreakForAnotherApp';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

/** "Welcome to Zenna, Anna!", or without the name when there is none. */
export function welcomeTitle(welcome: string, firstName: string): string {
  return firstName ? `${welcome}, ${firstName}!` : `${welcome}!`;
}

export function useWelcomeScreen(route: RootRoute<'WelcomeScreenRoute'>) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { params } = route;
  const firstName = params?.firstName ?? '';

  useEffect(() => {
    logSignupStep6Event();
  }, []);
  // The verification step allowed a trip to the mail app; the sign-up is over now.
  useUxcamShortBreakForAnotherApp(false);

  const onNextPressed = useCallback(() => {
    // Nothing of the sign-up stays behind the home tabs.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'HomeNavigatorRoute',
          params: {
            screen: 'HomeScreenRoute',
            params: { shouldShowInitialPushNotificationModal: true },
          },
        },
      ],
    });
  }, [navigation]);

  return {
    firstName,
    onNextPressed,
    title: welcomeTitle(translations.WELCOME_TITLE_SIGNUP, firstName),
    translations,
  };
}
