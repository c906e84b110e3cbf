import { startTransition, useEffect, useState } from 'react';

/**
 * False while a component draws for the first time, true from the next frame on. A heavy screen
 * draws what is in view at once and the rest once that frame is up: the rest is then drawn in a
 * transition, in slices between the frames, rather than in one long task inside the press.
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    if (isAfter) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setIsAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isAfter]);
  return isAfter;
}
