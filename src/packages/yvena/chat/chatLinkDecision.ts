import { acceptedDeeplink, type IncomingLinkContext } from '@/app/deeplinks/useDeeplinkHandler';

/**
 * What the chat page does with a page it is asked to open:
 * - `load`: it loads in place (the chat page itself, the chat service's own pages);
 * - `appLink`: a content link of the app, opened by the link handler over the chat;
 * - `browser`: any other web page, opened in the system browser;
 * - `drop`: nothing at all (other schemes, and app links that would end the session or replace
 *   her screens: a chat message must never log her out).
 */
export type ChatNavigationDecision = 'load' | 'appLink' | 'browser' | 'drop';

export interface ChatNavigationContext extends Pick<
  IncomingLinkContext,
  'deepLinkHost' | 'getState'
> {
  /** The chat page's own address. */
  pageUrl: string;
  /** Origins whose pages load inside the chat page. */
  chatOrigins: readonly string[];
}

const APP_LINK_PATH = '/mobile-redirect/';

function withoutFragment(url: URL): string {
  return `${url.origin === 'null' ? url.protocol : url.origin}${url.pathname}${url.search}`;
}

function isChatPage(url: URL, pageUrl: string): boolean {
  try {
    const page = new URL(pageUrl);
    return url.protocol === page.protocol && withoutFragment(url) === withoutFragment(page);
  } catch {
    return false;
  }
}

function isOnDeepLinkHost(url: URL, deepLinkHost: string): boolean {
  const host = deepLinkHost.trim().toLowerCase();
  return host !== '' && url.host === host && url.pathname.startsWith(APP_LINK_PATH);
}

/** Decided on the request, before anything of the new page loads. */
export function decideChatNavigation(
  link: string,
  { pageUrl, chatOrigins, deepLinkHost, getState }: ChatNavigationContext,
): ChatNavigationDecision {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'drop';
  }
  if (link === 'about:blank' || isChatPage(url, pageUrl)) return 'load';
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  if (!isWeb) return 'drop';
  if (isOnDeepLinkHost(url, deepLinkHost)) {
    const match = acceptedDeeplink(link, { deepLinkHost, getState });
    const isContentLink =
      !!match && match.requireLoggedIn && !match.resetTokens && !match.resetHistory;
    return isContentLink ? 'appLink' : 'drop';
  }
  if (chatOrigins.includes(url.origin)) return 'load';
  return 'browser';
}
