/** A push message as the app reads it: only its data travels on to the app's own handling. */
export interface PushMessage {
  /** The message's data field; the backend puts the message's `type` here. */
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** What a listener subscription returns: the operation that ends it. */
export type Unsubscribe = () => void;

/** The device's side of push messaging. */
export interface PushMessagingService {
  /**
   * Asks the user to allow notifications; resolves with whether she did. Rejects only when the
   * system could not be asked at all.
   */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages; a token can be asked for afterwards. */
  registerDevice(): Promise<void>;
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Each new token the messaging service hands out while the app runs. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose tap launched the app from a cold start, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose tap brought the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
