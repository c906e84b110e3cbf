import type { VersionDto } from '@/api/models/VersionDto';
import type { VersionsDto } from '@/api/models/VersionsDto';
import type { StorePlatform } from '@/platform/appInformation';

import { comparableAppVersion, isNewerVersion } from './compareVersions';

export type UpdateModalDecision =
  | { kind: 'none' }
  | { kind: 'hard'; versions: VersionDto }
  | { kind: 'soft'; versions: VersionDto }
  /** The user put off this soft version, or a newer one, before. */
  | { kind: 'dismissedBefore'; dismissedVersion: string };

export interface UpdateModalInput {
  /** The backend's reply; absent while it is loading or when it failed. */
  versions: VersionsDto | undefined;
  /** Which entry of the reply is this app's; none where no store applies. */
  platform: StorePlatform | null;
  /** The installed version as the platform reports it. */
  readableVersion: string;
  /** The soft version whose dialog the user closed last. */
  dismissedVersion: string;
}

// The record marks both names as required, but a reply without one must not stop the app: the
// test that needs it is skipped.
function versionName(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Whether the installed version gets an update dialog, and which one. */
export function decideUpdateModal({
  versions,
  platform,
  readableVersion,
  dismissedVersion,
}: UpdateModalInput): UpdateModalDecision {
  const entry = platform ? (versions?.[platform] as VersionDto | null | undefined) : undefined;
  if (!entry || typeof entry !== 'object') return { kind: 'none' };
  const current = comparableAppVersion(readableVersion);

  const hardVersion = versionName(entry.hardVersionName);
  if (hardVersion !== null && isNewerVersion(hardVersion, current)) {
    return { kind: 'hard', versions: entry };
  }

  const softVersion = versionName(entry.softVersionName);
  if (softVersion === null) return { kind: 'none' };
  if (dismissedVersion === '' || isNewerVersion(softVersion, dismissedVersion)) {
    return isNewerVersion(softVersion, current)
      ? { kind: 'soft', versions: entry }
      : { kind: 'none' };
  }
  return { kind: 'dismissedBefore', dismissedVersion };
}
