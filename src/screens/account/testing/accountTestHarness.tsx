import type { ReactElement } from 'react';

import type { EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { store } from '@/app/store/store';
import { createRecordingBackend, createTestAnalytics, renderWithApp } from '@/testing';

/** What an account screen test reads back: the requests sent, the cache and the analytics calls. */
export function createAccountTestHarness() {
  return {
    rec: createRecordingBackend(),
    queryClient: createTestQueryClient(),
    analytics: createTestAnalytics(),
  };
}

export type AccountTestHarness = ReturnType<typeof createAccountTestHarness>;

/**
 * Draws `navigator` (a stack of account screens) with the app's store, the harness's backend,
 * cache and analytics, English texts and the app's navigation handle.
 */
export function renderInAccountProviders(
  { queryClient, analytics }: AccountTestHarness,
  navigator: ReactElement,
  /** Fields of the configuration record that differ from the build's. */
  config: Partial<EnvironmentConfigRecord> = {},
) {
  return renderWithApp(navigator, {
    services: { store, queryClient, analytics },
    config,
    navigation: true,
  });
}
