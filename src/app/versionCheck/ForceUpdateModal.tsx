import type { VersionDto } from '@/api/models/VersionDto';
import type { ModalComponentProps } from '@/app/modals/registerModal';
import { CommonModal } from '@/design/CommonModal/CommonModal';

import { useForceUpdateModal } from './useForceUpdateModal';

export interface ForceUpdateModalData {
  /** True for the dialog the user may put off. */
  isSoft: boolean;
  /** This platform's entry of the versions reply. */
  versions: VersionDto;
}

/** The update dialog; the hard one stays until the app is replaced by a newer one. */
export function ForceUpdateModal({
  closeModal,
  modalData,
}: ModalComponentProps<ForceUpdateModalData>) {
  const isSoft = modalData?.isSoft ?? false;
  const dialog = useForceUpdateModal(isSoft, modalData?.versions ?? ({} as VersionDto));
  if (!modalData) return null;

  return (
    <CommonModal
      isOpen
      setIsOpen={(isOpen) => {
        if (!isOpen) dialog.closeUpdateModal(closeModal);
      }}
      variant={isSoft ? 'neutral' : 'warning'}
      iconName={dialog.iconName}
      title={dialog.title}
      subtitle={dialog.subtitle}
      primaryButtonText={dialog.primaryButtonLabel}
      onPrimaryButtonPress={dialog.onPrimaryButtonPress}
      secondaryButtonText={dialog.secondaryButtonLabel}
      onSecondaryButtonPress={() => dialog.closeUpdateModal(closeModal)}
    />
  );
}
