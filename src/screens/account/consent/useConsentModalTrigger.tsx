import { useEffect, type ComponentType } from 'react';

import { logDebug } from '@/app/logging/logDebug';
import { logError } from '@/app/logging/logError';
import { registerModal, type ModalComponentProps } from '@/app/modals/registerModal';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { useAppSelector } from '@/app/store/hooks';

import { useDropConsentsOnSessionChange, useGetUserConsents } from './api/userConsentQueries';
import type { ConsentModalData } from './ConsentModal/ConsentModal';

type ConsentModalComponent = ComponentType<ModalComponentProps<ConsentModalData>>;

// The dialog, its form and its document view stay out of the start: the code is fetched when a
// changed policy is reported, and the dialog opens once it is here, so it never suspends.
let LoadedConsentModal: ConsentModalComponent | undefined;
const loadConsentModal = async (): Promise<void> => {
  LoadedConsentModal ??= (await import('./ConsentModal/ConsentModal')).ConsentModal;
};

function ConsentModalWhenLoaded(props: ModalComponentProps<ConsentModalData>) {
  return LoadedConsentModal ? <LoadedConsentModal {...props} /> : null;
}

export const consentModalApi = registerModal<ConsentModalData>(ConsentModalWhenLoaded);

/**
 * Asks the backend, for each session of a user whose sign-up is finished, whether the terms or
 * the privacy policy changed since she accepted them, and if so opens the consent dialog.
 */
export function useConsentModalTrigger(): void {
  useDropConsentsOnSessionChange();
  const { isUserLoggedIn } = useAuthenticationContext();
  const isSignupFinished = useAppSelector((state) => state.settings.isSignupFinished);
  const { data: userConsents } = useGetUserConsents({
    enabled: isUserLoggedIn && isSignupFinished,
  });

  useEffect(() => {
    if (!userConsents) return;
    if (!userConsents.hasTermsChanged && !userConsents.hasPrivacyChanged) {
      logDebug('Not showing consents modal because no policies have changed.');
      return;
    }
    // Opened before the dialog host is there, the request is held until it mounts.
    loadConsentModal()
      .then(() => consentModalApi.openModal({ userConsents }))
      .catch((error: unknown) => logError(error, 'Error loading the consent dialog'));
  }, [userConsents]);
}
