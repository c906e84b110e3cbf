import type { VersionsDto } from '@/api/models/VersionsDto';
import { logDebug } from '@/app/logging/logDebug';
import { registerModal } from '@/app/modals/registerModal';
import { appInformation } from '@/platform/appInformation';

import { decideUpdateModal } from './decideUpdateModal';
import { ForceUpdateModal, type ForceUpdateModalData } from './ForceUpdateModal';

// Loaded once the backend has answered, with the dialog: the start needs neither. A dialog opened
// before the dialog host is drawn is held and shown once the host is there.
export const forceUpdateModal = registerModal<ForceUpdateModalData>(ForceUpdateModal);

/** Opens the update dialog when this version is too old for the backend's reply. */
export function runUpdateCheck(versions: VersionsDto, dismissedVersion: string): void {
  const decision = decideUpdateModal({
    versions,
    platform: appInformation.storePlatform(),
    readableVersion: appInformation.readableVersion(),
    dismissedVersion,
  });
  if (decision.kind === 'hard') {
    // Nothing may be used under it: it is back whenever another dialog has closed.
    forceUpdateModal.keepOpen({ isSoft: false, versions: decision.versions });
  } else if (decision.kind === 'soft') {
    forceUpdateModal.openModal({ isSoft: true, versions: decision.versions });
  } else if (decision.kind === 'dismissedBefore') {
    logDebug(
      `Not showing update modal because user dismissed soft update to ${decision.dismissedVersion} before`,
    );
  }
}
