import type { VersionDto } from '@/api/models/VersionDto';
import { isLoadableUrl } from '@/platform/webPage/pagePolicy';

// The store link comes from the backend and goes straight to the system: only store pages and
// web pages, never a scheme that could start something else on the device.
const ALLOWED_STORE_LINK = /^(https:\/\/|market:|itms-apps:)/i;

/**
 * The link the Update button opens: the store page of the reply; else, when that is empty or not
 * a store or web link, the general feedback page, held to the rule of the app's other web pages.
 * None when neither can be opened.
 */
export function updateLinkFor(
  versions: Pick<VersionDto, 'storeLink'>,
  feedbackLink: string,
): string | null {
  const storeLink = typeof versions.storeLink === 'string' ? versions.storeLink.trim() : '';
  if (storeLink && ALLOWED_STORE_LINK.test(storeLink)) return storeLink;
  const fallback = feedbackLink.trim();
  return fallback && isLoadableUrl(fallback) ? fallback : null;
}
