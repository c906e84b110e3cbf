/*
 * Runs the access code step: it keeps the form, has the code checked by the server and, once
 * accepted, stores it and moves on to the personal details. A refused code leaves the user here
 * with its error code held for display.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logSignupStep2Event } from '@/app/analytics';
import { errorCodeOf } from '@/app/api/ApiError';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { useHeldErrorCode } from '@/screens/account/useHeldErrorCode';

import { usePrevalidateSignupData } from '../api/signupMutations';
import { accessCodeErrorText } from '../signupErrorText';
import { fillEmployeeCodeStep } from '../store/signupSlice';
import { useOnePressAtATime } from '../useOnePressAtATime';

export interface SignupAccessCodeForm {
  accessCode: string;
}

export function useSignupAccessCodeScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Prefills the field when a code was already stored, for instance after coming back to this
  // step.
  const storedCode = useAppSelector((state) => state.signup.code);
  const prevalidate = usePrevalidateSignupData();
  const onePress = useOnePressAtATime();

  const { control, handleSubmit, formState, subscribe } = useForm<SignupAccessCodeForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { accessCode: storedCode ?? '' },
  });
  // Server errors live outside the form's own errors; the hook gets the form's subscribe function,
  // and both kinds meet in errorText below.
  const [heldCode, setHeldCode] = useHeldErrorCode(subscribe);
  const [showInfoModal, setShowInfoModal] = useState(false);

  useEffect(() => {
    logSignupStep2Event();
  }, []);

  // Runs only with values that passed the form's rules, because handleSubmit validates first.
  const submitCode = useCallback(
    ({ accessCode }: SignupAccessCodeForm) =>
      onePress(async () => {
        // Clears the previous refusal, so an old error does not stay up during the new attempt.
        setHeldCode(undefined);
        try {
          await prevalidate.mutateAsync({ code: accessCode });
        } catch (error) {
          setHeldCode(errorCodeOf(error));
          return;
        }
        // Reached only after the check succeeded: the catch above returns, so a refused code is
        // neither stored nor followed by navigation.
        dispatch(fillEmployeeCodeStep({ code: accessCode }));
        navigation.navigate('SignupAdditionalDetailsRoute');
      }),
    [dispatch, navigation, onePress, prevalidate, setHeldCode],
  );

  return {
    control,
    errorText: accessCodeErrorText({
      translations,
      hasFormErrors: Object.keys(formState.errors).length > 0,
      heldCode,
    }),
    handleSubmit: handleSubmit(submitCode),
    isLoading: prevalidate.isPending,
    // Passes accessDenied as false, so the referral page shows its ordinary title.
    onReferralLinkPressed: () =>
      navigation.navigate('ReferToCompanyRoute', { accessDenied: false }),
    showInfoModal,
    setShowInfoModal,
    translations,
  };
}
