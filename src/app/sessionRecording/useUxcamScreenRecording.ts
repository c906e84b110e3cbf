import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import { sessionRecorder } from '@/platform/sessionRecording';

/** Starts the session recording, in every build; screen names come from the route changes only. */
export function startSessionRecording(userAppKey: string): void {
  try {
    if (Platform.OS === 'ios') sessionRecorder.optIntoSchematicRecordings();
    sessionRecorder.startWithConfiguration({ userAppKey, enableAutomaticScreenNameTagging: false });
  } catch (error) {
    logError(error, 'Error starting UXCam');
  }
}

/** Starts the recording once per run, and again only when the key changes. */
export function useUxcamScreenRecording(): void {
  const { uxcamAppKey } = useConfigContext();
  useEffect(() => {
    startSessionRecording(uxcamAppKey);
  }, [uxcamAppKey]);
}
