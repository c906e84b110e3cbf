import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useUxcamShortBreakForAnotherApp } from '@/app/sessionRecording/useUxcamShortBreakForAnotherApp';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { NEW_PASSWORD_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { useFieldOrder } from '@/design/CommonTextInput/useFieldOrder';

import { useSetNewPassword } from '../api/resetPasswordMutations';
import { resetToLogin, restartPasswordReset } from '../forgotPasswordFlow';

const NEW_PASSWORD_FIELDS = ['password'] as const;

export interface NewPasswordForm {
  password: string;
}

export function useForgotPasswordSetNewPasswordScreen(
  route: RootRoute<'ForgotPasswordSetNewPasswordRoute'>,
) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { params } = route;
  const resetToken = params?.resetToken;
  const setNewPassword = useSetNewPassword();
  const { mutateAsync } = setNewPassword;
  const { control, handleSubmit, formState } = useForm<NewPasswordForm>({
    ...NEW_PASSWORD_FORM_MODES,
    defaultValues: { password: '' },
  });

  // Back in the app from the mail: the break the mail notice allowed is over.
  useUxcamShortBreakForAnotherApp(false);

  const submit = useCallback(
    async ({ password }: NewPasswordForm) => {
      if (!password || !resetToken) return;
      try {
        await mutateAsync({ password, resetPasswordToken: resetToken });
      } catch {
        // Whatever the reason (a used or expired link included), the error line says it.
        return;
      }
      resetToLogin(navigation, { showResetPasswordSubtitle: true });
    },
    [mutateAsync, navigation, resetToken],
  );

  let errorText: string | undefined;
  if (Object.keys(formState.errors).length > 0) {
    errorText = translations.RESET_PASSWORD_FORMAT_ERROR;
  } else if (setNewPassword.isError) {
    errorText = translations.FORM_GENERAL_ERROR;
  }

  const isLoading = setNewPassword.isPending;
  const submitForm = handleSubmit(submit);
  // Enter while the request runs does what a press on the busy button does: nothing.
  const fieldOrder = useFieldOrder(NEW_PASSWORD_FIELDS, () => {
    if (!isLoading) void submitForm();
  });

  // The screen is the only route: once its link has failed, she needs a way on.
  const hasFailed = setNewPassword.isError;
  const onBackPress = useCallback(() => resetToLogin(navigation), [navigation]);
  const onRequestNewLinkPress = useCallback(() => restartPasswordReset(navigation), [navigation]);

  return {
    control,
    errorText,
    hasFailed,
    onBackPress,
    onRequestNewLinkPress,
    fieldOrder,
    handleSubmit: submitForm,
    isLoading,
    translations,
  };
}
