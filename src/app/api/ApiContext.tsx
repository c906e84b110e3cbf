import type { ReactNode } from 'react';

import { createMandatoryContext, useMandatoryContext } from '@/app/context/mandatoryContext';

import { apiInstances, type ApiInstances } from './apiService';

export const ApiContext = createMandatoryContext<ApiInstances>('ApiContext');

/** Offers the API client instances; always the same set. */
export function ApiContextProvider({ children }: { children: ReactNode }) {
  return <ApiContext.Provider value={apiInstances}>{children}</ApiContext.Provider>;
}

export function useApiContext(): ApiInstances {
  return useMandatoryContext(ApiContext);
}
