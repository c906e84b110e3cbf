import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { ApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';

/** Every operation of every API fails at once, as with no network. */
const unreachable = new Proxy(
  {},
  {
    get: () =>
      new Proxy({}, { get: () => () => Promise.reject(new Error('No backend in this test')) }),
  },
) as ApiInstances;

/**
 * The server-data cache and an API whose calls all fail, for tests of the app's frame whose
 * screens read server data only on the side.
 */
export function NoBackendProvider({ children }: { children: ReactNode }) {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <ApiContext.Provider value={unreachable}>{children}</ApiContext.Provider>
    </QueryClientProvider>
  );
}
