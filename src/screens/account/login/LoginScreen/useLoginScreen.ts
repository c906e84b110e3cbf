/*
 * Holds the login screen's state and actions and returns them as one object for the view to draw.
 * E-mail and provider logins take the same path: empty the query cache, note the kind of login,
 * run the mutation, then either open the home tabs or keep the failure's code. That code, the
 * noted kind, the form's errors and the e-mail mutation's own failure meet in `loginErrorText` at
 * each render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { errorCodeOf } from '@/app/api/ApiError';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenTitle } from '@/app/navigation/useScreenTitle';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { useFieldOrder } from '@/design/CommonTextInput/useFieldOrder';
import type { SocialLoginData } from '@/platform/identity';
import type { IdentityKind } from '@/screens/account/accountErrorCodes';
import { useHeldErrorCode } from '@/screens/account/useHeldErrorCode';

import { useLogin, useLoginSocial } from '../api/loginMutations';
import { openHomeTabs } from '../openHomeTabs';
import { useAppleAuth, useFacebookAuth, useGoogleAuth } from '../socialAuth';
import { isThrottlingFailure, loginErrorText } from './loginErrorText';

export interface LoginForm {
  email: string;
  password: string;
}

/** The fields in keyboard order: Enter in the last one sends the form. */
const LOGIN_FIELDS = ['email', 'password'] as const;

export function useLoginScreen(route: RootRoute<'LoginRoute'>) {
  const { translations } = useTranslationsContext();
  useScreenTitle(translations.LOGIN_TITLE);
  const navigation = useAppNavigation();
  const { params } = route;
  const queryClient = useQueryClient();
  const { logLoginAfterDataPresent } = useAnalyticsContext();
  const login = useLogin();
  const loginSocial = useLoginSocial();
  const { getGoogleLoginData } = useGoogleAuth();
  const { getAppleLoginData } = useAppleAuth();
  const { getFacebookLoginData } = useFacebookAuth();

  const { control, handleSubmit, formState, subscribe } = useForm<LoginForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { email: '', password: '' },
  });
  const [loginErrorCode, setLoginErrorCode] = useHeldErrorCode(subscribe);
  // Kept beside the code because one code reads differently by login kind. It stays undefined
  // until an attempt gets as far as its request.
  const [lastIdentityKind, setLastIdentityKind] = useState<IdentityKind | undefined>();

  // Runs only after a mutation has resolved, when the tokens are already in the store.
  // `openHomeTabs` may still be waiting for the home route when it returns, so the analytics call
  // does not wait for the tabs.
  const onLoggedIn = useCallback(() => {
    openHomeTabs();
    logLoginAfterDataPresent();
  }, [logLoginAfterDataPresent]);

  const loginWithEmail = useCallback(
    async ({ email, password }: LoginForm) => {
      // An empty field sends no request and leaves the cache alone; `UNKNOWN` ends up as the
      // general form text.
      if (!email || !password) {
        setLoginErrorCode('UNKNOWN');
        return;
      }
      // Answers cached under an earlier session must not show up in the new one. This comes before
      // the request, so a login that fails has emptied the cache too.
      queryClient.clear();
      setLastIdentityKind('EMAIL');
      try {
        // `mutateAsync` rejects on failure, which skips `onLoggedIn` and leads to the catch; plain
        // `mutate` would return at once.
        await login.mutateAsync({ email, password });
        onLoggedIn();
      } catch (error) {
        setLoginErrorCode(errorCodeOf(error));
      }
    },
    [login, onLoggedIn, queryClient, setLoginErrorCode],
  );

  const loginWithProvider = useCallback(
    async (getLoginData: () => Promise<SocialLoginData | null>) => {
      const identity = await getLoginData();
      // Without an identity there is no token to send. The kind noted earlier stays, which does
      // not matter because `UNKNOWN` gives the same text for every kind.
      if (!identity) {
        setLoginErrorCode('UNKNOWN');
        return;
      }
      queryClient.clear();
      setLastIdentityKind(identity.type);
      try {
        await loginSocial.mutateAsync({ type: identity.type, accessToken: identity.accessToken });
        onLoggedIn();
      } catch (error) {
        setLoginErrorCode(errorCodeOf(error));
      }
    },
    [loginSocial, onLoggedIn, queryClient, setLoginErrorCode],
  );

  // Worked out at each render instead of being stored, so it follows a change of language or of
  // the form's errors. Only the e-mail mutation feeds `isThrottled`; a provider login that fails
  // is described by its code.
  const errorText = loginErrorText({
    translations,
    isThrottled: login.isError && isThrottlingFailure(login.error),
    hasFormErrors: Object.keys(formState.errors).length > 0,
    loginErrorCode,
    lastIdentityKind,
  });

  const isLoading = login.isPending || loginSocial.isPending;
  const submit = handleSubmit(loginWithEmail);
  // Enter while a login runs does what a press on the busy button does: nothing.
  const fieldOrder = useFieldOrder(LOGIN_FIELDS, () => {
    if (!isLoading) void submit();
  });

  return {
    control,
    errorText,
    fieldOrder,
    handleSubmit: submit,
    isLoading,
    navigateToForgotPassword: () => navigation.navigate('ForgotPasswordRoute'),
    // The getter is passed uncalled, so `loginWithProvider` decides when the provider is asked.
    onGoogleLoginPress: () => loginWithProvider(getGoogleLoginData),
    onAppleLoginPress: () => loginWithProvider(getAppleLoginData),
    onFacebookLoginPress: () => loginWithProvider(getFacebookLoginData),
    showAppleLoginButton: Platform.OS === 'ios',
    showResetPasswordSubtitle: params?.showResetPasswordSubtitle === true,
    translations,
  };
}
