import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// A touch that travels this far (either way) is a swipe, not a tap; a swipe turns the page only
// when it went further than this sideways.
export const PAGE_GESTURE_DISTANCE = 10;

/** The page after a tap at `x`: left of the middle back, right of it on, at the ends nothing. */
export function pageAfterTap(x: number, screenWidth: number, index: number, count: number) {
  const middle = screenWidth / 2;
  if (x < middle) return Math.max(index - 1, 0);
  if (x > middle) return Math.min(index + 1, count - 1);
  return index;
}

/** The page after a swipe of `dx` sideways: to the right back, to the left on. */
export function pageAfterSwipe(dx: number, index: number, count: number) {
  if (Math.abs(dx) <= PAGE_GESTURE_DISTANCE) return index;
  return dx > 0 ? Math.max(index - 1, 0) : Math.min(index + 1, count - 1);
}

/**
 * Touch handlers of the page area: a tap reports where it was, a swipe how far it went sideways.
 * The page does not follow the finger. The area gives way when the scroll view asks for the
 * touch, so a mainly vertical drag still scrolls a long page.
 */
export function usePageTurnGestures(onTap: (pageX: number) => void, onSwipe: (dx: number) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const latest = useRef({ onTap, onSwipe });
  useEffect(() => {
    latest.current = { onTap, onSwipe };
  });
  return useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event: GestureResponderEvent) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const from = start.current;
        start.current = undefined;
        if (!from) return;
        const dx = event.nativeEvent.pageX - from.x;
        const dy = event.nativeEvent.pageY - from.y;
        const isGesture =
          Math.abs(dx) >= PAGE_GESTURE_DISTANCE || Math.abs(dy) >= PAGE_GESTURE_DISTANCE;
        if (isGesture) latest.current.onSwipe(dx);
        else latest.current.onTap(from.x);
      },
      onResponderTerminate: () => {
        start.current = undefined;
      },
    }),
    [],
  );
}
