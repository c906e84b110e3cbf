/*
 * Turns the ticked consents and the collected sign-up record into one account request, then leaves
 * the step. A submit passes from the form to `complete`, which lets `chooseSignupWay` pick the
 * social or the e-mail request, sends it, and on success cleans the store and opens the next
 * screen. A failure stays on this screen as a held error code, with the record untouched, so the
 * user can press again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { logSignupStep4Event, useAnalyticsContext } from '@/app/analytics';
import { errorCodeOf } from '@/app/api/ApiError';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { ConsentFormValues } from '@/design/CommonConsentCheckboxes/CommonConsentCheckboxes';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { useHeldErrorCode } from '@/screens/account/useHeldErrorCode';

import { useSignup, useSignupSocial } from '../api/signupMutations';
import { openWelcomeScreen } from '../openWelcomeScreen';
import { clearSignupData, forgetSignupPassword, type SignupState } from '../store/signupSlice';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { chooseSignupWay, type ConsentAnswers } from './chooseSignupWay';

/** The boxes hold no value until first touched. */
type ConsentForm = Partial<ConsentFormValues> & ConsentFormValues;

export function useSignupConsentsScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { logSignupAfterDataPresent } = useAnalyticsContext();
  const record: SignupState = useAppSelector((state) => state.signup);
  const signup = useSignup();
  const signupSocial = useSignupSocial();
  const onePress = useOnePressAtATime();

  const { control, handleSubmit, formState, subscribe } = useForm<ConsentForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: {
      terms: record.termsAccepted,
      privacy: record.privacyAccepted,
      updates: record.marketingAccepted,
    } as ConsentForm,
  });
  // The hook gets the form's `subscribe`, so the held code is tied to this form and not only to
  // the next submit.
  const [heldCode, setHeldCode] = useHeldErrorCode(subscribe);

  // The number in the event's name is one below the counter: 4 here, while the frame shows step 5.
  useEffect(() => {
    logSignupStep4Event();
  }, []);

  const complete = useCallback(
    (answers: ConsentAnswers) =>
      onePress(async () => {
        setHeldCode(undefined);
        const way = chooseSignupWay(record, answers);
        // This covers an unticked required box as well as a record lacking, say, its code or birth
        // date. No request goes out and the cache is left as it was.
        if (way.kind === 'none') {
          setHeldCode('UNKNOWN');
          return;
        }
        // Server data of whoever used the app before must not reach the new account.
        queryClient.clear();
        // The cache has been emptied by now, so it stays empty even if the request below fails.
        // `clear()` drops mutations as well as queries, which is why it must come before
        // `mutateAsync`.
        if (way.kind === 'social') {
          // Read before the record is emptied.
          const { firstName } = way.input;
          try {
            await signupSocial.mutateAsync(way.input);
          } catch (error) {
            setHeldCode(errorCodeOf(error));
            return;
          } finally {
            // Runs after success and failure alike, putting the mutation back to idle so that this
            // hook no longer holds the access token among its variables. The error code is already
            // kept separately.
            signupSocial.reset();
          }
          dispatch(clearSignupData());
          logSignupAfterDataPresent();
          openWelcomeScreen(firstName);
          return;
        }
        try {
          await signup.mutateAsync(way.input);
        } catch (error) {
          setHeldCode(errorCodeOf(error));
          return;
        } finally {
          signup.reset();
        }
        // Reached only once the account request has succeeded; after a failure the password is
        // still needed for another try.
        dispatch(forgetSignupPassword());
        navigation.navigate('SignupEmailVerificationRoute', { emailVerificationToken: null });
      }),
    [
      dispatch,
      logSignupAfterDataPresent,
      navigation,
      onePress,
      queryClient,
      record,
      setHeldCode,
      signup,
      signupSocial,
    ],
  );

  // The code itself is not told apart in this step: a failing box and any held code show the same
  // general text.
  const hasFormErrors = Object.keys(formState.errors).length > 0;

  return {
    control,
    errorText:
      hasFormErrors || heldCode !== undefined ? translations.FORM_GENERAL_ERROR : undefined,
    handleSubmit: handleSubmit(({ terms, privacy, updates }) =>
      complete({ terms, privacy, updates }),
    ),
    isLoading: signup.isPending || signupSocial.isPending,
    onTermsAndConditionsPressed: () => navigation.navigate('TermsPrivacyRoute', { type: 'terms' }),
    onPrivacyAndPolicyPressed: () => navigation.navigate('TermsPrivacyRoute', { type: 'privacy' }),
    translations,
  };
}
