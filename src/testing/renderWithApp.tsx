import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext, type AnalyticsContextValue } from '@/app/analytics';
import { ApiContext } from '@/app/api/ApiContext';
import {
  createApiInstances,
  createPrivateApiConfig,
  createPublicApiConfig,
  type ApiInstances,
} from '@/app/api/apiService';
import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig, type EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { createAppStore, type AppStore } from '@/app/store/store';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { TEST_API_BASE } from './backend';
import { noteDrawnCommit, noteDrawnQueryClient } from './drawnWork';

/** The app's API instances as the app wires them, sending to the test backend. */
export function createTestApiInstances(): ApiInstances {
  const transport = { basePath: TEST_API_BASE };
  return createApiInstances({
    privateApiConfig: createPrivateApiConfig(transport),
    publicApiConfig: createPublicApiConfig(transport),
    publicApiConfigWithToken: createPublicApiConfig({ ...transport, withAccessToken: true }),
  });
}

/** Analytics that record their calls for the test to read. */
export function createTestAnalytics() {
  return {
    logLoginAfterDataPresent: jest.fn(),
    logSignupAfterDataPresent: jest.fn(),
    updateInMenopausa: jest.fn(),
  } satisfies AnalyticsContextValue;
}

export interface AppTestServices {
  store: AppStore;
  queryClient: QueryClient;
  api: ApiInstances;
  analytics: ReturnType<typeof createTestAnalytics>;
}

export interface AppTestOptions {
  /** The texts' language; English unless told. */
  language?: 'nl' | 'en';
  /** Fields of the configuration record that differ from the build's. */
  config?: Partial<EnvironmentConfigRecord>;
  /** Draws the tree inside the app's navigation container (its `navigationRef`). */
  navigation?: boolean;
  /** The navigation state to start from, with `navigation`. */
  initialState?: InitialState;
  /** Services to use in place of fresh ones (a store a test has prepared, a spied API). */
  services?: Partial<AppTestServices>;
}

/** A store as on a first start: the device storage emptied first, so nothing restores over it. */
export function createFreshStore(): AppStore {
  // The storage stand-in empties itself at once, before the store starts restoring from it.
  void AsyncStorage.clear();
  return createAppStore().store;
}

/** Fresh services for one render: a new store, cache, API instances and analytics. */
export function createAppTestServices(given: Partial<AppTestServices> = {}): AppTestServices {
  return {
    store: given.store ?? createFreshStore(),
    queryClient: given.queryClient ?? createTestQueryClient(),
    api: given.api ?? createTestApiInstances(),
    analytics: given.analytics ?? createTestAnalytics(),
  };
}

/** The app's providers around `children`, over the given services. */
export function AppTestProviders({
  services,
  language = 'en',
  config = {},
  navigation = false,
  initialState,
  children,
}: Omit<AppTestOptions, 'services'> & { services: AppTestServices; children: ReactNode }) {
  return (
    <ConfigContext.Provider value={{ ...EnvironmentConfig, ...config }}>
      <Provider store={services.store}>
        <QueryClientProvider client={services.queryClient}>
          <ApiContext.Provider value={services.api}>
            <TranslationsTestProvider language={language}>
              <AnalyticsContext.Provider value={services.analytics}>
                {navigation ? (
                  <NavigationContainer ref={navigationRef} initialState={initialState}>
                    {children}
                  </NavigationContainer>
                ) : (
                  children
                )}
              </AnalyticsContext.Provider>
            </TranslationsTestProvider>
          </ApiContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ConfigContext.Provider>
  );
}

/**
 * Draws `ui` with the app's providers over fresh services (see `createAppTestServices`); the
 * backend is the test backend, answered with `answerWith(...)`.
 */
export function renderWithApp(
  ui: ReactElement,
  options: AppTestOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { language, config, navigation, initialState, services: given, ...renderOptions } = options;
  const services = createAppTestServices(given);
  noteDrawnQueryClient(services.queryClient);
  // A wrapper, not a tree around `ui`, so `rerender` draws inside the same providers; the profiler
  // counts the tree's commits, so a wait for the screen to settle can tell it has stopped drawing.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Profiler id="drawn" onRender={noteDrawnCommit}>
        <AppTestProviders
          services={services}
          language={language}
          config={config}
          navigation={navigation}
          initialState={initialState}
        >
          {children}
        </AppTestProviders>
      </Profiler>
    );
  }
  const view = render(ui, { ...renderOptions, wrapper: Providers });
  return { ...view, ...services };
}

const Stack = createNativeStackNavigator();

/** A stand-in for a route a test does not draw: its name and the params it was given. */
function placeholderFor(name: string) {
  return function PlaceholderScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

export interface ScreensTestOptions extends Omit<AppTestOptions, 'navigation' | 'initialState'> {
  /** The real screens on a root stack, the first one drawn first. */
  screens: Partial<Record<RootRouteName, ComponentType<any>>>;
  /** Further routes, drawn as placeholders (`route-<Name>` showing their params). */
  otherRoutes?: readonly RootRouteName[];
  /** The first route and its params; the first screen when not given. */
  initialRoute?: { name: RootRouteName; params?: object };
  /** The stack to start on, bottom first, the last one drawn (in place of `initialRoute`). */
  initialStack?: readonly (RootRouteName | { name: RootRouteName; params?: object })[];
}

/** Draws screens on a root stack in the app's navigation container, as `renderWithApp` does. */
export function renderScreens({
  screens,
  otherRoutes = [],
  initialRoute,
  initialStack,
  ...options
}: ScreensTestOptions) {
  const initialState = initialStack && {
    index: initialStack.length - 1,
    routes: initialStack.map((route) => (typeof route === 'string' ? { name: route } : route)),
  };
  return renderWithApp(
    <Stack.Navigator initialRouteName={initialRoute?.name} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRoute?.name ? initialRoute.params : undefined}
        />
      ))}
      {otherRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
      ))}
    </Stack.Navigator>,
    { ...options, navigation: true, initialState },
  );
}

/** The route names on the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
