import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsContextProvider } from '@/app/analytics/AnalyticsContext';
import { ApiContextProvider } from '@/app/api/ApiContext';
import { ConfigContextProvider } from '@/app/config/ConfigContext';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { NotificationsContextProvider } from '@/app/notifications/NotificationsContext';
import { queryClient } from '@/app/query/queryClient';
import { AuthContextProvider } from '@/app/session/AuthContext';
import { persistor, store } from '@/app/store/store';
import { TranslationsContextProvider } from '@/app/translations/TranslationContext';

/**
 * The app's roots and services, outermost first; each service may read only those outside it.
 * The persistence gate draws nothing until the stored slices are back, so no service or screen
 * ever sees the initial value of a slice that has a stored one. The services sit inside the
 * navigation container, so the session can reset the navigator at logout.
 */
export function ContextContainer({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <QueryClientProvider client={queryClient}>
          <AppNavigationContainer>
            <ConfigContextProvider>
              <TranslationsContextProvider>
                <AuthContextProvider>
                  <ApiContextProvider>
                    <AnalyticsContextProvider>
                      <NotificationsContextProvider>{children}</NotificationsContextProvider>
                    </AnalyticsContextProvider>
                  </ApiContextProvider>
                </AuthContextProvider>
              </TranslationsContextProvider>
            </ConfigContextProvider>
          </AppNavigationContainer>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}
