// Kept free of imports: the web build's first frame listens here before the app's code is in.

type Listener = () => void;

const listeners = new Set<Listener>();
let anyScreenDrawn = false;

/** Called by every screen's layout in the commit that draws its content (never its loader). */
export function reportScreenDrawn(): void {
  anyScreenDrawn = true;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` each time a screen's content is drawn; gives the function that stops it. */
export function onScreenDrawn(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether some screen's content has been drawn since the app started: false while it starts. */
export function isAnyScreenDrawn(): boolean {
  return anyScreenDrawn;
}
