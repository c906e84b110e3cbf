/**
 * Whether work that is not needed for the first screen may start. On the phone the app is one
 * bundle, so at once; the web build waits a moment (see the `.web.ts` sibling).
 */
export function useFirstScreenSettled(): boolean {
  return true;
}
