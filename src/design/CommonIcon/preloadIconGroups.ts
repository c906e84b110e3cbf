import type { IconGroupName } from './iconGroupNames';

/**
 * Fetches the drawings of the named groups. The phone's bundle is one file, so they are always at
 * hand there (the web build has its own form of this).
 */
export function preloadIconGroups(_groups: readonly IconGroupName[]): Promise<void> {
  return Promise.resolve();
}
