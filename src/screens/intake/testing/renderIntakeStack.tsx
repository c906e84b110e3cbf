import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { GetQuestionnaireResponseDto } from '@/api';
import { ApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { ConfigContext } from '@/app/config/ConfigContext';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import type { RootStackParamList } from '@/app/navigation/routes';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { IntakeCycleEntryScreen } from '../IntakeCycleEntryScreen/IntakeCycleEntryScreen';
import { IntakeCyclePreQuizScreen } from '../IntakeCyclePreQuizScreen/IntakeCyclePreQuizScreen';
import { IntakeCycleQuizScreen } from '../IntakeCycleQuizScreen/IntakeCycleQuizScreen';
import { IntakeInfoScreen } from '../IntakeInfoScreen/IntakeInfoScreen';
import { IntakePhysicalEntryScreen } from '../IntakePhysicalEntryScreen/IntakePhysicalEntryScreen';
import { IntakePhysicalSymptomQuizScreen } from '../IntakePhysicalSymptomQuizScreen/IntakePhysicalSymptomQuizScreen';
import { IntakePsychologicalEntryScreen } from '../IntakePsychologicalEntryScreen/IntakePsychologicalEntryScreen';
import { IntakePsychologicalSymptomQuizScreen } from '../IntakePsychologicalSymptomQuizScreen/IntakePsychologicalSymptomQuizScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Placeholder({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const Home = () => <Placeholder label="home tabs" />;
const ResultEntry = () => <Placeholder label="result entry" />;

export interface IntakeStackOptions {
  /** The first route of the stack. */
  initialRoute: keyof RootStackParamList;
  /** The questionnaire read, or an error to fail with. */
  questionnaire: () => Promise<GetQuestionnaireResponseDto>;
  /** The build keys of the two configured questions. */
  configKeys?: Record<string, string>;
}

/** The check's cycle screens in a stack of their own, over a fresh store and cache. */
export async function renderIntakeStack({
  initialRoute,
  questionnaire,
  configKeys = {},
}: IntakeStackOptions) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const mobileGetQuestionnaire = jest.fn(questionnaire);
  const api = { questionnaireApi: { mobileGetQuestionnaire } } as unknown as ApiInstances;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={api}>
          <ConfigContext.Provider value={buildEnvironmentConfig(configKeys)}>
            <TranslationsTestProvider language="en">
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  initialRouteName={initialRoute}
                  screenOptions={{ headerShown: false }}
                >
                  <Stack.Screen name="HomeNavigatorRoute" component={Home} />
                  <Stack.Screen name="IntakeInfoRoute" component={IntakeInfoScreen} />
                  <Stack.Screen
                    name="IntakeCyclePreQuizRoute"
                    component={IntakeCyclePreQuizScreen}
                  />
                  <Stack.Screen name="IntakeCycleEntryRoute" component={IntakeCycleEntryScreen} />
                  <Stack.Screen name="IntakeCycleQuizRoute" component={IntakeCycleQuizScreen} />
                  <Stack.Screen
                    name="IntakePhysicalEntryRoute"
                    component={IntakePhysicalEntryScreen}
                  />
                  <Stack.Screen
                    name="IntakePhysicalSymptomQuizRoute"
                    component={IntakePhysicalSymptomQuizScreen}
                  />
                  <Stack.Screen
                    name="IntakePsychologicalEntryRoute"
                    component={IntakePsychologicalEntryScreen}
                  />
                  <Stack.Screen
                    name="IntakePsychologicalSymptomQuizRoute"
                    component={IntakePsychologicalSymptomQuizScreen}
                  />
                  <Stack.Screen name="IntakeResultEntryRoute" component={ResultEntry} />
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
    persistor,
    mobileGetQuestionnaire,
    queryClient,
    navigation,
    render: () => render(tree),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}
