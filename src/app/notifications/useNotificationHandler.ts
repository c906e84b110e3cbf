import { useEffect, useRef, useState } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import { logDebug } from '@/app/logging/logDebug';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { pushMessaging, type PushMessage } from '@/platform/push';

import { actOnOpenedMessageType } from './openedMessages';

/** Becomes true once the root navigator can be moved, and stays so. */
function useIsNavigationReady(): boolean {
  const [isReady, setIsReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    if (isReady) return;
    const check = () => {
      if (navigationRef.isReady()) setIsReady(true);
    };
    const stopReady = navigationRef.addListener('ready', check);
    const stopState = navigationRef.addListener('state', check);
    check();
    return () => {
      stopReady();
      stopState();
    };
  }, [isReady]);
  return isReady;
}

/**
 * Opens the screen of a tapped push message: the one that launched the app, and each one that
 * brings it back from the background. A message waits until the app is ready and the navigator
 * can move, and is acted on once. Messages that arrive while the app is open show nothing.
 */
export function useNotificationHandler(isAppReady: boolean): Record<string, never> {
  // The pending message lives in the ref; the state only wakes the handler for each new tap.
  const pendingRef = useRef<PushMessage | null>(null);
  const [tapCount, setTapCount] = useState(0);
  const isNavigationReady = useIsNavigationReady();
  const config = useConfigContext();

  useEffect(() => {
    let isMounted = true;
    const hold = (message: PushMessage) => {
      pendingRef.current = message;
      setTapCount((count) => count + 1);
    };
    pushMessaging
      .getInitialMessage()
      .then((message) => {
        if (isMounted && message) hold(message);
      })
      .catch((error: unknown) => logDebug('No launching push message', String(error)));
    const stopOpened = pushMessaging.onMessageOpenedApp(hold);
    // Received while the app is open: nothing is shown and nothing opens.
    const stopForeground = pushMessaging.onForegroundMessage(() => {});
    return () => {
      isMounted = false;
      stopOpened();
      stopForeground();
    };
  }, []);

  useEffect(() => {
    const message = pendingRef.current;
    const type = message?.data?.type;
    if (!message || type === undefined || type === null) return;
    if (!isAppReady || !isNavigationReady) return;
    // Cleared before acting, so it is acted on once however often the inputs change.
    pendingRef.current = null;
    actOnOpenedMessageType(type, { navigation: navigationRef, config });
  }, [tapCount, isAppReady, isNavigationReady, config]);

  return {};
}
