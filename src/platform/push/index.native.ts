import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessagingService,
  Unsubscribe,
} from './types';

export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessagingService,
  Unsubscribe,
} from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

/**
 * A build made without the messaging service's files has no default Firebase app, and every
 * call into the SDK throws. The app must still start then: registering fails (and is recorded by
 * the caller), and subscribing simply hears nothing.
 */
function subscribeSafely(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch (error) {
    console.warn('Push messaging is not available', error);
    return () => {};
  }
}

/** Messages that arrive while the app is in the background or not running go to this handler. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  subscribeSafely(() => {
    setMessagingBackgroundHandler(getMessaging(), (message) => handler(message));
    return () => {};
  });
}

export function getBackgroundMessageHandler(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return { data: message.data as Record<string, unknown> | undefined };
}

/**
 * Android 13 made notifications a runtime permission of the system; iOS asks through the
 * messaging service, where a provisional answer also lets messages through.
 */
async function askNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export const pushMessaging: PushMessagingService = {
  requestPermission: askNotificationPermission,
  registerDevice: async () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: async () => getToken(getMessaging()),
  onTokenRefresh: (listener) => subscribeSafely(() => onTokenRefresh(getMessaging(), listener)),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessageOpenedApp: (listener) =>
    subscribeSafely(() =>
      onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
    ),
  onForegroundMessage: (listener) =>
    subscribeSafely(() => onMessage(getMessaging(), (message) => listener(toPushMessage(message)))),
};
