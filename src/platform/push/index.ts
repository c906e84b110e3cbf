import { randomUuid } from '@/platform/randomId';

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

/**
 * Web and test stand-in of push messaging. The messaging service is native-only: here the device
 * gets a stand-in token, kept per installation, and tests steer what the device would do (refuse
 * the permission, fail the registration, hand out a new token, deliver a tapped or a foreground
 * message) through the controls below and read back what the app asked for.
 */

let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}

const TOKEN_STORAGE_KEY = 'zennawell.standinPushToken';

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function newStandinToken(): string {
  return `standin-push-${randomUuid()}`;
}

/** The installation's token: kept in the browser so a reload keeps it, as a phone would. */
function installationToken(): string {
  const storage = browserStorage();
  const stored = storage?.getItem(TOKEN_STORAGE_KEY);
  if (stored) return stored;
  const token = newStandinToken();
  storage?.setItem(TOKEN_STORAGE_KEY, token);
  return token;
}

export interface PushStandinRecording {
  /** How often the app asked for the notification permission. */
  permissionRequests: number;
  /** How often the app registered the device. */
  registrations: number;
  /** Set by a test: the user refuses the permission. */
  refusePermission: boolean;
  /** Set by a test: registering the device fails. */
  failRegistration: boolean;
  /** The message whose tap launched the app; set by a test before the app starts. */
  initialMessage: PushMessage | null;
}

export const pushRecording: PushStandinRecording = {
  permissionRequests: 0,
  registrations: 0,
  refusePermission: false,
  failRegistration: false,
  initialMessage: null,
};

let currentToken: string | undefined;
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetPushRecording(): void {
  pushRecording.permissionRequests = 0;
  pushRecording.registrations = 0;
  pushRecording.refusePermission = false;
  pushRecording.failRegistration = false;
  pushRecording.initialMessage = null;
  currentToken = undefined;
  tokenListeners.clear();
  openedListeners.clear();
  foregroundListeners.clear();
  browserStorage()?.removeItem(TOKEN_STORAGE_KEY);
}

/** Test control: the messaging service hands out a new token (a fresh one when none is given). */
export function refreshStandinPushToken(token: string = newStandinToken()): string {
  currentToken = token;
  browserStorage()?.setItem(TOKEN_STORAGE_KEY, token);
  tokenListeners.forEach((listener) => listener(token));
  return token;
}

/** Test control: the user taps a message while the app is in the background. */
export function openStandinPushMessage(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

/** Test control: a message arrives while the app is in the foreground. */
export function deliverStandinForegroundMessage(message: PushMessage): void {
  foregroundListeners.forEach((listener) => listener(message));
}

/** Whether anyone listens for foreground messages (they are received, then dropped). */
export function hasForegroundMessageListener(): boolean {
  return foregroundListeners.size > 0;
}

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    pushRecording.permissionRequests += 1;
    return !pushRecording.refusePermission;
  },
  async registerDevice() {
    pushRecording.registrations += 1;
    if (pushRecording.failRegistration) throw new Error('Stand-in registration refused');
  },
  async getToken() {
    if (pushRecording.failRegistration) throw new Error('Stand-in device is not registered');
    currentToken ??= installationToken();
    return currentToken;
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  async getInitialMessage() {
    return pushRecording.initialMessage;
  },
  onMessageOpenedApp: (listener) => subscribe(openedListeners, listener),
  onForegroundMessage: (listener) => subscribe(foregroundListeners, listener),
};
