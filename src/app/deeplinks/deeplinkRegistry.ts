import { logDebug } from '@/app/logging/logDebug';
import type { RootRouteName } from '@/app/navigation/routes';

/** What a registered link handler gives for a link. */
export interface DeeplinkOptions {
  /** The route to open. */
  screen: RootRouteName;
  /** That route's parameters (nested `screen` / `params` for a route that holds a navigator). */
  params?: object;
  /** Acted on only while a user is logged in; otherwise the link is ignored. */
  requireLoggedIn: boolean;
  /** The root stack's history is replaced by the one route; otherwise the app navigates to it. */
  resetHistory: boolean;
  /** Before opening, the session's tokens and e-mail are cleared. */
  resetTokens: boolean;
}

/** A fixed answer, or a function of the parsed link that gives one or throws. */
export type DeeplinkHandlerOptions = DeeplinkOptions | ((url: URL) => DeeplinkOptions);

export interface DeeplinkHandlerEntry {
  /** Tested against the link's path. */
  urlPattern: RegExp;
  options: DeeplinkHandlerOptions;
}

/** Every registered pattern, in the order of registration; entries are never removed. */
export const registeredDeeplinkHandlers: DeeplinkHandlerEntry[] = [];

export function registerDeeplinkHandler(urlPattern: RegExp, options: DeeplinkHandlerOptions): void {
  registeredDeeplinkHandlers.push({ urlPattern, options });
}

/** The app's own scheme: links in it come from the system only, so they are always accepted. */
export const APP_LINK_SCHEME = 'zennawell';

const APP_PROTOCOL = `${APP_LINK_SCHEME}:`;

export interface FindDeeplinkMatchOptions {
  /**
   * The host whose https links are the app's (on the default port only). Without one, no web link
   * is: a page elsewhere must not open screens (or clear the session) through a crafted address.
   */
  deepLinkHost?: string;
  /**
   * On the web build, the page's own origin: links on it are the app's too, so a mailed link can
   * be walked in the browser that serves the app.
   */
  ownOrigin?: string;
  /** The entries to match against; the app's registry unless a test gives its own. */
  handlers?: readonly DeeplinkHandlerEntry[];
}

/**
 * The path a link's pattern is tested against: the part after the host, without query and
 * fragment. A link in the app's scheme has no real host (`zennawell://mobile-redirect/read/1`),
 * so there what the URL parser calls the host is the path's first segment.
 */
export function deeplinkPath(url: URL): string {
  if (url.protocol !== APP_PROTOCOL || url.host === '') return url.pathname;
  return `/${url.host}${url.pathname}`;
}

/**
 * Only the app's own links are acted on: its scheme, https on exactly the configured host, and on
 * the web the page's own origin. Any other scheme (`javascript:`, `data:`, `file:`, another app's)
 * or host, plain http, or another port is not the app's, whatever its path says.
 */
export function isAppLink(
  url: URL,
  { deepLinkHost, ownOrigin }: Pick<FindDeeplinkMatchOptions, 'deepLinkHost' | 'ownOrigin'>,
): boolean {
  if (url.protocol === APP_PROTOCOL) return true;
  if (ownOrigin && ownOrigin !== 'null' && url.origin === ownOrigin) return true;
  const host = deepLinkHost?.trim().toLowerCase();
  if (!host || url.protocol !== 'https:') return false;
  return url.hostname === host && url.port === '';
}

/**
 * The options of the first registered pattern that matches the link's path, or undefined when
 * there is no link, it is not one of the app's links, or no pattern matches. Throws when the link
 * cannot be parsed or the matching handler fails.
 */
export function findDeeplinkMatch(
  link: string | null | undefined,
  { deepLinkHost, ownOrigin, handlers = registeredDeeplinkHandlers }: FindDeeplinkMatchOptions = {},
): DeeplinkOptions | undefined {
  if (!link) return undefined;
  const url = new URL(link);
  if (!isAppLink(url, { deepLinkHost, ownOrigin })) {
    // Scheme and host only: the query can hold a reset or verification token.
    logDebug("Ignoring a link that is not one of the app's", {
      scheme: url.protocol,
      host: url.host,
    });
    return undefined;
  }
  const path = deeplinkPath(url);
  const entry = handlers.find((candidate) => candidate.urlPattern.test(path));
  if (!entry) return undefined;
  return typeof entry.options === 'function' ? entry.options(url) : entry.options;
}
