import type { ComponentType } from 'react';

import type {
  GetQuestionnaireResultResponseItemV2Dto,
  GetQuestionnaireResultResponseV2Dto,
  LogEventResponseDto,
} from '@/api';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import type { AppLanguage } from '@/app/store/settingsSlice';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { answerEndpoint, renderScreens, rootRouteNames } from '@/testing';
import { seededScoresResult } from '@/testing/standinSeeds';

import { IntakeCalculationMethodScreen } from '../IntakeCalculationMethodScreen/IntakeCalculationMethodScreen';
import { IntakeFeedbackIntroScreen } from '../IntakeFeedbackIntroScreen/IntakeFeedbackIntroScreen';
import { IntakeResultKeyFactorsScreen } from '../IntakeResultKeyFactorsScreen/IntakeResultKeyFactorsScreen';
import { IntakeRetakeInfoScreen } from '../IntakeRetakeInfoScreen/IntakeRetakeInfoScreen';
import { IntakeScoresScreen } from '../IntakeScoresScreen/IntakeScoresScreen';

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
  /** The event log post's reply, given the entry sent; rejects to fail it. */
  logEvent?: (body: unknown) => Promise<LogEventResponseDto>;
  /** Build keys of the configuration. */
  configKeys?: Record<string, string>;
  language?: AppLanguage;
}

/**
 * The result's last screens on a stack of their own, over a restored store, a fresh cache and the
 * test backend; `render` draws them.
 */
export async function renderScoresStack({
  routes,
  result = async () => ({ item: resultItem() }),
  logEvent = async () => ({ logId: 'log-1' }),
  configKeys = {},
  language = 'en',
}: ScoresStackOptions) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const mobileGetQuestionnaireResultV2 = answerEndpoint('get', '/v2/questionnaire/result', result);
  const mobileLogEvent = answerEndpoint('post', '/v1/events', logEvent);
  const queryClient = createTestQueryClient();
  return {
    store,
    queryClient,
    navigation: navigationRef,
    mobileGetQuestionnaireResultV2,
    mobileLogEvent,
    render: () =>
      renderScreens({
        screens: SCREENS,
        otherRoutes: PLACEHOLDER_ROUTES,
        initialStack: routes,
        config: buildEnvironmentConfig(configKeys),
        language,
        services: { store, queryClient },
      }),
    routeNames: rootRouteNames,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
