import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { colors } from '@/design/colors';
import { resetPasswordEmailRules } from '@/design/validation';

import { FORGOT_PASSWORD_ICON_SIZE, styles } from './styles';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** Asks for the e-mail address of a forgotten password and has the reset link mailed. */
export function ForgotPasswordScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ForgotPasswordView />
    </CommonScreenErrorBoundary>
  );
}

function ForgotPasswordView() {
  const { control, errorText, fieldOrder, generalError, handleSubmit, isLoading, translations } =
    useForgotPasswordScreen();

  return (
    <CommonSafeArea backgroundName="background3" testID="forgot-password-screen">
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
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
        </ScrollView>
      </KeyboardAvoidingView>
    </CommonSafeArea>
  );
}
