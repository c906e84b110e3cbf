import type { ReactNode } from 'react';

import { ConfigContextProvider } from '@/app/config/ConfigContext';

/** The app-wide services, outermost first; each may read only the services outside it. */
export function ContextContainer({ children }: { children: ReactNode }) {
  return <ConfigContextProvider>{children}</ConfigContextProvider>;
}
