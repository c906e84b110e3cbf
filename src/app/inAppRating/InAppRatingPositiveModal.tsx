/*
 * Shows the follow-up to a positive answer, with its outcomes handled by
 * `useInAppRatingPositiveModal`. Pressing the primary button does not hide the modal here:
 * `isOpen` is constant, so it is up to the hook to close it through `closeModal`.
 */
import type { ModalComponentProps } from '@/app/modals/registerModal';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonModal } from '@/design/CommonModal/CommonModal';

import { useInAppRatingPositiveModal } from './useInAppRatingPositiveModal';

/** The follow-up to "Great": an invitation to rate the app in the store. */
export function InAppRatingPositiveModal({ closeModal }: ModalComponentProps) {
  const { translations } = useTranslationsContext();
  const { onAppRatingYesModalPrimaryButtonPress, onAppRatingFollowupModalDismiss } =
    useInAppRatingPositiveModal(closeModal);
  return (
    <CommonModal
      isOpen
      setIsOpen={(isOpen) => {
        // Shares its handler with the secondary button, so both count as the same dismissal.
        if (!isOpen) onAppRatingFollowupModalDismiss();
      }}
      variant="rating"
      iconName="starsModal"
      title={translations.APP_RATING_YES_MODAL_TITLE}
      subtitle={translations.APP_RATING_YES_MODAL_SUBTITLE}
      primaryButtonText={translations.APP_RATING_YES_MODAL_PRIMARY_BUTTON_TEXT}
      onPrimaryButtonPress={onAppRatingYesModalPrimaryButtonPress}
      secondaryButtonText={translations.APP_RATING_YES_MODAL_SECONDARY_BUTTON_TEXT}
      onSecondaryButtonPress={onAppRatingFollowupModalDismiss}
    />
  );
}
