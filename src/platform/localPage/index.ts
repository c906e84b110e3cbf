import type { LocalPage } from './types';

export type { LocalPage } from './types';

/**
 * Web and tests: the page's copy in the web build's root, on the app's own origin (tests, which
 * have no origin, get a file address).
 */
export async function localPageUrl(page: LocalPage): Promise<string> {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return typeof origin === 'string' && origin !== 'null'
    ? `${origin}/${page.fileName}`
    : `file:///app/${page.fileName}`;
}
