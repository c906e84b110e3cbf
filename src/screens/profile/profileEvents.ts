import { logEvent } from '@/app/logging';

// Analytics of the profile screens.

/** After a shared report, and only when the opener named a location. */
export function logPDFDownloadEvent(location: string): void {
  logEvent('PDF_download', { location });
}

export function logRequestDownloadDataEvent(location: string): void {
  logEvent('request_download_data', { location });
}

export function logPasswordResetStartEvent(): void {
  logEvent('password_reset_start');
}

export function logPasswordResetSuccessEvent(): void {
  logEvent('password_reset_success');
}

export type ContactEventType = 'message_sent' | 'email_opened' | 'phone_opened';

export function logContactEvent(type: ContactEventType): void {
  logEvent('contact', { type });
}
