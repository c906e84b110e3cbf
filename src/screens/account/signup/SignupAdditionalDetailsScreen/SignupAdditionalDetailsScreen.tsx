/*
 * Collects the personal details of the sign-up in one step frame: first name, last name, birth
 * date and phone number. The outer component sets the error boundary; the inner one connects the
 * fields to the form that the controller hook provides. Three fields register through control with
 * a name and rules, while the first name arrives as ready-made props from the hook. Submitting
 * goes through the hook's handleSubmit.
 */
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonControlledDatePicker } from '@/design/CommonDatePicker/CommonControlledDatePicker';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import { CommonTextInput } from '@/design/CommonTextInput/CommonTextInput';
import { signupBirthDateRules, signupNameRules, signupPhoneNumberRules } from '@/design/validation';

import { styles } from './styles';
import { useSignupAdditionDetailsScreen } from './useSignupAdditionDetailsScreen';
import { SignupStepFrame } from '../SignupStepFrame/SignupStepFrame';

/** Step 4 of the sign-up: names, birth date and an optional phone number. */
export function SignupAdditionalDetailsScreen() {
  return (
    <CommonScreenErrorBoundary>
      <SignupAdditionalDetailsView />
    </CommonScreenErrorBoundary>
  );
}

function SignupAdditionalDetailsView() {
  // firstNameField is spread straight into a plain text input, so its value, handlers and rules
  // are the hook's business; look there, not here, to change how the first name behaves.
  const { control, firstNameField, generalError, handleSubmit, translations } =
    useSignupAdditionDetailsScreen();

  // The props written after the firstNameField spread win over any of the same name in it, so the
  // order matters. generalError only decides whether the one general message is shown above the
  // button's action; otherwise errorText is undefined. The name strings given to the controlled
  // fields are the form's keys and have to match the hook's form. The phone number's label and
  // field share a View so that they count as one child of the frame.
  return (
    <SignupStepFrame
      testID="signup-details"
      title={translations.SIGNUP_TITLE2}
      step={4}
      errorText={generalError ? translations.FORM_GENERAL_ERROR : undefined}
      buttonLabel={translations.NEXT}
      onSubmit={() => void handleSubmit()}
    >
      <CommonTextInput
        {...firstNameField}
        placeholder={translations.SIGNUP_FIRST_NAME_PLACEHOLDER}
        autoCapitalize="sentences"
        autoComplete="given-name"
        textContentType="givenName"
        testID="signup-first-name"
      />
      <CommonControlledTextInput
        control={control}
        name="lastName"
        rules={signupNameRules(translations)}
        placeholder={translations.SIGNUP_LAST_NAME_PLACEHOLDER}
        autoCapitalize="sentences"
        autoComplete="family-name"
        textContentType="familyName"
        testID="signup-last-name"
      />
      <CommonControlledDatePicker
        control={control}
        name="birthDate"
        rules={signupBirthDateRules(translations)}
        hint={translations.SIGNUP_BIRTH_DATE_HINT}
        testID="signup-birth-date"
      />
      <View style={styles.phoneBlock}>
        <Text style={styles.phoneLabel}>{translations.SIGNUP_PHONE_NUMBER_LABEL}</Text>
        <CommonControlledTextInput
          control={control}
          name="phoneNumber"
          rules={signupPhoneNumberRules(translations)}
          placeholder={translations.SIGNUP_PHONE_NUMBER_PLACEHOLDER}
          placeholderColor={colors.TEXT_500}
          hint={translations.SIGNUP_OPTIONAL}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          testID="signup-phone"
        />
      </View>
    </SignupStepFrame>
  );
}
