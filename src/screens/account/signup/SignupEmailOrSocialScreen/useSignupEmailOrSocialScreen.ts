/*
 * Runs the first data step of the sign-up, by e-mail and password or by a provider's identity.
 * Both routes ask the server to prevalidate the e-mail, and only when that passes do they write to
 * the sign-up store and go on to the access-code screen. Failures stay here as a held code, which
 * is turned into text together with the kind of identity last tried. A provider that yields no
 * identity raises a separate flag for the full-screen error instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { logSignupStep1Event } from '@/app/analytics';
import { errorCodeOf } from '@/app/api/ApiError';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { NEW_PASSWORD_FORM_MODES } from '@/design/CommonTextInput/formModes';
import type { SocialLoginData } from '@/platform/identity';
import {
  SOCIAL_EMAIL_ERROR_CODES,
  type AccountErrorCode,
  type IdentityKind,
} from '@/screens/account/accountErrorCodes';

import { useAppleAuth, useFacebookAuth, useGoogleAuth } from '../../login/socialAuth';
import { usePrevalidateSignupData } from '../api/signupMutations';
import { emailOrSocialErrorText } from '../signupErrorText';
import { fillEmailPasswordStep, fillSocialDataStep } from '../store/signupSlice';
import { useOnePressAtATime } from '../useOnePressAtATime';

export interface SignupEmailPasswordForm {
  email: string;
  password: string;
}

export function useSignupEmailOrSocialScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signup = useAppSelector((state) => state.signup);
  const prevalidate = usePrevalidateSignupData();
  const { getGoogleLoginData } = useGoogleAuth();
  const { getAppleLoginData } = useAppleAuth();
  const { getFacebookLoginData } = useFacebookAuth();

  const { control, handleSubmit, formState, subscribe } = useForm<SignupEmailPasswordForm>({
    ...NEW_PASSWORD_FORM_MODES,
    defaultValues: { email: signup.email ?? '', password: signup.password ?? '' },
  });
  const [heldCode, setHeldCode] = useState<AccountErrorCode | undefined>(undefined);
  // The same code can read differently by kind: EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP gives one text
  // after an e-mail attempt and another after a Google one. It must therefore be set before a code
  // is held.
  const [lastIdentityKind, setLastIdentityKind] = useState<IdentityKind | undefined>();
  const [showSocialError, setShowSocialError] = useState(false);
  const onePress = useOnePressAtATime();

  // The event's number is one below the step counter, which shows 2 on this screen.
  useEffect(() => {
    logSignupStep1Event();
  }, []);

  // A held code speaks of the e-mail typed before; a change of the password keeps it.
  const lastEmail = useRef(signup.email ?? '');
  // `subscribe` returns its own unsubscribe function, and handing that back from the effect ends
  // the subscription on unmount.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => {
          // Compares with the last e-mail seen, since the callback also runs for password changes.
          // With "ann" last seen, typing a password leaves the code alone, while "anna" stores the
          // new text and clears the code.
          if (values.email === lastEmail.current) return;
          lastEmail.current = values.email;
          setHeldCode(undefined);
        },
      }),
    [subscribe],
  );

  const submitEmail = useCallback(
    ({ email, password }: SignupEmailPasswordForm) =>
      onePress(async () => {
        setLastIdentityKind('EMAIL');
        setHeldCode(undefined);
        try {
          await prevalidate.mutateAsync({ email });
        } catch (error) {
          setHeldCode(errorCodeOf(error));
          return;
        }
        // Stored only after the check has passed, so a refused e-mail never gets into the record
        // from here.
        dispatch(fillEmailPasswordStep({ email, password }));
        navigation.navigate('SignupAccessCodeRoute');
      }),
    [dispatch, navigation, onePress, prevalidate],
  );

  // Shared by the providers, which differ only in the function passed in. The spinner follows the
  // prevalidation alone, so it does not show while the provider's own sign-in is open.
  const signupWithProvider = useCallback(
    (getLoginData: () => Promise<SocialLoginData | null>) =>
      onePress(async () => {
        let identity: SocialLoginData | null;
        try {
          identity = await getLoginData();
        } catch {
          // A rejected sign-in is folded into the null result, so both end in the full-screen
          // error below.
          identity = null;
        }
        if (!identity) {
          setShowSocialError(true);
          return;
        }
        setLastIdentityKind(identity.type);
        // A missing or empty e-mail stops here without a server call, since there is nothing to
        // prevalidate. The code held is the one listed for that provider.
        if (!identity.email) {
          setHeldCode(SOCIAL_EMAIL_ERROR_CODES[identity.type]);
          return;
        }
        try {
          await prevalidate.mutateAsync({ email: identity.email });
        } catch (error) {
          setHeldCode(errorCodeOf(error));
          return;
        }
        // The names go in along with the identity; the additional-details form later takes its
        // default names from this same record.
        dispatch(
          fillSocialDataStep({
            accessToken: identity.accessToken,
            type: identity.type,
            email: identity.email,
            firstName: identity.firstName,
            lastName: identity.lastName,
          }),
        );
        navigation.navigate('SignupAccessCodeRoute');
      }),
    [dispatch, navigation, onePress, prevalidate],
  );

  const errorText = emailOrSocialErrorText({
    translations,
    hasFormErrors: Object.keys(formState.errors).length > 0,
    heldCode,
    lastIdentityKind,
  });

  return {
    control,
    errorText,
    handleSubmit: handleSubmit(submitEmail),
    isLoading: prevalidate.isPending,
    onGoogleSignupPress: () => signupWithProvider(getGoogleLoginData),
    onAppleSignupPress: () => signupWithProvider(getAppleLoginData),
    onFacebookSignupPress: () => signupWithProvider(getFacebookLoginData),
    showAppleSignupButton: Platform.OS === 'ios',
    showSocialError,
    setShowSocialError,
    translations,
  };
}
