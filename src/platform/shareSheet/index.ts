import type { ShareContent, ShareSheetService } from './types';

export type { ShareContent, ShareSheetService } from './types';

/** What was shared, newest last, for tests to read; tests set `hasSheet` false to play a browser without one. */
export const shareSheetRecording: { shared: ShareContent[]; hasSheet: boolean } = {
  shared: [],
  hasSheet: true,
};

export function resetShareSheetRecording(): void {
  shareSheetRecording.shared = [];
  shareSheetRecording.hasSheet = true;
}

const browserNavigator = () =>
  typeof navigator !== 'undefined' && process.env.NODE_ENV !== 'test' ? navigator : undefined;

/**
 * Web and test stand-in: every share is recorded. A browser with its own share sheet opens it; a
 * dismissed sheet rejects there, which is not a failure of the share.
 */
export const shareSheet: ShareSheetService = {
  isAvailable() {
    if (process.env.NODE_ENV === 'test') return shareSheetRecording.hasSheet;
    return typeof browserNavigator()?.share === 'function';
  },
  async share(content) {
    shareSheetRecording.shared.push(content);
    const browser = browserNavigator();
    if (typeof browser?.share !== 'function') return;
    try {
      await browser.share({ title: content.title, text: content.message });
    } catch {
      // Dismissed, or not allowed without a user gesture: nothing to do.
    }
  },
};
