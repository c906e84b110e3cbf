import { logEvent } from '@/app/logging';

// Analytics of push messages, the opt-in dialog, the notification switches and sharing the app.

export interface NotificationOpenedParams {
  /** The area the message leads to ("intake", "education", "insights", ...). */
  location: string;
  /** The message's push type, as the backend sent it. */
  product_goal: string;
  /** "onboarding" for first-steps reminders, "regular" for recurring ones. */
  type: string;
}

export function logNotificationOpened(params: NotificationOpenedParams): void {
  logEvent('notification_opened', { ...params });
}

export function logPushNotificationPopupVisible(location: string): void {
  logEvent('push_notification_popup_visible', { location });
}

export function logPushNotificationEnabled(location: string): void {
  logEvent('push_notification_enabled', { location });
}

export function logPushNotificationDisabled(location: string): void {
  logEvent('push_notification_disabled', { location });
}

export function logEmailNotificationEnabled(): void {
  logEvent('email_notification_enabled');
}

export function logEmailNotificationDisabled(): void {
  logEvent('email_notification_disabled');
}

/** Only after the system share sheet reports a completed share. */
export function logAppShared(): void {
  logEvent('app_shared');
}
