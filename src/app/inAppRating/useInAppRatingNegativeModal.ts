import { useRef } from 'react';

import { waitForModalReopen } from '@/app/modals/waitForModalReopen';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';

import { logInAppRatingDismissed2, logInAppRatingGoFeedback } from './inAppRatingEvents';

/** The feedback web page; the navigator's own handle, as the dialog is gone by then. */
function openAppRateFeedbackPage(): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate('GeneralWebviewRoute', { type: 'feedbackAppRate' });
  }
}

/** Handlers of the negative follow-up: give feedback on the web page, or leave it. */
export function useInAppRatingNegativeModal(closeModal: () => void) {
  const answered = useRef(false);

  const onAppRatingNoModalPrimaryButtonPress = () => {
    if (answered.current) return;
    answered.current = true;
    logInAppRatingGoFeedback();
    closeModal();
    void waitForModalReopen().then(openAppRateFeedbackPage);
  };

  const onAppRatingFollowupModalDismiss = () => {
    if (answered.current) return;
    answered.current = true;
    logInAppRatingDismissed2();
    closeModal();
  };

  return { onAppRatingNoModalPrimaryButtonPress, onAppRatingFollowupModalDismiss };
}
