import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonModal } from '@/design/CommonModal/CommonModal';

export interface TrackingChangeModalProps {
  /** Shown while true. */
  isOpen: boolean;
  /** Closes the dialog without leaving (the secondary button, the backdrop, the back action). */
  onStay: () => void;
  /** Drops the tab's unsaved input and leaves the tab. */
  onLeave: () => void;
  /** The question asked. */
  title: string;
  /** The line under it. */
  subtitle: string;
  /** The caption of the button that stays. */
  stayLabel: string;
}

/** Asks before a tab's unsaved input is dropped. */
export function TrackingChangeModal({
  isOpen,
  onStay,
  onLeave,
  title,
  subtitle,
  stayLabel,
}: TrackingChangeModalProps) {
  const { translations } = useTranslationsContext();
  return (
    <CommonModal
      isOpen={isOpen}
      setIsOpen={(open) => {
        if (!open) onStay();
      }}
      variant="neutral"
      iconName="infoModal"
      title={title}
      subtitle={subtitle}
      primaryButtonText={translations.SYMPTOM_TRACKING_EXIT_MODAL_PRIMARY_BUTTON_TEXT}
      onPrimaryButtonPress={onLeave}
      secondaryButtonText={stayLabel}
      onSecondaryButtonPress={onStay}
    />
  );
}
