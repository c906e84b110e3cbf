/*
 * Prepares a test run of the intake's earlier screens in two phases. The awaited call builds the
 * store, the query client and the answer to the questionnaire read; the `render` it returns closes
 * over that same store and client, so what a test dispatches or caches in between is what the
 * screens find. Navigation goes through the shared `navigationRef`, not through an object made for
 * this stack.
 */
import type { GetQuestionnaireResponseDto } from '@/api';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { answerEndpoint, renderScreens, rootRouteNames } from '@/testing';

import { IntakeCycleEntryScreen } from '../IntakeCycleEntryScreen/IntakeCycleEntryScreen';
import { IntakeCyclePreQuizScreen } from '../IntakeCyclePreQuizScreen/IntakeCyclePreQuizScreen';
import { IntakeCycleQuizScreen } from '../IntakeCycleQuizScreen/IntakeCycleQuizScreen';
import { IntakeInfoScreen } from '../IntakeInfoScreen/IntakeInfoScreen';
import { IntakePhysicalEntryScreen } from '../IntakePhysicalEntryScreen/IntakePhysicalEntryScreen';
import { IntakePhysicalSymptomQuizScreen } from '../IntakePhysicalSymptomQuizScreen/IntakePhysicalSymptomQuizScreen';
import { IntakePsychologicalEntryScreen } from '../IntakePsychologicalEntryScreen/IntakePsychologicalEntryScreen';
import { IntakePsychologicalSymptomQuizScreen } from '../IntakePsychologicalSymptomQuizScreen/IntakePsychologicalSymptomQuizScreen';

/**
 * Real screens by route name; the two ways out, home and the result entry, are passed as
 * `otherRoutes` below. Which routes exist matters to the flow: a finished symptom step looks for
 * its next route among the navigator's route names and goes home when it is not there.
 */
const SCREENS = {
  IntakeInfoRoute: IntakeInfoScreen,
  IntakeCyclePreQuizRoute: IntakeCyclePreQuizScreen,
  IntakeCycleEntryRoute: IntakeCycleEntryScreen,
  IntakeCycleQuizRoute: IntakeCycleQuizScreen,
  IntakePhysicalEntryRoute: IntakePhysicalEntryScreen,
  IntakePhysicalSymptomQuizRoute: IntakePhysicalSymptomQuizScreen,
  IntakePsychologicalEntryRoute: IntakePsychologicalEntryScreen,
  IntakePsychologicalSymptomQuizRoute: IntakePsychologicalSymptomQuizScreen,
};

export interface IntakeStackOptions {
  /** The first route of the stack. */
  initialRoute: RootRouteName;
  /** The questionnaire read's reply; rejects to fail it. */
  questionnaire: () => Promise<GetQuestionnaireResponseDto>;
  /** The build keys of the two configured questions. */
  configKeys?: Record<string, string>;
}

/**
 * The check's cycle screens on a stack of their own, over a restored store, a fresh cache and the
 * test backend; `render` draws them once the test has filled the store.
 */
export async function renderIntakeStack({
  initialRoute,
  questionnaire,
  configKeys = {},
}: IntakeStackOptions) {
  const { store, persistor } = createAppStore();
  // Wait here, before the caller gets the store: a restore that finished later could overwrite
  // answers the test has already dispatched.
  await whenRestored(persistor);
  const queryClient = createTestQueryClient();
  // Set up before anything is drawn, so a screen that reads the questionnaire as it mounts already
  // has its reply.
  const mobileGetQuestionnaire = answerEndpoint('get', '/v1/questionnaire', questionnaire);
  return {
    store,
    persistor,
    mobileGetQuestionnaire,
    queryClient,
    navigation: navigationRef,
    render: () =>
      renderScreens({
        screens: SCREENS,
        otherRoutes: ['HomeNavigatorRoute', 'IntakeResultEntryRoute'],
        initialRoute: { name: initialRoute },
        config: buildEnvironmentConfig(configKeys),
        services: { store, queryClient },
      }),
    routeNames: rootRouteNames,
  };
}
