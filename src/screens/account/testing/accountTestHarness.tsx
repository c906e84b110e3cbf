import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRecordingFetch } from '@/api/testing/recordingFetch';
import { AnalyticsContext, type AnalyticsContextValue } from '@/app/analytics';
import { ApiContext } from '@/app/api/ApiContext';
import { createRecordingApiInstances } from '@/app/api/testing/recordingApi';
import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig, type EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { store } from '@/app/store/store';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

/** What an account screen test reads back: the requests sent, the cache and the analytics calls. */
export function createAccountTestHarness() {
  return {
    rec: createRecordingFetch(),
    queryClient: createTestQueryClient(),
    analytics: {
      logLoginAfterDataPresent: jest.fn(),
      logSignupAfterDataPresent: jest.fn(),
      updateInMenopausa: jest.fn(),
    } satisfies AnalyticsContextValue,
  };
}

export type AccountTestHarness = ReturnType<typeof createAccountTestHarness>;

/**
 * Draws `navigator` (a stack of account screens) with the app's store, the harness's backend,
 * cache and analytics, English texts and the app's navigation handle.
 */
export function renderInAccountProviders(
  { rec, queryClient, analytics }: AccountTestHarness,
  navigator: ReactElement,
  /** Fields of the configuration record that differ from the build's. */
  config: Partial<EnvironmentConfigRecord> = {},
) {
  return render(
    <ConfigContext.Provider value={{ ...EnvironmentConfig, ...config }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ApiContext.Provider value={createRecordingApiInstances(rec)}>
            <TranslationsTestProvider language="en">
              <AnalyticsContext.Provider value={analytics}>
                <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
              </AnalyticsContext.Provider>
            </TranslationsTestProvider>
          </ApiContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ConfigContext.Provider>,
  );
}
