/*
 * Shows the follow-up to a negative answer and passes its outcomes to
 * `useInAppRatingNegativeModal`. The primary button has its own handler, while the secondary
 * button and the modal's own close request share the dismissal handler, so both ways of declining
 * are treated alike.
 */
import type { ModalComponentProps } from '@/app/modals/registerModal';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonModal } from '@/design/CommonModal/CommonModal';

import { useInAppRatingNegativeModal } from './useInAppRatingNegativeModal';

/** The follow-up to "Not so good": an invitation to tell us what could be better. */
export function InAppRatingNegativeModal({ closeModal }: ModalComponentProps) {
  const { translations } = useTranslationsContext();
  const { onAppRatingNoModalPrimaryButtonPress, onAppRatingFollowupModalDismiss } =
    useInAppRatingNegativeModal(closeModal);
  return (
    <CommonModal
      isOpen
      setIsOpen={(isOpen) => {
        // Only a request to close is a dismissal; a call with true is ignored.
        if (!isOpen) onAppRatingFollowupModalDismiss();
      }}
      variant="neutral"
      iconName="feedbackModal"
      title={translations.APP_RATING_NO_MODAL_TITLE}
      subtitle={translations.APP_RATING_NO_MODAL_SUBTITLE}
      primaryButtonText={translations.APP_RATING_NO_MODAL_PRIMARY_BUTTON_TEXT}
      onPrimaryButtonPress={onAppRatingNoModalPrimaryButtonPress}
      secondaryButtonText={translations.APP_RATING_NO_MODAL_SECONDARY_BUTTON_TEXT}
      onSecondaryButtonPress={onAppRatingFollowupModalDismiss}
    />
  );
}
