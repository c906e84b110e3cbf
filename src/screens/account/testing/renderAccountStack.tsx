import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingFetch, TEST_BASE_PATH } from '@/api/testing/recordingFetch';
import { AnalyticsContext, type AnalyticsContextValue } from '@/app/analytics';
import { ApiContext } from '@/app/api/ApiContext';
import {
  createApiInstances,
  createPrivateApiConfig,
  createPublicApiConfig,
} from '@/app/api/apiService';
import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig, type EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

const Stack = createNativeStackNavigator();

/** A route of the stack under test that only shows its name and parameters. */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

export interface AccountStackOptions {
  /** The screen under test, on its route. */
  route: RootRouteName;
  screen: ComponentType<any>;
  initialParams?: object;
  /** Further routes of the stack, drawn as placeholders. */
  otherRoutes?: RootRouteName[];
  /** Fields of the configuration record that differ from the build's. */
  config?: Partial<EnvironmentConfigRecord>;
}

/**
 * Draws one account screen in a root stack of the app's store, a recording backend and English
 * texts, so a test reads what was sent, stored and navigated to.
 */
export function renderAccountStack({
  route,
  screen,
  initialParams,
  otherRoutes = [],
  config = {},
}: AccountStackOptions) {
  const rec = createRecordingFetch();
  const transport = { basePath: TEST_BASE_PATH, fetchApi: rec.fetchApi };
  const api = createApiInstances({
    privateApiConfig: createPrivateApiConfig(transport),
    publicApiConfig: createPublicApiConfig(transport),
    publicApiConfigWithToken: createPublicApiConfig(transport),
  });
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const analytics = {
    logLoginAfterDataPresent: jest.fn(),
    logSignupAfterDataPresent: jest.fn(),
    updateInMenopausa: jest.fn(),
  } satisfies AnalyticsContextValue;

  const view = render(
    <ConfigContext.Provider value={{ ...EnvironmentConfig, ...config }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ApiContext.Provider value={api}>
            <TranslationsTestProvider language="en">
              <AnalyticsContext.Provider value={analytics}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={route} component={screen} initialParams={initialParams} />
                    {otherRoutes.map((name) => (
                      <Stack.Screen key={name} name={name} component={placeholder(name)} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </AnalyticsContext.Provider>
            </TranslationsTestProvider>
          </ApiContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ConfigContext.Provider>,
  );
  return { ...view, rec, analytics, queryClient };
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}
