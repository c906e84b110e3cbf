import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Side effects that follow an action (analytics, for instance) run here rather than inside a
 * reducer, which must stay pure. Listeners start synchronously as part of the dispatch.
 */
export const listenerMiddleware = createListenerMiddleware();
