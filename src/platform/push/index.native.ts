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

import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessagingService,
  Unsubscribe,
} from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

/** Messages that arrive while the app is in the background or not running go to this handler. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(message));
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
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
};
