import type { ShareContent, ShareFile, ShareOutcome, ShareSheetService } from './types';

export type { ShareContent, ShareFile, ShareOutcome, ShareSheetService } from './types';

/**
 * What was shared, newest last, for tests to read; `refuseFiles` makes file shares fail,
 * `hasSheet` false plays a browser without a share sheet, and `outcome` is how the next sheets
 * close (an error makes them fail to open).
 */
export const shareSheetRecording: {
  shared: ShareContent[];
  files: ShareFile[];
  refuseFiles: boolean;
  hasSheet: boolean;
  outcome: ShareOutcome | Error;
} = { shared: [], files: [], refuseFiles: false, hasSheet: true, outcome: 'shared' };

export function resetShareSheetRecording(): void {
  shareSheetRecording.shared = [];
  shareSheetRecording.files = [];
  shareSheetRecording.refuseFiles = false;
  shareSheetRecording.hasSheet = true;
  shareSheetRecording.outcome = 'shared';
}

const isDismissal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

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
 * Web and test stand-in: every share is recorded. A browser with its own share sheet opens it
 * with the text alone (a link beside it would be shared as a second item); a dismissed sheet
 * rejects there, which is not a failure of the share. Without a sheet nothing was shared.
 */
export const shareSheet: ShareSheetService = {
  isAvailable() {
    if (process.env.NODE_ENV === 'test') return shareSheetRecording.hasSheet;
    return typeof browserNavigator()?.share === 'function';
  },
  async share({ link: _link, ...content }) {
    if (process.env.NODE_ENV === 'test') {
      const { outcome } = shareSheetRecording;
      if (outcome instanceof Error) throw outcome;
      shareSheetRecording.shared.push(content);
      return outcome;
    }
    shareSheetRecording.shared.push(content);
    const browser = browserNavigator();
    if (typeof browser?.share !== 'function') return 'dismissed';
    try {
      await browser.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  },
  async shareFile(file) {
    if (shareSheetRecording.refuseFiles) throw new Error(`${file.filename} cannot be shared`);
    shareSheetRecording.files.push(file);
    downloadInBrowser(file);
  },
};
