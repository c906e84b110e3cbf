import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type {
  GetQuestionnaireResultResponseItemV2Dto,
  GetQuestionnaireResultResponseV2Dto,
  LogEventResponseDto,
} from '@/api';
import { ApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { ConfigContext } from '@/app/config/ConfigContext';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import type { AppLanguage } from '@/app/store/settingsSlice';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { seededScoresResult } from '@/testing/standinSeeds';

import { IntakeCalculationMethodScreen } from '../IntakeCalculationMethodScreen/IntakeCalculationMethodScreen';
import { IntakeFeedbackIntroScreen } from '../IntakeFeedbackIntroScreen/IntakeFeedbackIntroScreen';
import { IntakeResultKeyFactorsScreen } from '../IntakeResultKeyFactorsScreen/IntakeResultKeyFactorsScreen';
import { IntakeRetakeInfoScreen } from '../IntakeRetakeInfoScreen/IntakeRetakeInfoScreen';
import { IntakeScoresScreen } from '../IntakeScoresScreen/IntakeScoresScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route of the stack that only shows its name and parameters. */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

const SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  IntakeResultKeyFactorsRoute: IntakeResultKeyFactorsScreen,
  IntakeScoresRoute: IntakeScoresScreen,
  IntakeCalculationMethodRoute: IntakeCalculationMethodScreen,
  IntakeFeedbackIntroRoute: IntakeFeedbackIntroScreen,
  IntakeRetakeInfoRoute: IntakeRetakeInfoScreen,
};

const PLACEHOLDER_ROUTES: RootRouteName[] = [
  'HomeNavigatorRoute',
  'IntakeResultEntryRoute',
  'IntakeMenoPhaseExplanatoryRoute',
  'IntakeMenoPhaseHowWeCanHelpRoute',
  'IntakeCyclePreQuizRoute',
  'GeneralWebviewRoute',
  'LearnTextArticleScreenRoute',
];

/** A result item as the backend sends it: the stand-in's seeded one, changed where a test says. */
export function resultItem(
  overrides: Partial<GetQuestionnaireResultResponseItemV2Dto> = {},
): GetQuestionnaireResultResponseItemV2Dto {
  return { ...seededScoresResult(new Date(Date.UTC(2026, 11, 1, 9))), ...overrides };
}

export interface ScoresStackOptions {
  /** The routes below the one drawn, then the drawn one last. */
  routes: RootRouteName[];
  /** The result read's reply; rejects to fail it. */
  result?: () => Promise<GetQuestionnaireResultResponseV2Dto>;
  /** The event log post's reply; rejects to fail it. */
  logEvent?: () => Promise<LogEventResponseDto>;
  /** Build keys of the configuration. */
  configKeys?: Record<string, string>;
  language?: AppLanguage;
}

/** The result's last screens in a stack of their own, over a fresh store, cache and backend. */
export async function renderScoresStack({
  routes,
  result = async () => ({ item: resultItem() }),
  logEvent = async () => ({ logId: 'log-1' }),
  configKeys = {},
  language = 'en',
}: ScoresStackOptions) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const mobileGetQuestionnaireResultV2 = jest.fn(result);
  const mobileLogEvent = jest.fn(logEvent);
  const api = {
    questionnaireApi: { mobileGetQuestionnaireResultV2 },
    mobileEventLogApi: { mobileLogEvent },
  } as unknown as ApiInstances;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  };
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={api}>
          <ConfigContext.Provider value={buildEnvironmentConfig(configKeys)}>
            <TranslationsTestProvider language={language}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {PLACEHOLDER_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={placeholder(name)} />
                  ))}
                  {Object.entries(SCREENS).map(([name, component]) => (
                    <Stack.Screen key={name} name={name as RootRouteName} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </TranslationsTestProvider>
          </ConfigContext.Provider>
        </ApiContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return {
    store,
    queryClient,
    navigation,
    mobileGetQuestionnaireResultV2,
    mobileLogEvent,
    render: () => render(tree),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
