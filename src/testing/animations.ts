import { act } from '@testing-library/react-native';

/** Whether the running test has Jest's modern fake timers on. */
function fakeTimersOn(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/**
 * Lets the animations a press started play to their end inside act: a JS-driven animation
 * redraws its view on every frame, and those redraws belong to the test, not after it.
 */
export async function letAnimationsEnd(ms = 500): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
