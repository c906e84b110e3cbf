/** The host of the web page the app runs in; on a phone there is none. */
export function pageHost(): string | undefined {
  return undefined;
}
