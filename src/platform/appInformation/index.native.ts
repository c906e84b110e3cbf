/*
 * Reads the version and build number from the installed app and maps the running platform to its
 * store entry.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInformationService } from './types';

export type { AppInformationService, StorePlatform } from './types';

export const appInformation: AppInformationService = {
  readableVersion() {
    // The config's version steps in only for null or undefined; an empty native version would be
    // returned as is.
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  buildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
  storePlatform() {
    if (Platform.OS === 'android') return 'android';
    if (Platform.OS === 'ios') return 'ios';
    return null;
  },
};
