/*
 * Draws the page that asks a new user to open her verification link, and passes the route on to a
 * hook that does the work. The outer component adds the error boundary, while the inner one calls
 * the hook and lays out its result. The hook's values decide the address line, the error text and
 * the button's loading state; presses go back to its two callbacks. No state is kept here, so a
 * change in behaviour belongs in the hook.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonStepCounter } from '@/design/CommonStepCounter/CommonStepCounter';
import { SIGNUP_ALL_STEP_COUNT } from '@/design/constants';

import { styles } from './styles';
import { useSignupEmailVerificationScreen } from './useSignupEmailVerificationScreen';

/** Step 6 of the sign-up: where the verification link went, and a way to have it sent again. */
export function SignupEmailVerificationScreen({
  route,
}: RootScreenProps<'SignupEmailVerificationRoute'>) {
  // The hook runs in the child so that an error thrown while rendering it reaches this boundary; a
  // boundary cannot catch what is thrown in the component that renders it.
  return (
    <CommonScreenErrorBoundary>
      <SignupEmailVerificationView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Reads the token through the route it is handed, so new route params arrive as a new prop and can
 * start another verification without a remount.
 */
function SignupEmailVerificationView({
  route,
}: {
  route: RootRoute<'SignupEmailVerificationRoute'>;
}) {
  const { email, isError, isLoading, onCloseClick, onResendPress, translations } =
    useSignupEmailVerificationScreen(route);
  // The button's loading state also covers the verification started by the link, and the alert
  // serves both calls with one general text. The alert is absent from the tree until there is an
  // error.
  return (
    <CommonSafeArea backgroundName="background3" testID="signup-email-verification-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          backIconName="cancel"
          onBackPress={onCloseClick}
          backAccessibilityLabel={translations.CLOSE}
        />
        <CommonSpacer multiplier={7} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.SIGNUP_TITLE5}
        </Text>
        <CommonSpacer multiplier={2} />
        <CommonStepCounter currentStep={6} allSteps={SIGNUP_ALL_STEP_COUNT} />
        <CommonSpacer multiplier={12} />
        <Text style={styles.subtitle}>{translations.SIGNUP_EMAIL_VERIFICATION_SUBTITLE}</Text>
        <CommonSpacer multiplier={3} />
        <Text style={styles.description} testID="signup-email-verification-description">
          {translations.SIGNUP_EMAIL_VERIFICATION_DESCRIPTION_1}{' '}
          <Text style={styles.address} testID="signup-email-verification-address">
            {email}
          </Text>{' '}
          {translations.SIGNUP_EMAIL_VERIFICATION_DESCRIPTION_2}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.notReceived}>{translations.SIGNUP_DONT_RECIEVE_TEXT}</Text>
          {isError ? (
            <Text
              style={styles.error}
              accessibilityRole="alert"
              testID="signup-email-verification-error"
            >
              {translations.FORM_GENERAL_ERROR}
            </Text>
          ) : null}
          <CommonButton
            label={translations.SIGNUP_RESEND_EMAIL}
            onClick={onResendPress}
            loading={isLoading}
            testID="signup-email-verification-resend"
          />
        </View>
        <CommonSpacer multiplier={8} />
      </ScrollView>
    </CommonSafeArea>
  );
}
