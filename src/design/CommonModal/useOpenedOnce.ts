import { useState } from 'react';

/**
 * True from the first time a dialog is open on. A dialog that was never opened is not mounted
 * (on the web each one holds a portal of its own, however closed); once opened it stays mounted,
 * so its closing fade is drawn.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
}
