/*
 * Passes links to the system through expo-linking; a failed open rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { ExternalLinksService } from './types';

export type { ExternalLinksService } from './types';

export const externalLinks: ExternalLinksService = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen(url) {
    return Linking.canOpenURL(url);
  },
};
