import { QueryClient } from '@tanstack/react-query';

/**
 * A cache for tests: a failed call fails at once instead of retrying, and nothing is collected
 * on a timer, so no timer outlives the test.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
