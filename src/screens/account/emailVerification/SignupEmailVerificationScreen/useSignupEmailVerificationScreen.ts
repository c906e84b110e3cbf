/*
 * Verifies the address when the route carries a token, and otherwise waits for the user to ask for
 * another mail or close. Success clears the sign-up record and opens the welcome screen; failure
 * leaves the record in place, so a resend still has an address. Both mutations and one local flag
 * are merged into the single error and loading state that the view reads.
 */
import { useCallback, useEffect, useState } from 'react';

import { logSignupStep5Event, useAnalyticsContext } from '@/app/analytics';
import { errorCodeOf } from '@/app/api/ApiError';
import { logError } from '@/app/logging/logError';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useConsumeHardwareBackPress } from '@/app/navigation/useConsumeHardwareBackPress';
import { useUxcamShortBreakForAnotherApp } from '@/app/sessionRecording/useUxcamShortBreakForAnotherApp';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { clearSignupData } from '@/screens/account/signup/store/signupSlice';

import { useResendVerificationEmail, useVerifyEmail } from '../api/emailVerificationMutations';
import { jwtDecoder } from '../helpers/jwtDecoder';
import { maskEmail } from '../helpers/maskEmail';
import { openWelcomeScreen } from '../openWelcomeScreen';

/**
 * Claims are unchecked JSON, so a number or an empty text counts as absent and lets a fallback
 * apply.
 */
const textClaim = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function useSignupEmailVerificationScreen(route: RootRoute<'SignupEmailVerificationRoute'>) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = route;
  // An empty token becomes null too, so it starts no verification.
  const token = params?.emailVerificationToken || null;
  const signupEmail = useAppSelector((state) => state.signup.email);
  const { logSignupAfterDataPresent } = useAnalyticsContext();
  const verify = useVerifyEmail();
  const resend = useResendVerificationEmail();
  // The function is taken out because the mutation's result object changes as its state does; with
  // that object as a dependency, the effect below would post again.
  const { mutateAsync: verifyEmail } = verify;
  const [hasNoAddress, setHasNoAddress] = useState(false);

  useEffect(() => {
    logSignupStep5Event();
  }, []);
  useConsumeHardwareBackPress();
  // She is expected to switch to her mail app and back; the welcome screen withdraws this.
  useUxcamShortBreakForAnotherApp(true);

  useEffect(() => {
    if (!token) return;
    const claims = jwtDecoder(token);
    // Unreadable claims still go in as undefined values, so the failure comes back through the
    // mutation and shows as its error.
    verifyEmail({ userId: claims?.userId, verificationCode: claims?.verificationCode })
      .then(() => {
        dispatch(clearSignupData());
        logSignupAfterDataPresent();
        // Returned so that a rejection while opening the screen also reaches the catch below.
        return openWelcomeScreen(textClaim(claims?.firstName));
      })
      .catch((error: unknown) => logError(error, 'An error occurred during email verification'));
  }, [dispatch, logSignupAfterDataPresent, token, verifyEmail]);

  const onResendPress = useCallback(() => {
    if (!signupEmail) {
      setHasNoAddress(true);
      return;
    }
    // The token's address wins over the typed one, but the check above needs the typed one to be
    // present first.
    const address = textClaim(jwtDecoder(token)?.email) ?? signupEmail;
    resend.mutateAsync(address).catch((error: unknown) => {
      // Other failures need nothing here, as the mutation's own error state shows the text.
      if (errorCodeOf(error) !== 'TOO_MANY_REQUESTS') return;
      // Its screen arrives with the forgotten-password flow; until then the error text says it.
      if (navigation.getState()?.routeNames.includes('TooManyRequestRoute')) {
        navigation.navigate('TooManyRequestRoute');
      }
    });
  }, [navigation, resend, signupEmail, token]);

  const onCloseClick = useCallback(() => {
    // Index 1 makes login the active screen, with landing beneath it for going back.
    navigation.reset({ index: 1, routes: [{ name: 'LandingRoute' }, { name: 'LoginRoute' }] });
  }, [navigation]);

  return {
    email: signupEmail
      ? maskEmail(signupEmail)
      : translations.SIGNUP_EMAIL_VERIFICATION_DESCRIPTION_FALLBACK,
    isError: resend.isError || verify.isError || hasNoAddress,
    isLoading: resend.isPending || verify.isPending,
    onCloseClick,
    onResendPress,
    translations,
  };
}
