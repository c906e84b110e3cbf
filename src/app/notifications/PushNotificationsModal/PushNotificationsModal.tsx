/*
 * Draws the opt-in dialog from what usePushNotificationsModal returns: the hook picks the texts
 * and decides what each answer does, and this component wires them to CommonModal's buttons.
 */
import type { ModalComponentProps } from '@/app/modals/registerModal';
import { CommonModal } from '@/design/CommonModal/CommonModal';

import {
  usePushNotificationsModal,
  type PushNotificationsModalData,
} from './usePushNotificationsModal';

/** Asks the user to turn on push reminders, a switch of her profile; no system permission. */
export function PushNotificationsModal({
  closeModal,
  modalData,
}: ModalComponentProps<PushNotificationsModalData>) {
  // Opened without data, the dialog counts as the home one, for its texts as well as its logged
  // events.
  const location = modalData?.location ?? 'home';
  const { texts, isWaitingForProfile, answerYes, answerNo } = usePushNotificationsModal(
    closeModal,
    location,
  );
  return (
    <CommonModal
      isOpen
      setIsOpen={(isOpen) => {
        // A call with true must not count as a refusal.
        if (!isOpen) answerNo();
      }}
      variant="neutral"
      iconName="notificationModal"
      title={texts.title}
      subtitle={texts.subtitle}
      primaryButtonText={texts.primaryButton}
      onPrimaryButtonPress={answerYes}
      isPrimaryButtonLoading={isWaitingForProfile}
      secondaryButtonText={texts.secondaryButton}
      onSecondaryButtonPress={answerNo}
    />
  );
}
