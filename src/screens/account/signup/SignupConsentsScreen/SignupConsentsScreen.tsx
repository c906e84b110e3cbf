/*
 * Draws the consent step and hands its boxes and button to the screen's hook. The exported
 * component only sets up the error boundary; the view inside it calls the hook. The split matters
 * because a boundary catches errors from components below it, so a throw while the hook renders
 * would escape if both sat in one component.
 */
import { CommonConsentCheckboxes } from '@/design/CommonConsentCheckboxes/CommonConsentCheckboxes';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useSignupConsentsScreen } from './useSignupConsentsScreen';
import { SignupStepFrame } from '../SignupStepFrame/SignupStepFrame';

/** Step 5 of the sign-up: the consents; creates the account. */
export function SignupConsentsScreen() {
  return (
    <CommonScreenErrorBoundary>
      <SignupConsentsView />
    </CommonScreenErrorBoundary>
  );
}

function SignupConsentsView() {
  const {
    control,
    errorText,
    handleSubmit,
    isLoading,
    onTermsAndConditionsPressed,
    onPrivacyAndPolicyPressed,
    translations,
  } = useSignupConsentsScreen();

  // The submit promise is dropped with `void`, so a failed request can reach the user only through
  // `errorText`.
  return (
    <SignupStepFrame
      testID="signup-consents"
      title={translations.SIGNUP_TITLE3}
      step={5}
      errorText={errorText}
      buttonLabel={translations.COMPLETE}
      onSubmit={() => void handleSubmit()}
      isLoading={isLoading}
    >
      <CommonConsentCheckboxes
        control={control}
        isTermsConsentListed
        isPrivacyConsentListed
        isUpdateConsentListed
        onTermsAndConditionsPressed={onTermsAndConditionsPressed}
        onPrivacyAndPolicyPressed={onPrivacyAndPolicyPressed}
      />
    </SignupStepFrame>
  );
}
