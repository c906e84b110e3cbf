/*
 * Runs the reset request form: validation comes first, then the mail request, then the move to the
 * mail notice with the address as its param. The error line is not stored but derived on each
 * render from the form's field errors and the mutation's last outcome, so it changes along with
 * them.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { useFieldOrder } from '@/design/CommonTextInput/useFieldOrder';

import { useRequestResetPasswordEmail } from '../api/resetPasswordMutations';
import { isCodedFailure, isTooManyRequests, openTooManyRequests } from '../forgotPasswordFlow';

const FORGOT_PASSWORD_FIELDS = ['email'] as const;

export interface ForgotPasswordForm {
  email: string;
}

export function useForgotPasswordScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const requestMail = useRequestResetPasswordEmail();
  const { mutateAsync } = requestMail;
  const { control, handleSubmit, formState } = useForm<ForgotPasswordForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: { email: '' },
  });

  const requestResetMail = useCallback(
    async ({ email }: ForgotPasswordForm) => {
      // Failures are caught here because handleSubmit would pass a rejection on, and its callers
      // do not await it. The mutation still records the error for the line below the form.
      try {
        await mutateAsync(email);
      } catch (error) {
        if (isTooManyRequests(error)) openTooManyRequests(navigation);
        // Each failure stays on this route; only an accepted request reaches the navigation below.
        return;
      }
      // The notice needs the address to be able to send the mail again.
      navigation.navigate('ForgotPasswordEmailSentRoute', { email });
    },
    [mutateAsync, navigation],
  );

  // A field error takes precedence over an earlier request failure, so a stale "no account" line
  // does not stand beside an address that is being corrected.
  const hasFieldError = Object.keys(formState.errors).length > 0;
  const failure = requestMail.isError ? requestMail.error : undefined;
  // Only a reply that names what went wrong can say there is no account: an offline user, or an
  // address that is not yet well-formed, gets the general line.
  const saysNoAccount =
    !hasFieldError &&
    failure !== undefined &&
    isCodedFailure(failure) &&
    !isTooManyRequests(failure);

  let errorText: string | undefined;
  // A coded failure other than too many requests gives the no-account text; too many requests, a
  // failure without a code, or a field error gives the general one. With neither kind of error the
  // text stays undefined.
  if (saysNoAccount) errorText = translations.LOGIN_EMAIL_LOGIN_NO_ACCOUNT_ERROR;
  else if (hasFieldError || failure !== undefined) errorText = translations.FORM_GENERAL_ERROR;

  const isLoading = requestMail.isPending;
  const submit = handleSubmit(requestResetMail);
  // Enter while the request runs does what a press on the busy button does: nothing.
  const fieldOrder = useFieldOrder(FORGOT_PASSWORD_FIELDS, () => {
    if (!isLoading) void submit();
  });

  return {
    control,
    errorText,
    fieldOrder,
    generalError: errorText !== undefined,
    handleSubmit: submit,
    isLoading,
    translations,
  };
}
