import type { ReactNode } from 'react';

import { createMandatoryContext, useMandatoryContext } from '@/app/context/mandatoryContext';

import type { ApiInstances } from './apiService';
import { createDeferredApiInstances } from './deferredApiInstances';

export const ApiContext = createMandatoryContext<ApiInstances>('ApiContext');

/**
 * Made once; always the same set (the client code itself arrives on first use). Start-up reads
 * taken before the providers are drawn use it too.
 */
export const apiInstances = createDeferredApiInstances();

/** Offers the API client instances; always the same set. */
export function ApiContextProvider({ children }: { children: ReactNode }) {
  return <ApiContext.Provider value={apiInstances}>{children}</ApiContext.Provider>;
}

export function useApiContext(): ApiInstances {
  return useMandatoryContext(ApiContext);
}
