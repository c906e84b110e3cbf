import type { RootRouteName } from '@/app/navigation/routes';

import { pageHost } from './pageHost';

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

const WEB_SCHEMES = ['http:', 'https:'];

export interface FindDeeplinkMatchOptions {
  /**
   * The host web links must be on. When set, an http(s) link on any other host is not acted on,
   * so a page elsewhere cannot open screens (or clear the session) through a crafted address.
   */
  deepLinkHost?: string;
  /** The entries to match against; the app's registry unless a test gives its own. */
  handlers?: readonly DeeplinkHandlerEntry[];
  /** The host of the web page the app runs in, whose links count as on the app's host. */
  ownPageHost?: string;
}

/**
 * The path a link's pattern is tested against: the part after the host, without query and
 * fragment. A link in a custom scheme has no real host (`zennawell://mobile-redirect/read/1`), so
 * there what the URL parser calls the host is the path's first segment.
 */
export function deeplinkPath(url: URL): string {
  if (WEB_SCHEMES.includes(url.protocol) || url.host === '') return url.pathname;
  return `/${url.host}${url.pathname}`;
}

function isOnAllowedHost(
  url: URL,
  deepLinkHost: string | undefined,
  ownPageHost: string | undefined,
): boolean {
  if (!WEB_SCHEMES.includes(url.protocol) || !deepLinkHost) return true;
  if (ownPageHost && url.host === ownPageHost.toLowerCase()) return true;
  const allowed = deepLinkHost.trim().toLowerCase();
  return url.hostname === allowed || url.host === allowed;
}

/**
 * The options of the first registered pattern that matches the link's path, or undefined when
 * there is no link, no pattern matches or the link is on a host the app does not serve. Throws
 * when the link cannot be parsed or the matching handler fails.
 */
export function findDeeplinkMatch(
  link: string | null | undefined,
  {
    deepLinkHost,
    handlers = registeredDeeplinkHandlers,
    ownPageHost = pageHost(),
  }: FindDeeplinkMatchOptions = {},
): DeeplinkOptions | undefined {
  if (!link) return undefined;
  const url = new URL(link);
  if (!isOnAllowedHost(url, deepLinkHost, ownPageHost)) return undefined;
  const path = deeplinkPath(url);
  const entry = handlers.find((candidate) => candidate.urlPattern.test(path));
  if (!entry) return undefined;
  return typeof entry.options === 'function' ? entry.options(url) : entry.options;
}
