import type { ExternalLinksService } from './types';

export type { ExternalLinksService } from './types';

/**
 * Web and test stand-in: every link the app hands out is recorded, so tests can read it. In a
 * browser a web or mail link also opens in a new tab, so the road can be walked by hand.
 */
export const externalLinksRecording: {
  opened: string[];
  /** Set by a test to make `open` and `canOpen` fail, as on a phone without a mail app. */
  refuse: boolean;
} = { opened: [], refuse: false };

export function resetExternalLinksRecording(): void {
  externalLinksRecording.opened = [];
  externalLinksRecording.refuse = false;
}

const BROWSER_SCHEMES = ['https:', 'http:', 'mailto:'];

function opensInBrowser(url: string): boolean {
  try {
    return BROWSER_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const externalLinks: ExternalLinksService = {
  async open(url) {
    // A browser opens web and mail links only; another scheme (a store, WhatsApp) has no app.
    if (externalLinksRecording.refuse || !opensInBrowser(url)) {
      throw new Error(`No app can open ${url}`);
    }
    externalLinksRecording.opened.push(url);
    const isBrowser = typeof window !== 'undefined' && typeof window.open === 'function';
    if (isBrowser && process.env.NODE_ENV !== 'test' && opensInBrowser(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  async canOpen(url) {
    return !externalLinksRecording.refuse && opensInBrowser(url);
  },
};
