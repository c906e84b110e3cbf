import type { ShareContent, ShareFile, ShareSheetService } from './types';

export type { ShareContent, ShareFile, ShareSheetService } from './types';

/**
 * What was shared, newest last, for tests to read; `refuseFiles` makes file shares fail, and
 * `hasSheet` false plays a browser without a share sheet.
 */
export const shareSheetRecording: {
  shared: ShareContent[];
  files: ShareFile[];
  refuseFiles: boolean;
  hasSheet: boolean;
} = { shared: [], files: [], refuseFiles: false, hasSheet: true };

export function resetShareSheetRecording(): void {
  shareSheetRecording.shared = [];
  shareSheetRecording.files = [];
  shareSheetRecording.refuseFiles = false;
  shareSheetRecording.hasSheet = true;
}

/** In a browser a file is offered as a download under its name. */
function downloadInBrowser({ filename, dataUri }: ShareFile): void {
  if (typeof document === 'undefined' || process.env.NODE_ENV === 'test') return;
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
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
  async shareFile(file) {
    if (shareSheetRecording.refuseFiles) throw new Error(`${file.filename} cannot be shared`);
    shareSheetRecording.files.push(file);
    downloadInBrowser(file);
  },
};
