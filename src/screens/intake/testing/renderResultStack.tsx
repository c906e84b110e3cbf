import type { ComponentType } from 'react';

import type { GetQuestionnaireResultResponseV2Dto } from '@/api';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { answerEndpoint, createTestAnalytics, renderScreens, rootRouteNames } from '@/testing';

import { IntakeMenoPhaseExplanatoryScreen } from '../IntakeMenoPhaseExplanatoryScreen/IntakeMenoPhaseExplanatoryScreen';
import { IntakeMenoPhaseHowWeCanHelpScreen } from '../IntakeMenoPhaseHowWeCanHelpScreen/IntakeMenoPhaseHowWeCanHelpScreen';
import { IntakeResultEntryScreen } from '../IntakeResultEntryScreen/IntakeResultEntryScreen';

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
  /** The post's reply, given the answers sent; rejects to fail it. */
  post?: (body: unknown) => Promise<void>;
  /** The result read's reply; rejects to fail it. */
  result?: () => Promise<GetQuestionnaireResultResponseV2Dto>;
  /** A screen to draw on the initial route instead of a result screen. */
  screen?: ComponentType<any>;
}

/**
 * The check's result screens on a stack of their own, over a restored store, a fresh cache and
 * the test backend; `render` draws them once the test has filled the store.
 */
export async function renderResultStack({
  initialRoute,
  initialParams,
  post = async () => undefined,
  result = async () => ({}),
  screen,
}: ResultStackOptions) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const queryClient = createTestQueryClient();
  const mobilePostQuestionnaireV2 = answerEndpoint('post', '/v2/questionnaire', post);
  const mobileGetQuestionnaireResultV2 = answerEndpoint('get', '/v2/questionnaire/result', result);
  const analytics = { ...createTestAnalytics(), updateInMenopausa: jest.fn(async () => undefined) };
  const screens: Partial<Record<RootRouteName, ComponentType<any>>> = {
    IntakeResultEntryRoute: IntakeResultEntryScreen,
    IntakeMenoPhaseExplanatoryRoute: IntakeMenoPhaseExplanatoryScreen,
    IntakeMenoPhaseHowWeCanHelpRoute: IntakeMenoPhaseHowWeCanHelpScreen,
  };
  if (screen) screens[initialRoute] = screen;
  return {
    store,
    persistor,
    queryClient,
    analytics,
    navigation: navigationRef,
    mobilePostQuestionnaireV2,
    mobileGetQuestionnaireResultV2,
    render: () =>
      renderScreens({
        screens,
        otherRoutes: PLACEHOLDER_ROUTES.filter((name) => !screens[name]),
        initialRoute: { name: initialRoute, params: initialParams },
        services: { store, queryClient, analytics },
      }),
    routeNames: rootRouteNames,
  };
}
