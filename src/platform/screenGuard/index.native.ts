import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenGuardService } from './types';

export type { ScreenGuardOptions, ScreenGuardService } from './types';

const GUARD_KEY = 'zennawell-screen-guard';

let screenshotSubscription: ScreenCapture.Subscription | undefined;

/**
 * The system's capture protection: on Android the window is marked secure (captures come out
 * blank), on iOS captures and recordings show a blank screen instead of the app.
 */
export const screenGuard: ScreenGuardService = {
  turnOn({ onCaptureAttempt }) {
    ScreenCapture.preventScreenCaptureAsync(GUARD_KEY).catch(() => undefined);
    screenshotSubscription?.remove();
    try {
      screenshotSubscription = ScreenCapture.addScreenshotListener(onCaptureAttempt);
    } catch {
      // Detecting screenshots is a nicety; the protection itself is on.
      screenshotSubscription = undefined;
    }
  },
  turnOff() {
    screenshotSubscription?.remove();
    screenshotSubscription = undefined;
    ScreenCapture.allowScreenCaptureAsync(GUARD_KEY).catch(() => undefined);
  },
};
