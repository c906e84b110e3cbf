import Constants from 'expo-constants';

import { isLocalStandinBackend } from '@/platform/settings';

import type { AppInformationService, StorePlatform } from './types';

export type { AppInformationService, StorePlatform } from './types';

/** Set by tests to play another installed version or platform; empty uses the app's own. */
export const appInformationStandin: {
  version: string | null;
  storePlatform: StorePlatform | null | undefined;
} = { version: null, storePlatform: undefined };

export function resetAppInformationStandin(): void {
  appInformationStandin.version = null;
  appInformationStandin.storePlatform = undefined;
}

/**
 * The web build has no store. Against the local stand-in it reads the Android entry of the
 * versions reply, so the update dialogs can be walked in the browser; elsewhere none.
 */
export const appInformation: AppInformationService = {
  readableVersion() {
    return appInformationStandin.version ?? Constants.expoConfig?.version ?? '';
  },
  buildNumber() {
    // The browser has no installed build: the app config's own numbers stand in.
    const config = Constants.expoConfig;
    return String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '');
  },
  storePlatform() {
    if (appInformationStandin.storePlatform !== undefined)
      return appInformationStandin.storePlatform;
    return isLocalStandinBackend() ? 'android' : null;
  },
};
