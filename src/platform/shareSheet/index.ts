import type { ShareContent, ShareSheetService } from './types';

export type { ShareContent, ShareSheetService } from './types';

/** What was shared, newest last, for tests to read. */
export const shareSheetRecording: { shared: ShareContent[] } = { shared: [] };

export function resetShareSheetRecording(): void {
  shareSheetRecording.shared = [];
}

/**
 * Web and test stand-in: every share is recorded. A browser with its own share sheet opens it; a
 * dismissed sheet rejects there, which is not a failure of the share.
 */
export const shareSheet: ShareSheetService = {
  async share(content) {
    shareSheetRecording.shared.push(content);
    const browser =
      typeof navigator !== 'undefined' && process.env.NODE_ENV !== 'test' ? navigator : undefined;
    if (typeof browser?.share !== 'function') return;
    try {
      await browser.share({ title: content.title, text: content.message });
    } catch {
      // Dismissed, or not allowed without a user gesture: nothing to do.
    }
  },
};
