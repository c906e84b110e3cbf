import { useCallback, useRef } from 'react';

/**
 * Runs a press's work unless the work of an earlier press is still running: one press, one
 * request. The loading button ignores presses too, but only from its next draw on.
 */
export function useOnePressAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
