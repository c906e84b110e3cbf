/**
 * Runs background work of the start once the first screen is up. On the phone the app is one
 * bundle, so at once; the web build waits a moment (see the `.web.ts` sibling).
 */
export function afterFirstScreen(work: () => void): void {
  work();
}
