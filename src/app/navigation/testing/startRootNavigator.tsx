import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { ConfigContextProvider } from '@/app/config/ConfigContext';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { AuthContextProvider } from '@/app/session/AuthContext';
import { setTokens } from '@/app/store/authSlice';
import { setShowOnboarding } from '@/app/store/settingsSlice';
import type { AppStore } from '@/app/store/store';
import { bootStore } from '@/app/store/testing/bootStore';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

export interface StartRootNavigatorOptions {
  /** Whether a session is stored before the app starts. */
  loggedIn: boolean;
  /** The API the navigator calls (at start, the versions read); a test stubs what it needs. */
  api: ApiInstances;
  /** The cache; one that neither retries nor collects on a timer when left out. */
  queryClient?: QueryClient;
}

/**
 * Starts the app's root navigator on a freshly restored store, past the onboarding, as the app
 * draws it at launch.
 */
export async function startRootNavigator({
  loggedIn,
  api,
  queryClient = createTestQueryClient(),
}: StartRootNavigatorOptions): Promise<AppStore> {
  const { store } = await bootStore();
  store.dispatch(setShowOnboarding(false));
  if (loggedIn) {
    store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'anna@zenna.nl' }));
  }
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppNavigationContainer>
          <ConfigContextProvider>
            <TranslationsTestProvider>
              <AuthContextProvider>
                <ApiContext.Provider value={api}>
                  <RootNavigator />
                </ApiContext.Provider>
              </AuthContextProvider>
            </TranslationsTestProvider>
          </ConfigContextProvider>
        </AppNavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}
