/*
 * Draws the login form and connects it to useLoginScreen, which supplies the form control, the
 * handlers, the loading state and the texts. Values typed into the two controlled fields live in
 * that form control, where the rules given here check them. Submitting and the two social buttons
 * start asynchronous work in the hook; its outcome comes back to the layout as errorText,
 * isLoading or a change of route. The layout keeps no state of its own.
 */
import { Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonOrDivider } from '@/design/CommonOrDivider/CommonOrDivider';
import { CommonControlledPasswordInput } from '@/design/CommonPasswordInput/CommonControlledPasswordInput';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSocialButtons } from '@/design/CommonSocialButtons/CommonSocialButtons';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import { loginEmailRules, loginPasswordRules } from '@/design/validation';
import { AccountFormFrame } from '@/screens/account/AccountFormFrame/AccountFormFrame';

import { LOGIN_ICON_SIZE, styles } from './styles';
import { useLoginScreen } from './useLoginScreen';

/** Log in with e-mail and password, or with Google or Apple. */
export function LoginScreen({ route }: RootScreenProps<'LoginRoute'>) {
  // An error boundary catches what is thrown below it, not beside it. The hook is therefore called
  // in LoginView, a child of the boundary, so a failure in the hook is caught as well as one in
  // the layout.
  return (
    <CommonScreenErrorBoundary>
      <LoginView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Takes the whole route because the hook reads it; showResetPasswordSubtitle comes back from there
 * and adds the instruction that follows a finished password reset.
 */
function LoginView({ route }: { route: RootRoute<'LoginRoute'> }) {
  const {
    control,
    errorText,
    fieldOrder,
    handleSubmit,
    isLoading,
    navigateToForgotPassword,
    onAppleLoginPress,
    onGoogleLoginPress,
    showAppleLoginButton,
    showResetPasswordSubtitle,
    translations,
  } = useLoginScreen(route);

  // The fieldOrder props are spread first, so a prop written out after them wins when both set the
  // same one. The error text is mounted only when there is a message, so an empty one takes no
  // space above the button. The handlers return promises that the buttons do not wait for, hence
  // the void.
  return (
    <AccountFormFrame testID="login-screen">
      <CommonNavBar />
      <View style={styles.form}>
        <CommonIcon
          name="login"
          width={LOGIN_ICON_SIZE}
          height={LOGIN_ICON_SIZE}
          stroke={colors.PRIMARY_100}
        />
        <View style={styles.titleBlock}>
          <Text style={styles.title} accessibilityRole="header">
            {translations.LOGIN_TITLE}
          </Text>
          {showResetPasswordSubtitle ? (
            <Text style={styles.instruction}>{translations.LOGIN_INSTRUCTION}</Text>
          ) : null}
        </View>
        <View style={styles.field}>
          <CommonControlledTextInput
            {...fieldOrder('email')}
            control={control}
            name="email"
            rules={loginEmailRules(translations)}
            placeholder={translations.YOUR_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            testID="login-email"
          />
        </View>
        <View style={styles.field}>
          <CommonControlledPasswordInput
            {...fieldOrder('password')}
            control={control}
            name="password"
            rules={loginPasswordRules(translations)}
            placeholder={translations.YOUR_PASSWORD}
            autoComplete="current-password"
            textContentType="password"
            testID="login-password"
          />
        </View>
      </View>
      <CommonSpacer multiplier={2} />
      <CommonButton
        variant="text"
        label={translations.LOGIN_FORGOT_PASSWORD}
        onClick={navigateToForgotPassword}
        testID="login-forgot-password"
      />
      <CommonSpacer multiplier={2} />
      <View style={styles.submitBlock}>
        {errorText ? (
          <Text style={styles.errorText} accessibilityRole="alert" testID="login-error">
            {errorText}
          </Text>
        ) : null}
        <CommonButton
          label={translations.NEXT}
          onClick={() => void handleSubmit()}
          loading={isLoading}
          testID="login-submit"
        />
      </View>
      <CommonSpacer multiplier={8} />
      <CommonOrDivider />
      <CommonSpacer multiplier={8} />
      <CommonSocialButtons
        onGooglePress={() => void onGoogleLoginPress()}
        onApplePress={() => void onAppleLoginPress()}
        showAppleButton={showAppleLoginButton}
      />
      <CommonSpacer multiplier={8} />
      <CommonSpacer multiplier={6} />
    </AccountFormFrame>
  );
}
