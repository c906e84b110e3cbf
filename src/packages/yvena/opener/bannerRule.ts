/** How many times the banner is met per address. */
export const BANNER_SHOWS = 3;
/** The least time between two meetings, in whole seconds. */
export const BANNER_PAUSE_SECONDS = 172800;

/**
 * Whether the coach's banner shows: for a known address, when it was never closed or used, or
 * fewer than three times with more than 48 hours since the last.
 */
export function isChatbotBannerOpen(
  email: string | undefined,
  bannerTimes: Readonly<Record<string, readonly number[]>>,
  now: number = Date.now(),
): boolean {
  if (!email) return false;
  const times = Object.hasOwn(bannerTimes, email) ? bannerTimes[email] : undefined;
  if (!times || times.length === 0) return true;
  if (times.length >= BANNER_SHOWS) return false;
  const seconds = Math.trunc(Math.abs(now - times[times.length - 1]!) / 1000);
  return seconds > BANNER_PAUSE_SECONDS;
}
