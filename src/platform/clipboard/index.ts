import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/** Texts copied, newest last, for tests to read. */
export const clipboardRecording: { copied: string[] } = { copied: [] };

export function resetClipboardRecording(): void {
  clipboardRecording.copied = [];
}

/**
 * Web and test stand-in. In a browser the text also goes to the page's clipboard where the
 * browser allows it; a browser that refuses (no permission, a page without focus) is not an error
 * here, since the text was recorded.
 */
export const clipboard: ClipboardService = {
  async setText(text) {
    clipboardRecording.copied.push(text);
    const browserClipboard =
      typeof navigator !== 'undefined' && process.env.NODE_ENV !== 'test'
        ? navigator.clipboard
        : undefined;
    if (!browserClipboard?.writeText) return;
    try {
      await browserClipboard.writeText(text);
    } catch {
      // Recorded above; the browser's refusal changes nothing for the app.
    }
  },
};
