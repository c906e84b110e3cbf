import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second (or later) click of a double click. In a browser both clicks of
 * a double click arrive as presses: when the first one opened a screen at once, the second one
 * lands on whatever that screen has in the same place. The phones send one touch per tap.
 */
export function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/** The handler, for presses that are not the later clicks of a double click. */
export function ignoringRepeatClicks(handler: () => void): (event?: GestureResponderEvent) => void {
  return (event) => {
    if (!isRepeatClick(event)) handler();
  };
}
