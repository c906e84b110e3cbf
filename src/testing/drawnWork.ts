import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

interface DrawnWork {
  /** The caches of the trees the running test drew. */
  queryClients: QueryClient[];
  /** How many times a drawn tree has committed since the test file started. */
  commits: number;
}

// Kept on the global object, so a test that resets its modules still reaches the same record.
const DRAWN_KEY = Symbol.for('zennawell.drawnWork');

function drawnWork(): DrawnWork {
  const global = globalThis as { [DRAWN_KEY]?: DrawnWork };
  global[DRAWN_KEY] ??= { queryClients: [], commits: 0 };
  return global[DRAWN_KEY];
}

/** Notes the cache of a tree the running test drew, so its teardown can wait for its reads. */
export function noteDrawnQueryClient(queryClient: QueryClient): void {
  drawnWork().queryClients.push(queryClient);
}

/** Counts a commit of a drawn tree (a React `Profiler`'s `onRender`). */
export function noteDrawnCommit(): void {
  drawnWork().commits += 1;
}

// Polls that must pass with no read on its way and no commit before the tree counts as settled. A
// reply is drawn a few turns of the event loop after its read ends (the cache tells its readers on
// a timer, React draws on another, a part drawn a frame later waits two more), and every poll is at
// least one turn, so a busy machine that turns slowly still has every step drawn.
const QUIET_POLLS = 6;
const POLL_MS = 5;

/**
 * Waits until the screens the running test drew have settled: no read or write on its way, and
 * nothing drawn for a few turns of the event loop, so each reply and each part drawn a frame later
 * is on screen. For a test that judges that something did not happen, and for the teardown. Gives
 * up after `timeout` (a reply the test holds back forever, an animation that loops).
 */
export async function letScreensSettle({ timeout = 1000 } = {}): Promise<void> {
  const work = drawnWork();
  if (work.queryClients.length === 0) return;
  const busy = () =>
    work.queryClients.some((client) => client.isFetching() + client.isMutating() > 0);
  let commitsSeen = -1;
  let quietPolls = 0;
  // Testing Library's wait lets the replies be drawn without act's warning, fake clock or not.
  await waitFor(
    () => {
      if (busy() || work.commits !== commitsSeen) {
        commitsSeen = work.commits;
        quietPolls = 0;
        throw new Error('the screen is still drawing');
      }
      quietPolls += 1;
      if (quietPolls < QUIET_POLLS) throw new Error('the screen may still draw');
    },
    { timeout, interval: POLL_MS },
  ).catch(() => undefined);
}

/**
 * A test may end while reads it started are still on their way: their replies are drawn inside
 * the wait, before the tree is taken down, so they neither land outside act nor in the next test.
 */
export async function settleDrawnWork(): Promise<void> {
  await letScreensSettle();
  drawnWork().queryClients.length = 0;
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
