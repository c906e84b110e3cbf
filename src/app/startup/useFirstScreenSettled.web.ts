import { useEffect, useState } from 'react';

// The web build loads code in parts: what background work at start needs (the API client) comes
// shortly after the first screen is up, as the interface glyphs do, rather than competing with it.
const SETTLE_AFTER_MS = 2500;

/** False until a moment after the caller first rendered, then true. */
export function useFirstScreenSettled(): boolean {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsSettled(true), SETTLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return isSettled;
}
