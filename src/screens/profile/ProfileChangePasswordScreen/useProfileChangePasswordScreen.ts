import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  NEW_PASSWORD_FORM_MODES,
  VALIDATE_ON_BLUR_FORM_MODES,
} from '@/design/CommonTextInput/formModes';
import { useRequestResetPasswordEmail } from '@/screens/account/forgotPassword/api/resetPasswordMutations';
import { useLogin } from '@/screens/account/login/api/loginMutations';
import { useOnePressAtATime } from '@/screens/account/signup/useOnePressAtATime';

import { useChangePassword } from '../api/accountSecurityMutations';
import { logPasswordResetSuccessEvent } from '../profileEvents';

export interface CurrentPasswordForm {
  password: string;
}

export interface NewPasswordForm {
  newPassword: string;
}

export type ChangePasswordPage = 0 | 1;

/**
 * Two pages on one screen: she proves she knows her current password (the app logs in with it),
 * then chooses the new one. A forgotten password goes by a reset mail instead.
 */
export function useProfileChangePasswordScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const profile = useGetProfile();
  const email = profile.data?.email ?? '';
  const check = useLogin();
  const change = useChangePassword();
  const resetMail = useRequestResetPasswordEmail();
  const onePress = useOnePressAtATime();
  const [currentPage, setCurrentPage] = useState<ChangePasswordPage>(0);

  // Both forms live here, above the loader and the error view, so neither loses what was typed.
  const loginForm = useForm<CurrentPasswordForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { password: '' },
  });
  const changeForm = useForm<NewPasswordForm>({
    ...NEW_PASSWORD_FORM_MODES,
    defaultValues: { newPassword: '' },
  });

  const checkMutate = check.mutateAsync;
  const loginHandleSubmit = loginForm.handleSubmit(({ password }) =>
    onePress(async () => {
      try {
        await checkMutate({ email, password });
      } catch {
        // Whatever the refusal, only the error line says it; she stays logged in.
        return;
      }
      setCurrentPage(1);
    }),
  );

  const onChanged = useCallback(() => {
    logPasswordResetSuccessEvent();
    navigation.moveOnce((moves) => {
      moves.goBack();
      moves.backToHomeTab('ProfileScreenRoute', { showChangePasswordCard: true });
    });
  }, [navigation]);

  const changeMutate = change.mutateAsync;
  const sendChange = useCallback(
    (newPassword: string) =>
      onePress(async () => {
        try {
          await changeMutate({ currentPassword: loginForm.getValues('password'), newPassword });
        } catch {
          // The error view says it.
          return;
        }
        onChanged();
      }),
    [changeMutate, loginForm, onChanged, onePress],
  );
  const changePasswordSubmit = changeForm.handleSubmit(({ newPassword }) =>
    sendChange(newPassword),
  );

  const resetMailMutate = resetMail.mutateAsync;
  const onForgotPasswordPressed = useCallback(
    () =>
      onePress(async () => {
        try {
          await resetMailMutate(email);
        } catch {
          return;
        }
        navigation.navigate('ForgotPasswordEmailSentRoute', { email });
      }),
    [email, navigation, onePress, resetMailMutate],
  );

  const goBack = useCallback(() => {
    if (currentPage === 1) setCurrentPage(0);
    else navigation.goBack();
  }, [currentPage, navigation]);

  // Each failure present is tried again; a retry that succeeds goes on as the first try would
  // have, so she is told the password changed and never changes it twice.
  const onRetryPressed = () => {
    if (profile.isError) void profile.refetch();
    if (change.isError) void sendChange(changeForm.getValues('newPassword'));
    if (resetMail.isError) void onForgotPasswordPressed();
  };

  return {
    currentPage,
    loginControl: loginForm.control,
    loginHandleSubmit,
    changePasswordControl: changeForm.control,
    changePasswordSubmit,
    onForgotPasswordPressed,
    errorText: check.isError ? translations.PROFILE_CHANGE_PASSWORD_CURRENT_ERROR : undefined,
    isCheckCurrentPasswordLoading: check.isPending,
    isLoading: profile.isLoading || change.isPending || resetMail.isPending,
    isError: profile.isError || change.isError || resetMail.isError,
    onRetryPressed,
    goBack,
    translations,
  };
}
