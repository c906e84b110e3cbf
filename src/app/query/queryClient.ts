import { QueryClient } from '@tanstack/react-query';

import { shareEqualReads } from './shareEqualReads';

/**
 * The one server-data cache. Nothing is retried: a failed read or write reaches its screen at
 * once, and screens offer their own retry. Everything else is the cache's standard behaviour
 * (stale at once, shared fetches per key, unused entries dropped after five minutes), with
 * an answer equal to the one before, `Date`s included, kept as the same records.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, structuralSharing: shareEqualReads },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
