import { useEffect } from 'react';

import { logError } from '@/app/logging/logError';
import { sessionRecorder } from '@/platform/sessionRecording';

/**
 * Tells the session recording whether the user may briefly leave for another app (the mail app,
 * to open a verification or reset mail) without ending the session. Nothing is undone when the
 * screen closes: the last value stays until another screen gives one.
 */
export function useUxcamShortBreakForAnotherApp(isAllowed: boolean): void {
  useEffect(() => {
    try {
      sessionRecorder.allowShortBreakForAnotherApp(isAllowed);
    } catch (error) {
      logError(error, 'Error allowing a short break in UXCam');
    }
  }, [isAllowed]);
}
