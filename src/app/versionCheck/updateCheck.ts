import { logDebug } from '@/app/logging/logDebug';
import { appInformation } from '@/platform/appInformation';

import { decideUpdateModal, type UpdateModalInput } from './decideUpdateModal';
import type { ForceUpdateModalData } from './ForceUpdateDialog';

export { default as ForceUpdateDialog } from './ForceUpdateDialog';

/**
 * The update check once the backend's reply is there: the dialog to open, if any. It is loaded
 * with the dialog's drawing, apart from the first screen's code.
 */
export function runUpdateCheck({
  versions,
  dismissedVersion,
}: Pick<UpdateModalInput, 'versions' | 'dismissedVersion'>): ForceUpdateModalData | null {
  const decision = decideUpdateModal({
    versions,
    platform: appInformation.storePlatform(),
    readableVersion: appInformation.readableVersion(),
    dismissedVersion,
  });
  if (decision.kind === 'hard' || decision.kind === 'soft') {
    return { isSoft: decision.kind === 'soft', versions: decision.versions };
  }
  if (decision.kind === 'dismissedBefore') {
    logDebug(
      `Not showing update modal because user dismissed soft update to ${decision.dismissedVersion} before`,
    );
  }
  return null;
}
