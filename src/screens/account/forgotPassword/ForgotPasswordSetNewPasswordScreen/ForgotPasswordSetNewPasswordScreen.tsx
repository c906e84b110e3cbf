import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonControlledNewPasswordInput } from '@/design/CommonPasswordInput/CommonControlledNewPasswordInput';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { newPasswordRules } from '@/design/validation/newPasswordRules';

import { styles } from './styles';
import { useForgotPasswordSetNewPasswordScreen } from './useForgotPasswordSetNewPasswordScreen';

/** Opened by the mailed reset link: the new password, checked against the password rules. */
export function ForgotPasswordSetNewPasswordScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ForgotPasswordSetNewPasswordView />
    </CommonScreenErrorBoundary>
  );
}

function ForgotPasswordSetNewPasswordView() {
  const { control, errorText, fieldOrder, handleSubmit, isLoading, translations } =
    useForgotPasswordSetNewPasswordScreen();

  return (
    <CommonSafeArea backgroundName="background3" testID="forgot-password-new-password-screen">
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <CommonSpacer multiplier={9} />
          <View style={styles.column}>
            <Text style={styles.title} accessibilityRole="header">
              {translations.RESET_PASSWORD_ENTER_NEW_PASSWORD}
            </Text>
            <Text style={styles.instruction}>
              {translations.RESET_PASSWORD_ENTER_NEW_PASSWORD_INSTRUCTION}
            </Text>
            <CommonControlledNewPasswordInput
              {...fieldOrder('password')}
              control={control}
              name="password"
              rules={newPasswordRules}
              placeholder={translations.YOUR_PASSWORD}
              autoComplete="new-password"
              textContentType="newPassword"
              testID="forgot-password-new-password"
            />
          </View>
          <View style={styles.grow} />
          <View style={styles.submitBlock}>
            <Text
              style={styles.errorText}
              accessibilityRole={errorText ? 'alert' : undefined}
              testID="forgot-password-new-password-error"
            >
              {errorText ?? ''}
            </Text>
            <CommonButton
              label={translations.RESET_PASSWORD}
              onClick={() => void handleSubmit()}
              loading={isLoading}
              testID="forgot-password-new-password-submit"
            />
          </View>
          <CommonSpacer multiplier={7} />
        </ScrollView>
      </KeyboardAvoidingView>
    </CommonSafeArea>
  );
}
