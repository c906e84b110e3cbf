import { useRef } from 'react';

import type { InAppFeedbackEnumDto } from '@/api/models/InAppFeedbackEnumDto';
import { registerModal, type ModalApi } from '@/app/modals/registerModal';
import { waitForModalReopen } from '@/app/modals/waitForModalReopen';

import {
  logInAppRatingDismissed,
  logInAppRatingHappyVote,
  logInAppRatingUnhappyVote,
} from './inAppRatingEvents';
import { InAppRatingNegativeModal } from './InAppRatingNegativeModal';
import { InAppRatingPositiveModal } from './InAppRatingPositiveModal';
import { useInAppRatingSaveFeedback } from './useInAppRatingSaveFeedback';

export const inAppRatingPositiveModal = registerModal(InAppRatingPositiveModal);
export const inAppRatingNegativeModal = registerModal(InAppRatingNegativeModal);

/**
 * Handlers of the rating question. The first answer, or its dismissal, is what the backend
 * keeps; the follow-up opens once the question has had time to go away.
 */
export function useInAppRatingModal(closeModal: () => void) {
  const { mutate: saveFeedback } = useInAppRatingSaveFeedback();
  // A second tap while the dialog fades out must not save a second answer.
  const answered = useRef(false);

  const answer = (feedback: InAppFeedbackEnumDto, log: () => void, followUp?: ModalApi) => {
    if (answered.current) return;
    answered.current = true;
    saveFeedback(feedback);
    log();
    closeModal();
    if (followUp) void waitForModalReopen().then(() => followUp.openModal());
  };

  return {
    onAppRatingModalYesPress: () =>
      answer('HAPPY', logInAppRatingHappyVote, inAppRatingPositiveModal),
    onAppRatingModalNoPress: () =>
      answer('UNHAPPY', logInAppRatingUnhappyVote, inAppRatingNegativeModal),
    onAppRatingModalDismiss: () => answer('DISMISSED', logInAppRatingDismissed),
  };
}
