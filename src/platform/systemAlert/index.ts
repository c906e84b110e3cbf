import type { SystemAlertService } from './types';

export type { SystemAlertService } from './types';

/** Notices shown, newest last, for tests to read. */
export const systemAlertRecording: { title: string; message?: string }[] = [];

export function resetSystemAlertRecording(): void {
  systemAlertRecording.length = 0;
}

/** On the web the browser's own alert shows the notice, so an end-to-end test can read it. */
export const systemAlert: SystemAlertService = {
  show(title, message) {
    systemAlertRecording.push({ title, message });
    const isBrowser = typeof window !== 'undefined' && typeof window.alert === 'function';
    if (isBrowser && process.env.NODE_ENV !== 'test') {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
  },
};
