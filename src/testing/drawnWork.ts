import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

// Kept on the global object, so a test that resets its modules still reaches the same list.
const DRAWN_KEY = Symbol.for('zennawell.drawnQueryClients');

function drawnQueryClients(): QueryClient[] {
  const global = globalThis as { [DRAWN_KEY]?: QueryClient[] };
  global[DRAWN_KEY] ??= [];
  return global[DRAWN_KEY];
}

/** Notes the cache of a tree the running test drew, so its teardown can wait for its reads. */
export function noteDrawnQueryClient(queryClient: QueryClient): void {
  drawnQueryClients().push(queryClient);
}

/**
 * A test may end while reads it started are still on their way: their replies are drawn inside
 * act, before the tree is taken down, so they neither land outside act nor in the next test.
 * Waits at most a second (a reply the test holds back forever is left).
 */
export async function settleDrawnWork(): Promise<void> {
  const clients = drawnQueryClients().splice(0);
  if (clients.length === 0) return;
  const busy = () => clients.some((client) => client.isFetching() + client.isMutating() > 0);
  // Testing Library's wait lets the replies be drawn without act's warning, fake clock or not.
  await waitFor(
    () => {
      if (busy()) throw new Error('reads still on their way');
    },
    { timeout: 1000 },
  ).catch(() => undefined);
}

/**
 * Lets the backend's replies to what the test just did arrive and be drawn, inside act: an msw
 * reply takes a few turns of the event loop, more than one awaited act gives it.
 */
export async function letRepliesLand(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
