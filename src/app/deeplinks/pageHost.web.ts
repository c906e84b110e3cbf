/**
 * The host of the web page the app runs in. A link on it is the page's own address (a mailed link
 * opened in the browser), so it counts as a link on the app's host.
 */
export function pageHost(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.host || undefined;
}
