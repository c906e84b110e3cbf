import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createRecordingFetch,
  TEST_BASE_PATH,
  type RecordingFetch,
} from '@/api/testing/recordingFetch';
import { AnalyticsContext, type AnalyticsContextValue } from '@/app/analytics';
import { ApiContext } from '@/app/api/ApiContext';
import {
  createApiInstances,
  createPrivateApiConfig,
  createPublicApiConfig,
} from '@/app/api/apiService';
import { ConfigContextProvider } from '@/app/config/ConfigContext';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { SignupAccessCodeScreen } from '../SignupAccessCodeScreen/SignupAccessCodeScreen';
import { SignupAdditionalDetailsScreen } from '../SignupAdditionalDetailsScreen/SignupAdditionalDetailsScreen';
import { SignupConsentsScreen } from '../SignupConsentsScreen/SignupConsentsScreen';
import { SignupEmailOrSocialScreen } from '../SignupEmailOrSocialScreen/SignupEmailOrSocialScreen';

const Stack = createNativeStackNavigator();

/** A screen that only names its route and its parameters, for the routes a step opens. */
function named(name: string): ComponentType<{ route: { params?: unknown } }> {
  return function Named({ route }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

const SCREENS: [RootRouteName, ComponentType<any>][] = [
  ['SignupEmailOrSocialRoute', SignupEmailOrSocialScreen],
  ['SignupAccessCodeRoute', SignupAccessCodeScreen],
  ['SignupAdditionalDetailsRoute', SignupAdditionalDetailsScreen],
  ['SignupConsentsRoute', SignupConsentsScreen],
  ['SignupEmailVerificationRoute', named('verification')],
  ['TermsPrivacyRoute', named('terms-privacy')],
  ['ReferToCompanyRoute', named('refer')],
  ['WelcomeScreenRoute', named('welcome')],
];

export interface SignupHarness {
  rec: RecordingFetch;
  queryClient: QueryClient;
  analytics: AnalyticsContextValue;
}

/** The four sign-up steps on one stack with the store, the cache and a recording backend. */
export function renderSignup(initialRoute: RootRouteName): SignupHarness {
  const rec = createRecordingFetch();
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
  } as unknown as AnalyticsContextValue;
  const config = { basePath: TEST_BASE_PATH, fetchApi: rec.fetchApi };
  const api = createApiInstances({
    privateApiConfig: createPrivateApiConfig(config),
    publicApiConfig: createPublicApiConfig(config),
    publicApiConfigWithToken: createPublicApiConfig(config),
  });
  render(
    <ConfigContextProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ApiContext.Provider value={api}>
            <TranslationsTestProvider language="en">
              <AnalyticsContext.Provider value={analytics}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator
                    initialRouteName={initialRoute}
                    screenOptions={{ headerShown: false }}
                  >
                    {SCREENS.map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </AnalyticsContext.Provider>
            </TranslationsTestProvider>
          </ApiContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ConfigContextProvider>,
  );
  return { rec, queryClient, analytics };
}
