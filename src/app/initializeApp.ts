import { Platform, UIManager } from 'react-native';

import { logError } from '@/app/logging/logError';
import { afterFirstScreen } from '@/app/startup/afterFirstScreen';
import { facebookSdk } from '@/platform/facebook';

let initialized = false;

/** One-time start-up work; later calls do nothing. */
export function initializeApp(): void {
  if (initialized) return;
  initialized = true;

  // Console error lines are printed only; React Native must not raise them as exceptions.
  (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

  facebookSdk.initialize();

  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  // The rating prompt's two moments (leaving the insights screen, the second completed article)
  // cannot come before the first screen is up; their code loads after it on the web.
  afterFirstScreen(() => {
    import('@/app/inAppRating/inAppRatingTriggers')
      .then((triggers) => triggers.attachInAppRatingTriggers())
      .catch((error: unknown) => logError(error, 'The rating triggers could not be loaded'));
  });
}

export function resetInitializeAppForTests(): void {
  initialized = false;
}
