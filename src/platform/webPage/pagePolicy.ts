import { platformSettings } from '@/platform/settings';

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
