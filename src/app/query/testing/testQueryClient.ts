import { QueryClient } from '@tanstack/react-query';

import { shareEqualReads } from '../shareEqualReads';

/**
 * A cache for tests: a failed call fails at once instead of retrying, and nothing is collected
 * on a timer, so no timer outlives the test.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, structuralSharing: shareEqualReads },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
