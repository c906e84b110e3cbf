/*
 * Puts the one configuration record, built when its module loads, behind a mandatory context, so a
 * component that reads it outside the provider gets an error instead of undefined.
 */
import type { ReactNode } from 'react';

import { createMandatoryContext, useMandatoryContext } from '@/app/context/mandatoryContext';

import { EnvironmentConfig, type EnvironmentConfigRecord } from './environmentConfig';

export const ConfigContext =
  createMandatoryContext<Readonly<EnvironmentConfigRecord>>('ConfigContext');

export function ConfigContextProvider({ children }: { children: ReactNode }) {
  return <ConfigContext.Provider value={EnvironmentConfig}>{children}</ConfigContext.Provider>;
}

export function useConfigContext(): Readonly<EnvironmentConfigRecord> {
  return useMandatoryContext(ConfigContext);
}
