import { useRef } from 'react';

import { logError } from '@/app/logging/logError';
import { waitForModalReopen } from '@/app/modals/waitForModalReopen';
import { storeReview } from '@/platform/storeReview';

import { logInAppRatingDismissed2, logInAppRatingGoVote } from './inAppRatingEvents';

type FollowUpState = 'open' | 'reviewing' | 'closed';

/**
 * Handlers of the positive follow-up. "Sure, I'll rate" asks the store for its prompt and keeps
 * the dialog up until the store has answered, so the app never looks idle meanwhile.
 */
export function useInAppRatingPositiveModal(closeModal: () => void) {
  const state = useRef<FollowUpState>('open');

  const onAppRatingYesModalPrimaryButtonPress = () => {
    // One store prompt per follow-up, however often the button is pressed.
    if (state.current !== 'open') return;
    state.current = 'reviewing';
    logInAppRatingGoVote();
    void waitForModalReopen()
      .then(() => storeReview.requestReview())
      .catch((error: unknown) =>
        logError(error, 'Encountered an error rating the app in app store'),
      )
      .finally(() => {
        state.current = 'closed';
        closeModal();
      });
  };

  const onAppRatingFollowupModalDismiss = () => {
    // While the store prompt is on its way the dialog stays; it closes when the store answers.
    if (state.current !== 'open') return;
    state.current = 'closed';
    logInAppRatingDismissed2();
    closeModal();
  };

  return { onAppRatingYesModalPrimaryButtonPress, onAppRatingFollowupModalDismiss };
}
