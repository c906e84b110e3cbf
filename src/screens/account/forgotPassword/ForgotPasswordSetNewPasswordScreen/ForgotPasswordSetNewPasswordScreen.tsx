/*
 * Draws the form for choosing a new password after the mailed link was followed. The outer
 * component adds the error boundary and passes the route, which carries the reset token, to the
 * inner view and its hook. A submit goes through the form's rules to the request; success leaves
 * the screen from within the hook, while failure changes what is drawn here, adding ways out that
 * are absent at first.
 */
import { Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonControlledNewPasswordInput } from '@/design/CommonPasswordInput/CommonControlledNewPasswordInput';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { newPasswordRules } from '@/design/validation/newPasswordRules';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { styles } from './styles';
import { useForgotPasswordSetNewPasswordScreen } from './useForgotPasswordSetNewPasswordScreen';

/** Opened by the mailed reset link: the new password, checked against the password rules. */
export function ForgotPasswordSetNewPasswordScreen({
  route,
}: RootScreenProps<'ForgotPasswordSetNewPasswordRoute'>) {
  // As the hook is called in the child, errors it throws during rendering fall within the
  // boundary's reach.
  return (
    <CommonScreenErrorBoundary>
      <ForgotPasswordSetNewPasswordView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function ForgotPasswordSetNewPasswordView({
  route,
}: {
  route: RootRoute<'ForgotPasswordSetNewPasswordRoute'>;
}) {
  // errorText and hasFailed are not the same: a password that breaks the rules sets only the text,
  // whereas a refused request sets both.
  const {
    control,
    errorText,
    fieldOrder,
    handleSubmit,
    hasFailed,
    isLoading,
    onBackPress,
    onRequestNewLinkPress,
    translations,
  } = useForgotPasswordSetNewPasswordScreen(route);

  // Until a request has failed there is no back button, only a spacer in its place. After a
  // failure the navigation bar leads to login and the extra text button restarts the reset for a
  // new link. Both hang on the mutation's error state, so they disappear again while a retry is
  // pending and return if it fails too. The error line is always mounted, keeping its reserved
  // height when empty.
  return (
    <AccountFormFrame testID="forgot-password-new-password-screen">
      {hasFailed ? <CommonNavBar onBackPress={onBackPress} /> : <CommonSpacer multiplier={9} />}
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
        {hasFailed ? (
          <CommonButton
            label={translations.LOGIN_FORGOT_PASSWORD}
            variant="text"
            onClick={onRequestNewLinkPress}
            testID="forgot-password-new-password-new-link"
          />
        ) : null}
      </View>
      <CommonSpacer multiplier={7} />
    </AccountFormFrame>
  );
}
