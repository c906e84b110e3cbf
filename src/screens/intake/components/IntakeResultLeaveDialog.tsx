import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonModal } from '@/design/CommonModal/CommonModal';

export interface IntakeResultLeaveDialogProps {
  /** The dialog is shown. */
  isOpen: boolean;
  /** Shows or hides it (its keep-reading button, the backdrop and the system back hide it). */
  setIsOpen: (isOpen: boolean) => void;
  /** Run by END: she leaves the result screens for home. */
  onEnd: () => void;
}

/** The warning of the result screens before she leaves them for home. */
export function IntakeResultLeaveDialog({
  isOpen,
  setIsOpen,
  onEnd,
}: IntakeResultLeaveDialogProps) {
  const { translations } = useTranslationsContext();
  return (
    <CommonModal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      variant="warning"
      title={translations.INTAKE_RESULT_WARNING_MODAL_TITLE}
      subtitle={translations.INTAKE_RESULT_WARNING_MODAL_SUBTITLE}
      primaryButtonText={translations.INTAKE_RESULT_WARNING_MODAL_BUTTON_CAPTION}
      onPrimaryButtonPress={() => setIsOpen(false)}
      secondaryButtonText={translations.END}
      onSecondaryButtonPress={onEnd}
    />
  );
}
