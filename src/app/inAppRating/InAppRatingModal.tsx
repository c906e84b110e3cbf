/*
 * Shows the rating question and leaves what each outcome does to `useInAppRatingModal`, which is
 * handed `closeModal`. The body's two buttons report an answer, while a close request from the
 * modal itself counts as a dismissal.
 */
import { useEffect } from 'react';

import type { ModalComponentProps } from '@/app/modals/registerModal';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonModal } from '@/design/CommonModal/CommonModal';

import { logInAppRatingShown } from './inAppRatingEvents';
import { InAppRatingModalBody } from './InAppRatingModalBody';
import { useInAppRatingModal } from './useInAppRatingModal';

/** The rating question: how the user likes the app so far. */
export function InAppRatingModal({ closeModal }: ModalComponentProps) {
  const { translations } = useTranslationsContext();
  const { onAppRatingModalYesPress, onAppRatingModalNoPress, onAppRatingModalDismiss } =
    useInAppRatingModal(closeModal);

  // The empty dependency list ties the logging to mounting, so a re-render, such as after a change
  // of translations, does not log again.
  useEffect(() => logInAppRatingShown(), []);

  return (
    <CommonModal
      isOpen
      setIsOpen={(isOpen) => {
        // `isOpen` is fixed to true above, so this request alone hides nothing.
        if (!isOpen) onAppRatingModalDismiss();
      }}
      variant="neutral"
      noIcon
      closeButton
      title={translations.APP_RATING_MODAL_TITLE}
      subtitle={translations.APP_RATING_MODAL_SUBTITLE}
      body={
        <InAppRatingModalBody
          onYesPress={onAppRatingModalYesPress}
          onNoPress={onAppRatingModalNoPress}
        />
      }
    />
  );
}
