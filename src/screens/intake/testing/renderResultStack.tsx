import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { GetQuestionnaireResultResponseV2Dto } from '@/api';
import { AnalyticsContext, type AnalyticsContextValue } from '@/app/analytics';
import { ApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { IntakeMenoPhaseExplanatoryScreen } from '../IntakeMenoPhaseExplanatoryScreen/IntakeMenoPhaseExplanatoryScreen';
import { IntakeMenoPhaseHowWeCanHelpScreen } from '../IntakeMenoPhaseHowWeCanHelpScreen/IntakeMenoPhaseHowWeCanHelpScreen';
import { IntakeResultEntryScreen } from '../IntakeResultEntryScreen/IntakeResultEntryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route of the stack that only shows its name and parameters. */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

const PLACEHOLDER_ROUTES: RootRouteName[] = [
  'HomeNavigatorRoute',
  'IntakeResultKeyFactorsRoute',
  'IntakeScoresRoute',
  'IntakeRetakeInfoRoute',
  'IntakeInfoRoute',
  'IntakeCyclePreQuizRoute',
  'IntakePhysicalSymptomQuizRoute',
  'IntakePsychologicalEntryRoute',
  'IntakePsychologicalSymptomQuizRoute',
];

export interface ResultStackOptions {
  initialRoute: RootRouteName;
  initialParams?: object;
  /** The post's reply; rejects to fail it. */
  post?: () => Promise<void>;
  /** The result read's reply. */
  result?: () => Promise<GetQuestionnaireResultResponseV2Dto>;
  /** A screen to draw on the initial route instead of a result screen. */
  screen?: ComponentType<any>;
}

/** The check's result screens in a stack of their own, over a fresh store, cache and backend. */
export async function renderResultStack({
  initialRoute,
  initialParams,
  post = async () => undefined,
  result = async () => ({}),
  screen,
}: ResultStackOptions) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const mobilePostQuestionnaireV2 = jest.fn(post);
  const mobileGetQuestionnaireResultV2 = jest.fn(result);
  const api = {
    questionnaireApi: { mobilePostQuestionnaireV2, mobileGetQuestionnaireResultV2 },
  } as unknown as ApiInstances;
  const analytics = {
    logLoginAfterDataPresent: jest.fn(),
    logSignupAfterDataPresent: jest.fn(),
    updateInMenopausa: jest.fn(async () => undefined),
  } satisfies AnalyticsContextValue;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screens: Partial<Record<RootRouteName, ComponentType<any>>> = {
    IntakeResultEntryRoute: IntakeResultEntryScreen,
    IntakeMenoPhaseExplanatoryRoute: IntakeMenoPhaseExplanatoryScreen,
    IntakeMenoPhaseHowWeCanHelpRoute: IntakeMenoPhaseHowWeCanHelpScreen,
  };
  if (screen) screens[initialRoute] = screen;
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={api}>
          <AnalyticsContext.Provider value={analytics}>
            <TranslationsTestProvider language="en">
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  initialRouteName={initialRoute}
                  screenOptions={{ headerShown: false }}
                >
                  {PLACEHOLDER_ROUTES.filter((name) => !screens[name]).map((name) => (
                    <Stack.Screen key={name} name={name} component={placeholder(name)} />
                  ))}
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name as RootRouteName}
                      component={component}
                      initialParams={name === initialRoute ? (initialParams as never) : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </TranslationsTestProvider>
          </AnalyticsContext.Provider>
        </ApiContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return {
    store,
    persistor,
    queryClient,
    analytics,
    navigation,
    mobilePostQuestionnaireV2,
    mobileGetQuestionnaireResultV2,
    render: () => render(tree),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}
