import { useEffect } from 'react';

import { logDebug } from '@/app/logging/logDebug';
import { registerModal } from '@/app/modals/registerModal';
import { useAppSelector } from '@/app/store/hooks';
import { appInformation } from '@/platform/appInformation';

import { decideUpdateModal } from './decideUpdateModal';
import {
  ForceUpdateModal,
  preloadForceUpdateModal,
  type ForceUpdateModalData,
} from './ForceUpdateModal';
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
    const decision = decideUpdateModal({
      versions,
      platform: appInformation.storePlatform(),
      readableVersion: appInformation.readableVersion(),
      dismissedVersion,
    });
    if (decision.kind === 'hard' || decision.kind === 'soft') {
      const modalData = { isSoft: decision.kind === 'soft', versions: decision.versions };
      // A dialog drawn before its code is there would flash blank; a failed load still opens it.
      void preloadForceUpdateModal()
        .catch(() => undefined)
        .then(() => forceUpdateModal.openModal(modalData));
    } else if (decision.kind === 'dismissedBefore') {
      logDebug(
        `Not showing update modal because user dismissed soft update to ${decision.dismissedVersion} before`,
      );
    }
  }, [versions, dismissedVersion]);
}
