import type { VersionDto } from '@/api/models/VersionDto';

// The store link comes from the backend and goes straight to the system: only store pages and
// web pages, never a scheme that could start something else on the device.
const ALLOWED_UPDATE_LINK = /^(https:\/\/|market:|itms-apps:)/i;

/**
 * The link the Update button opens: the store page of the reply, else the general feedback page;
 * none when the chosen link is empty or not a web or store link.
 */
export function updateLinkFor(
  versions: Pick<VersionDto, 'storeLink'>,
  feedbackLink: string,
): string | null {
  const storeLink = typeof versions.storeLink === 'string' ? versions.storeLink.trim() : '';
  const link = storeLink || feedbackLink.trim();
  return link && ALLOWED_UPDATE_LINK.test(link) ? link : null;
}
