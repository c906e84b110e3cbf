/*
 * Supplies the mail notice with its handlers and request state. The address comes from the route's
 * params, so a resend goes to the one the route was opened with. Failures of the request surface
 * through the mutation's own flags, and too many requests additionally opens a separate screen.
 * Closing picks its destination from the navigation state at the moment of the press.
 */
import { useCallback } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useUxcamShortBreakForAnotherApp } from '@/app/sessionRecording/useUxcamShortBreakForAnotherApp';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';

import { useRequestResetPasswordEmail } from '../api/resetPasswordMutations';
import { isTooManyRequests, openTooManyRequests } from '../forgotPasswordFlow';

export function useForgotPasswordEmailSentScreen(route: RootRoute<'ForgotPasswordEmailSentRoute'>) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { params } = route;
  // Params may be absent; the address is then undefined and a press on resend does nothing.
  const email = params?.email;
  const { emailContact } = useConfigContext();
  const requestMail = useRequestResetPasswordEmail();
  const { mutateAsync } = requestMail;

  // She is expected to switch to her mail app and come back.
  useUxcamShortBreakForAnotherApp(true);

  const onClick = useCallback(() => {
    if (!email) return;
    // The catch also keeps the rejection from going unhandled. Other failures need no step here,
    // since isError already makes the view show its general error line.
    mutateAsync(email).catch((error: unknown) => {
      if (isTooManyRequests(error)) openTooManyRequests(navigation);
    });
  }, [email, mutateAsync, navigation]);

  const onContactPressed = useCallback(() => {
    externalLinks.open(`mailto:${emailContact}`).catch((error: unknown) => {
      logError(error, 'Error opening the mail app');
      systemAlert.show(translations.FEEDBACK_CARD_EMAIL_APP_NOT_FOUND);
    });
  }, [emailContact, translations.FEEDBACK_CARD_EMAIL_APP_NOT_FOUND]);

  const onClosePress = useCallback(() => {
    const state = navigation.getState();
    // The route directly beneath this one: with index 2 that is routes[1], with index 0 there is
    // none.
    const below = state && state.index > 0 ? state.routes[state.index - 1] : undefined;
    // Coming from the change-password route, closing returns there; this has to be tested before
    // the login route, which would otherwise win whenever it is offered.
    if (below?.name === 'ProfileChangePasswordRoute') {
      navigation.goBack();
      return;
    }
    // routeNames lists what the navigator can open at present, not what is in the history.
    if (state?.routeNames.includes('LoginRoute')) {
      // Back to the login screen already in the history, or a new one when there is none.
      navigation.popTo('LoginRoute');
      return;
    }
    navigation.goBackOrHome();
  }, [navigation]);

  return {
    isError: requestMail.isError,
    isLoading: requestMail.isPending,
    onClick,
    onClosePress,
    onContactPressed,
    translations,
  };
}
