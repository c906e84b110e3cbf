/*
 * Shows the end page after an account deletion. The edit screen resets navigation to this route
 * alone, so no earlier screen is left to return to, and the button's handler dispatches logout
 * without navigating itself.
 */
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useProfileDeleteSuccessScreen } from './useProfileDeleteSuccessScreen';
import { ProfileSuccessFrame } from '../ProfileSuccessFrame';

/** Confirms the deleted account; its button logs her out. */
export function ProfileDeleteSuccessScreen() {
  return (
    <CommonScreenErrorBoundary>
      <ProfileDeleteSuccessView />
    </CommonScreenErrorBoundary>
  );
}

function ProfileDeleteSuccessView() {
  const { translations } = useTranslationsContext();
  // This call also sets up the handling of the hardware back press, so it is needed for more than
  // the button.
  const { navigateToSignUp } = useProfileDeleteSuccessScreen();
  return (
    <ProfileSuccessFrame
      icon="successModal"
      title={translations.PROFILE_DELETE_SUCCESS_TITLE}
      buttonLabel={translations.PROFILE_DELETE_SUCCESS_BUTTON}
      onButtonPress={navigateToSignUp}
      testID="profile-delete-success"
    >
      {translations.PROFILE_DELETE_SUCCESS_SUBTITLE}
    </ProfileSuccessFrame>
  );
}
