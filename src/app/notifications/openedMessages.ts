import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { PushNotificationTypeEnumDto } from '@/api/models/PushNotificationTypeEnumDto';
import type { EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { openLinkRoute } from '@/app/deeplinks/openLinkRoute';
import { logDebug } from '@/app/logging/logDebug';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { externalLinks } from '@/platform/externalLinks';

import { logNotificationOpened } from './notificationEvents';

type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

type OpenedMessageConfig = Pick<EnvironmentConfigRecord, 'consultArticleId' | 'feedbackLink'>;

/** A screen of the app, as a route of the root stack with its parameters. */
export interface RouteTarget {
  screen: RootRouteName;
  params?: object;
}

/** What a tapped message of one push type leads to. */
interface OpenedMessageRow {
  location: string;
  type: 'onboarding' | 'regular';
  /** The screen to open; `feedbackLink` opens the configured feedback page outside the app. */
  opens: ((config: OpenedMessageConfig) => RouteTarget) | 'feedbackLink';
}

const learnTab = (screen: string): RouteTarget => ({
  screen: 'HomeNavigatorRoute',
  params: { screen: 'LearnNavigatorRoute', params: { screen } },
});

const symptomTrackingEntry = (): RouteTarget => ({
  screen: 'SymptomTrackingEntryRoute',
  params: { showAsInfo: false },
});

type OpenedType = Exclude<PushNotificationTypeEnumDto, 'CUSTOM'>;

/** Every push type but `CUSTOM`; a type outside this table opens nothing and logs nothing. */
export const OPENED_MESSAGES: Readonly<Record<OpenedType, OpenedMessageRow>> = {
  ZENNA_CHECK_IS_NOT_FILLED_IN_1_DAY_AFTER_SIGN_UP: {
    location: 'intake',
    type: 'onboarding',
    opens: () => ({ screen: 'IntakeInfoRoute' }),
  },
  BOOST_KNOWLEDGE_GENERAL_MENOPAUSE: {
    location: 'education',
    type: 'onboarding',
    opens: () => learnTab('LearnGeneralArticlesScreenRoute'),
  },
  BOOST_KNOWLEDGE_PHYSICAL_SYMPTOMS: {
    location: 'education',
    type: 'onboarding',
    opens: () => learnTab('LearnAllContentScreenRoute'),
  },
  BOOST_KNOWLEDGE_MENTAL_SYMPTOMS: {
    location: 'education',
    type: 'onboarding',
    opens: () => learnTab('LearnAllContentScreenRoute'),
  },
  START_LOGGING_ACTIVITY: {
    location: 'symptom_tracking',
    type: 'onboarding',
    opens: symptomTrackingEntry,
  },
  BOOST_LOGGING_ACTIVITY: {
    location: 'symptom_tracking',
    type: 'regular',
    opens: symptomTrackingEntry,
  },
  BOOST_INSIGHTS_USAGE: {
    location: 'insights',
    type: 'onboarding',
    opens: () => ({
      screen: 'HomeNavigatorRoute',
      params: { screen: 'InsightScreenRoute', params: { initialTab: 'insights' } },
    }),
  },
  INCREASE_COVERSION_TO_THERAPY_SESSION_IN_8_DAYS: {
    location: 'therapist',
    type: 'onboarding',
    opens: ({ consultArticleId }) => ({
      screen: 'LearnTextArticleScreenRoute',
      params: { articleId: consultArticleId, location: 'notification', subType: 'notification' },
    }),
  },
  INCREASE_COVERSION_TO_THERAPY_SESSION_IN_10_DAYS: {
    location: 'therapist',
    type: 'onboarding',
    opens: () => ({
      screen: 'HomeNavigatorRoute',
      params: { screen: 'ConsultNavigatorRoute', params: { screen: 'ConsultMainScreenRoute' } },
    }),
  },
  ASK_FEEDBACK_ABOUT_INTAKE: {
    location: 'intake',
    type: 'onboarding',
    opens: () => ({ screen: 'GeneralWebviewRoute', params: { type: 'feedbackIntake' } }),
  },
  GET_FEEDBACK: {
    location: 'general',
    type: 'onboarding',
    opens: 'feedbackLink',
  },
};

function rowOf(type: unknown): OpenedMessageRow | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(OPENED_MESSAGES, type)) return undefined;
  return OPENED_MESSAGES[type as OpenedType];
}

export interface OpenedMessageContext {
  navigation: RootNavigation;
  config: OpenedMessageConfig;
}

/** The routes the root stack offers right now: the app's own routes exist only logged in. */
function isOffered(navigation: RootNavigation, screen: RootRouteName): boolean {
  return navigation.getRootState()?.routeNames?.includes(screen) ?? false;
}

/**
 * Opens what a tapped message of this push type leads to, after logging the opening. A type the
 * app does not know, a feedback message without a configured page, and a screen the current login
 * state does not offer all open nothing, without telling the user.
 */
export function actOnOpenedMessageType(
  type: unknown,
  { navigation, config }: OpenedMessageContext,
): void {
  const row = rowOf(type);
  if (!row) return;
  const event = { location: row.location, product_goal: type as string, type: row.type };

  if (row.opens === 'feedbackLink') {
    if (!config.feedbackLink) return;
    logNotificationOpened(event);
    externalLinks.open(config.feedbackLink).catch((error: unknown) => {
      logDebug('The feedback page of a push message could not be opened', String(error));
    });
    return;
  }

  logNotificationOpened(event);
  const target = row.opens(config);
  if (!isOffered(navigation, target.screen)) {
    logDebug('Push message screen is not offered now', { screen: target.screen });
    return;
  }
  openLinkRoute(navigation, { ...target, resetHistory: false });
}
