// What the phones use of the server-state library's React side: the provider, the query and
// mutation hooks and the options helper. Its own entry also brings the suspense, hydration,
// infinite, multi-query and mutation-state hooks (and every name of the core), which the app
// does not call, so the bundler hands the app this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@tanstack/react-query';

export { QueryClient, skipToken } from '@tanstack/query-core';

const provider = require('@tanstack/react-query/build/modern/QueryClientProvider.js');

export const QueryClientContext: typeof Library.QueryClientContext = provider.QueryClientContext;
export const QueryClientProvider: typeof Library.QueryClientProvider = provider.QueryClientProvider;
export const useQueryClient: typeof Library.useQueryClient = provider.useQueryClient;
export const queryOptions: typeof Library.queryOptions =
  require('@tanstack/react-query/build/modern/queryOptions.js').queryOptions;
export const useMutation: typeof Library.useMutation =
  require('@tanstack/react-query/build/modern/useMutation.js').useMutation;
export const useQuery: typeof Library.useQuery =
  require('@tanstack/react-query/build/modern/useQuery.js').useQuery;
