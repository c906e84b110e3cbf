// What the phones use of the server-state library's core: what the app and the React side's
// hooks it uses take from it (scripts/metro/phoneResolutions.cjs hands this entry to both). The
// core's own entry also brings the hydration, the streamed, infinite and multi-query observers.
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@tanstack/query-core';

const utils = require('@tanstack/query-core/build/modern/utils.js');

export const MutationObserver: typeof Library.MutationObserver =
  require('@tanstack/query-core/build/modern/mutationObserver.js').MutationObserver;
export const notifyManager: typeof Library.notifyManager =
  require('@tanstack/query-core/build/modern/notifyManager.js').notifyManager;
export const QueryClient: typeof Library.QueryClient =
  require('@tanstack/query-core/build/modern/queryClient.js').QueryClient;
export const QueryObserver: typeof Library.QueryObserver =
  require('@tanstack/query-core/build/modern/queryObserver.js').QueryObserver;
export const noop: typeof Library.noop = utils.noop;
export const shouldThrowError: typeof Library.shouldThrowError = utils.shouldThrowError;
export const skipToken: typeof Library.skipToken = utils.skipToken;
