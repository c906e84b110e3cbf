// The web build loads code in parts: what background work at start needs comes shortly after the
// first screen is up, as the interface glyphs do, rather than competing with that screen.
export const FIRST_SCREEN_SETTLED_AFTER_MS = 2500;

export function afterFirstScreen(work: () => void): void {
  setTimeout(work, FIRST_SCREEN_SETTLED_AFTER_MS);
}
