import { lazy, Suspense, useEffect } from 'react';

import { logDebug } from '@/app/logging/logDebug';
import { logError } from '@/app/logging/logError';
import { registerModal, type ModalComponentProps } from '@/app/modals/registerModal';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { useAppSelector } from '@/app/store/hooks';

import { useGetUserConsents } from './api/userConsentQueries';
import type { ConsentModalData } from './ConsentModal/ConsentModal';

// The dialog, its form and its document view stay out of the start: they load when needed.
const loadConsentModal = () => import('./ConsentModal/ConsentModal');
const LazyConsentModal = lazy(() => loadConsentModal().then((m) => ({ default: m.ConsentModal })));

function ConsentModalWhenLoaded(props: ModalComponentProps<ConsentModalData>) {
  return (
    <Suspense fallback={null}>
      <LazyConsentModal {...props} />
    </Suspense>
  );
}

export const consentModalApi = registerModal<ConsentModalData>(ConsentModalWhenLoaded);

/**
 * Asks the backend, once per session of a user whose sign-up is finished, whether the terms or
 * the privacy policy changed since she accepted them, and if so opens the consent dialog.
 */
export function useConsentModalTrigger(): void {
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
    // The dialog's code is fetched first, so it appears at once rather than after a blank beat.
    // Opened before the dialog host is there, the request is held until it mounts.
    loadConsentModal()
      .then(() => consentModalApi.openModal({ userConsents }))
      .catch((error: unknown) => logError(error, 'Error loading the consent dialog'));
  }, [userConsents]);
}
