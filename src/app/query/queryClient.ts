import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-data cache. Nothing is retried: a failed read or write reaches its screen at
 * once, and screens offer their own retry. Everything else is the cache's standard behaviour
 * (stale at once, shared fetches per key, unused entries dropped after five minutes).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
