import { useCallback, useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';

import { logSignupStep3Event } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { VALIDATE_ON_BLUR_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';
import { signupNameRules } from '@/design/validation';

import { fillAdditionalDetailsStep } from '../store/signupSlice';

export interface SignupAdditionalDetailsForm {
  firstName: string;
  lastName: string;
  /** The picked day as its UTC midnight, or none yet. */
  birthDate: Date | null;
  phoneNumber: string;
}

/** The stored birth date text as a date, or none when there is none or it no longer parses. */
function storedBirthDate(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first name as it shows while typed: first letter capital, the rest lower case. */
export const capitalizeFirstName = (text: string): string =>
  text ? formatFirstLetterToUpperCase(text) : text;

// The name is spelled so across the app's screens.
export function useSignupAdditionDetailsScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signup = useAppSelector((state) => state.signup);

  const { control, handleSubmit, formState } = useForm<SignupAdditionalDetailsForm>({
    ...VALIDATE_ON_BLUR_FORM_MODES,
    defaultValues: {
      firstName: signup.firstName ?? '',
      lastName: signup.lastName ?? '',
      birthDate: storedBirthDate(signup.birthDate),
      phoneNumber: signup.phoneNumber ?? '',
    },
  });

  // The first name is bound here rather than in the view, so each keystroke is capitalised
  // before the field shows it.
  const firstName = useController({
    control,
    name: 'firstName',
    rules: signupNameRules(translations),
  });

  useEffect(() => {
    logSignupStep3Event();
  }, []);

  const submitDetails = useCallback(
    ({ firstName: first, lastName, birthDate, phoneNumber }: SignupAdditionalDetailsForm) => {
      if (!birthDate) return;
      dispatch(
        fillAdditionalDetailsStep({
          firstName: first,
          lastName,
          birthDate: birthDate.toISOString(),
          phoneNumber: phoneNumber === '' ? undefined : phoneNumber,
        }),
      );
      navigation.navigate('SignupConsentsRoute');
    },
    [dispatch, navigation],
  );

  return {
    control,
    firstNameField: {
      value: firstName.field.value,
      onChangeText: (text: string) => firstName.field.onChange(capitalizeFirstName(text)),
      onBlur: firstName.field.onBlur,
      isError: firstName.fieldState.invalid,
      errorText: firstName.fieldState.error?.message,
    },
    generalError: Object.keys(formState.errors).length > 0,
    handleSubmit: handleSubmit(submitDetails),
    translations,
  };
}
