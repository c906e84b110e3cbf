import { Platform, UIManager } from 'react-native';

import { attachInAppRatingTriggers } from '@/app/inAppRating/inAppRatingTriggers';
import { facebookSdk } from '@/platform/facebook';
import { configurePlatform } from '@/platform/settings';

import { EnvironmentConfig } from './config/environmentConfig';
import { logError } from './logging/logError';

let initialized = false;

/** One-time start-up work; later calls do nothing. */
export function initializeApp(): void {
  if (initialized) return;
  initialized = true;

  // Console error lines are printed only; React Native must not raise them as exceptions.
  (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

  configurePlatform({ baseURL: EnvironmentConfig.baseURL, env: EnvironmentConfig.env, logError });
  facebookSdk.initialize();

  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  attachInAppRatingTriggers();
}

export function resetInitializeAppForTests(): void {
  initialized = false;
}
