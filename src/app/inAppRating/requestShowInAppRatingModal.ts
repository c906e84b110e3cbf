import { loadApiInstances } from '@/app/api/deferredApiInstances';
import { logDebug } from '@/app/logging/logDebug';
import { registerModal } from '@/app/modals/registerModal';

import { InAppRatingModal } from './InAppRatingModal';

export const inAppRatingModal = registerModal(InAppRatingModal);

// The whole flow comes in this one file; the design page opens the follow-ups from here too.
export { inAppRatingNegativeModal, inAppRatingPositiveModal } from './useInAppRatingModal';

/**
 * Asks the backend whether now is a good time to ask how the user likes the app, and asks her
 * when it is. The app keeps no count of its own. A failed check shows nothing (the API service
 * has recorded the failure already).
 */
export async function requestShowInAppRatingModal(): Promise<void> {
  let isTimingAppropriate: unknown;
  try {
    const { mobileRateApi } = await loadApiInstances();
    ({ isTimingAppropriate } = await mobileRateApi.shouldAskFeedback());
  } catch {
    return;
  }
  if (isTimingAppropriate === true) inAppRatingModal.openModal();
  else logDebug('Not showing app rating modal because it is not the right time');
}
