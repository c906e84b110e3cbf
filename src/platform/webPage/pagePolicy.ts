import { platformSettings } from '@/platform/settings';

import type { WebPageSettings } from './types';

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Plain http is allowed only to this machine, and only in a development build. */
export function allowsLocalHttp(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || platformSettings().env === 'dev';
}

/**
 * Whether the app may show this outside page or document: https, or the local stand-in in
 * development. Anything else (a file, a script link, plain http elsewhere, no address) is refused.
 */
export function isLoadableUrl(url: string, allowLocal: boolean = allowsLocalHttp()): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return allowLocal && parsed.protocol === 'http:' && LOCAL_HOSTS.includes(parsed.hostname);
}

/** Whether a navigation target stays on the configured page's origin. */
export function isOnPageOrigin(pageUrl: string, target: string): boolean {
  if (target === 'about:blank') return true;
  const page = parse(pageUrl);
  const next = parse(target);
  return !!page && !!next && page.origin === next.origin;
}

/**
 * The phone's web view settings. An outside page gets no file access at all. The app's own page
 * (the chat) is opened from a file, so it may read that file, and nothing else: no other file, no
 * cross-origin access from it, no storage or cache that outlives it, no insecure content.
 */
export function webPageSettings(localPage: boolean): WebPageSettings {
  const shared = {
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
  } as const;
  if (!localPage) {
    // The library's defaults for storage and cache, as a browser would keep them.
    return { ...shared, originWhitelist: ['https://*', 'http://*'], allowFileAccess: false };
  }
  return {
    ...shared,
    // Every request is decided by the page's navigation decision instead.
    originWhitelist: ['*'],
    incognito: true,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    domStorageEnabled: false,
    allowFileAccess: true,
  };
}

/** Whether the app's own page may be shown from this address: a file, or on the web this origin. */
export function isLocalPageUrl(url: string, ownOrigin?: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'file:') return true;
  return !!ownOrigin && parsed.origin === ownOrigin;
}

const PDF_DATA_URI = /^data:application\/pdf;base64,[A-Za-z0-9+/]+={0,2}$/;

/** A PDF the app holds itself (a downloaded report), as a Base64 data URI. */
export function isPdfDataUri(url: string): boolean {
  return PDF_DATA_URI.test(url);
}

/** Whether a PDF view may show this document: a loadable address or a PDF data URI. */
export function isShowableDocument(url: string, allowLocal: boolean = allowsLocalHttp()): boolean {
  return isPdfDataUri(url) || isLoadableUrl(url, allowLocal);
}
