import { useDeferredValue } from 'react';

/**
 * False while a screen draws its first view, true in the pass right after. What a screen keeps
 * below its first view waits for it, so the first view is drawn and shown in a short task of its
 * own and the rest follows in a second one, which React interrupts for a press.
 */
export function useRestAfterFirstView(): boolean {
  return useDeferredValue(true, false);
}
