import { useEffect, useState } from 'react';

// The web build loads code in parts; what start-up checks need (the API client) comes shortly
// after the first screen is up, as the interface glyphs do, rather than delaying that screen.
const SETTLE_AFTER_MS = 2500;

let settled = false;

/** False until a moment after the page started, then true for the rest of the run. */
export function useFirstScreenSettled(): boolean {
  const [isSettled, setIsSettled] = useState(settled);
  useEffect(() => {
    if (isSettled) return;
    const timer = setTimeout(() => {
      settled = true;
      setIsSettled(true);
    }, SETTLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isSettled]);
  return isSettled;
}
