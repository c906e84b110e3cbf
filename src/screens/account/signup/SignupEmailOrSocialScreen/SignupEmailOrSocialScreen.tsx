/*
 * Draws the step where the user types an e-mail and password or picks a provider. All state lives
 * in the hook, which the inner view calls below the error boundary. The view shows one of two
 * things: the full-screen error after a provider gave no identity, or the step frame with the two
 * fields and the provider buttons as its footer. Both routes end in the hook, which checks the
 * e-mail before moving on.
 */
import { View } from 'react-native';

import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonOrDivider } from '@/design/CommonOrDivider/CommonOrDivider';
import { CommonControlledNewPasswordInput } from '@/design/CommonPasswordInput/CommonControlledNewPasswordInput';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSocialButtons } from '@/design/CommonSocialButtons/CommonSocialButtons';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonControlledTextInput } from '@/design/CommonTextInput/CommonControlledTextInput';
import { newPasswordRules, signupEmailRules } from '@/design/validation';

import { useSignupEmailOrSocialScreen } from './useSignupEmailOrSocialScreen';
import { SignupStepFrame } from '../SignupStepFrame/SignupStepFrame';

/** Step 2 of the sign-up: an e-mail and a new password, or a Google or Apple identity. */
export function SignupEmailOrSocialScreen() {
  return (
    <CommonScreenErrorBoundary>
      <SignupEmailOrSocialView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * The hook is called before the early return for the error view, so hooks run in the same order on
 * each render and the form state outlives the switch between the two views.
 */
function SignupEmailOrSocialView() {
  const {
    control,
    errorText,
    handleSubmit,
    isLoading,
    onGoogleSignupPress,
    onAppleSignupPress,
    showAppleSignupButton,
    showSocialError,
    setShowSocialError,
    translations,
  } = useSignupEmailOrSocialScreen();

  // The loading-or-error frame never loads here, so its error view is drawn on its own: the
  // loader's code then stays out of this screen's file.
  if (showSocialError) {
    // Both buttons do the same: they drop the flag, which brings the form back. Neither asks the
    // provider again; that takes a new press on its button.
    return (
      <CommonSafeArea backgroundName="background3" testID="signup-email-or-social-error">
        <CommonFullScreenError
          onPrimaryButtonPress={() => setShowSocialError(false)}
          primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
          onSecondaryButtonPress={() => setShowSocialError(false)}
          secondaryButtonLabel={translations.CLOSE}
        />
      </CommonSafeArea>
    );
  }

  // The provider buttons go in as the footer, below the submit button, and bypass `handleSubmit`.
  // Empty or invalid fields therefore don't hold up a provider sign-up. The Apple button depends
  // on a flag from the hook, which is true on iOS only.
  return (
    <SignupStepFrame
      testID="signup-email-or-social"
      title={translations.SIGNUP_TITLE1}
      step={2}
      errorText={errorText}
      buttonLabel={translations.NEXT}
      onSubmit={() => void handleSubmit()}
      isLoading={isLoading}
      footer={
        <View>
          <CommonSpacer multiplier={8} />
          <CommonOrDivider />
          <CommonSpacer multiplier={8} />
          <CommonSocialButtons
            onGooglePress={() => void onGoogleSignupPress()}
            onApplePress={() => void onAppleSignupPress()}
            showAppleButton={showAppleSignupButton}
          />
        </View>
      }
    >
      <CommonControlledTextInput
        control={control}
        name="email"
        rules={signupEmailRules(translations)}
        placeholder={translations.YOUR_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        testID="signup-email"
      />
      <CommonControlledNewPasswordInput
        control={control}
        name="password"
        rules={newPasswordRules}
        autoComplete="new-password"
        textContentType="newPassword"
        testID="signup-password"
      />
    </SignupStepFrame>
  );
}
