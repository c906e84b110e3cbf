// The showcase is opened from the web page's address only; the phones' bundles leave it out.

/** Never true on a phone. */
export function isDesignShowcaseRequested(): boolean {
  return false;
}

/** Nothing to show on a phone. */
export function DesignShowcaseEntry() {
  return null;
}
