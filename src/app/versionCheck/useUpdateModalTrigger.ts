import { useEffect } from 'react';

import { logError } from '@/app/logging/logError';
import { registerModal } from '@/app/modals/registerModal';
import { useAppSelector } from '@/app/store/hooks';

import { ForceUpdateModal, loadUpdateCheck, type ForceUpdateModalData } from './ForceUpdateModal';
import { useGetVersions } from './useGetVersions';

export const forceUpdateModal = registerModal<ForceUpdateModalData>(ForceUpdateModal);

/**
 * Asks the backend which versions it supports and opens the update dialog when this one is too
 * old, again whenever the reply or the put-off version changes. It runs from the root navigator's
 * first render; a dialog opened before the dialog host is there shows once the host mounts.
 */
export function useUpdateModalTrigger(): void {
  const { data: versions } = useGetVersions();
  const dismissedVersion = useAppSelector(
    (state) => state.versionUpdates.lastClosedSoftUpdateModalVersion,
  );

  useEffect(() => {
    if (!versions) return;
    // A newer reply or put-off version while the check loads decides instead of this one.
    let superseded = false;
    loadUpdateCheck()
      .then(({ runUpdateCheck }) => {
        if (superseded) return;
        const modalData = runUpdateCheck({ versions, dismissedVersion });
        if (modalData) forceUpdateModal.openModal(modalData);
      })
      .catch((error: unknown) => logError(error, 'The update check could not be loaded'));
    return () => {
      superseded = true;
    };
  }, [versions, dismissedVersion]);
}
