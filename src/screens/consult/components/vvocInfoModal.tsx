import { registerModal, type ModalComponentProps } from '@/app/modals/registerModal';
import { useTranslations } from '@/app/translations/useTranslations';
import { CommonModal } from '@/design/CommonModal/CommonModal';

/** What the VVOC is and what its accredited consultants have completed. */
function VvocInfoModal({ closeModal }: ModalComponentProps) {
  const { translations } = useTranslations();
  return (
    <CommonModal
      isOpen
      setIsOpen={(isOpen) => {
        if (!isOpen) closeModal();
      }}
      variant="info"
      iconName="infoModal"
      title={translations.CONSULT_INFO_VVOC_TITLE}
      subtitle={translations.CONSULT_INFO_VVOC_DESCRIPTION}
      primaryButtonText={translations.OK_UNDERSTAND}
      onPrimaryButtonPress={closeModal}
    />
  );
}

export const vvocInfoModalApi = registerModal(VvocInfoModal);
