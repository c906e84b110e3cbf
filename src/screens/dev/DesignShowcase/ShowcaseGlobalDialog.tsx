import type { ModalComponentProps } from '@/app/modals/registerModal';
import { CommonModal } from '@/design/CommonModal/CommonModal';

export interface ShowcaseGlobalDialogData {
  /** Line under the title. */
  subtitle: string;
}

/** A dialog opened through the global registry, the way start-up checks open theirs. */
export function ShowcaseGlobalDialog({
  closeModal,
  modalData,
}: ModalComponentProps<ShowcaseGlobalDialogData>) {
  return (
    <CommonModal
      isOpen
      setIsOpen={closeModal}
      variant="rating"
      iconName="starsModal"
      title="Wat vind je van de app?"
      subtitle={modalData?.subtitle}
      primaryButtonText="Beoordeel de app"
      onPrimaryButtonPress={closeModal}
      secondaryButtonText="Later"
      onSecondaryButtonPress={closeModal}
      closeButton
    />
  );
}
