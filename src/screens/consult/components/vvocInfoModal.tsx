import { registerModal, type ModalComponentProps } from '@/app/modals/registerModal';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonModal } from '@/design/CommonModal/CommonModal';

export interface VvocInfoDialogProps {
  /** The dialog is shown. */
  isOpen: boolean;
  /** Closes it: its button, a tap beside it, the system's back. */
  onClose: () => void;
}

/** What the VVOC is and what its accredited consultants have completed. */
export function VvocInfoDialog({ isOpen, onClose }: VvocInfoDialogProps) {
  const { translations } = useTranslationsContext();
  return (
    <CommonModal
      isOpen={isOpen}
      setIsOpen={(open) => {
        if (!open) onClose();
      }}
      variant="info"
      iconName="infoModal"
      title={translations.CONSULT_INFO_VVOC_TITLE}
      subtitle={translations.CONSULT_INFO_VVOC_DESCRIPTION}
      primaryButtonText={translations.OK_UNDERSTAND}
      onPrimaryButtonPress={onClose}
    />
  );
}

function VvocInfoModal({ closeModal }: ModalComponentProps) {
  return <VvocInfoDialog isOpen onClose={closeModal} />;
}

export const vvocInfoModalApi = registerModal(VvocInfoModal);
