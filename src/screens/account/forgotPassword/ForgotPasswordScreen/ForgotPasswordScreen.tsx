/*
 * Draws the form that asks for the address to mail a reset link to. The outer component adds the
 * error boundary; the inner view takes the form control, error text and submit handler from its
 * hook and keeps no state itself. Input flows from the controlled field into the form, and both
 * the button and the keyboard's Enter end in the same submit. The outcome returns as an error
 * text, or as a navigation made by the hook.
 */
import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import { resetPasswordEmailRules } from '@/design/validation';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { FORGOT_PASSWORD_ICON_SIZE, styles } from './styles';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** Asks for the e-mail address of a forgotten password and has the reset link mailed. */
export function ForgotPasswordScreen() {
  // The hook runs inside the boundary's child, so an error thrown while it renders can be caught
  // here.
  return (
    <CommonScreenErrorBoundary>
      <ForgotPasswordView />
    </CommonScreenErrorBoundary>
  );
}

function ForgotPasswordView() {
  // generalError is true exactly when errorText is set; the view uses the first for colour and
  // alert role and the second for the words.
  const { control, errorText, fieldOrder, generalError, handleSubmit, isLoading, translations } =
    useForgotPasswordScreen();

  // fieldOrder('email') is spread first, so the props written after it win if the two share a
  // name. The growing empty view pushes the submit block to the bottom. The error line stays
  // mounted with an empty text, so its reserved height holds the button in place, and the void
  // marks the submit promise as deliberately not awaited.
  return (
    <AccountFormFrame testID="forgot-password-screen">
      <CommonNavBar />
      <View style={styles.column}>
        <CommonIcon
          name="changePassword"
          width={FORGOT_PASSWORD_ICON_SIZE}
          height={FORGOT_PASSWORD_ICON_SIZE}
          stroke={colors.PRIMARY_100}
        />
        <Text style={styles.title} accessibilityRole="header">
          {translations.PASSWORD_RESET}
        </Text>
        <Text style={styles.instruction}>{translations.PASSWORD_RESET_INSTRUCTION}</Text>
        <View style={styles.field}>
          <CommonControlledTextInput
            {...fieldOrder('email')}
            control={control}
            name="email"
            rules={resetPasswordEmailRules(translations)}
            placeholder={translations.YOUR_EMAIL}
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            testID="forgot-password-email"
          />
        </View>
      </View>
      <View style={styles.grow} />
      <View style={styles.submitBlock}>
        <Text
          style={[styles.errorText, generalError ? styles.errorShown : styles.errorHidden]}
          accessibilityRole={generalError ? 'alert' : undefined}
          testID="forgot-password-error"
        >
          {errorText ?? ''}
        </Text>
        <CommonButton
          label={translations.PASSWORD_RESET_SEND_LINK}
          onClick={() => void handleSubmit()}
          loading={isLoading}
          testID="forgot-password-submit"
        />
      </View>
      <CommonSpacer multiplier={7} />
    </AccountFormFrame>
  );
}
