/*
 * Checks what a tapped push message does, given its type: the notification_opened event it logs,
 * and the screen or web page it opens. The tests build a fake navigator with chosen route names
 * and history, pass it to actOnOpenedMessageType together with CONFIG, and compare the dispatched
 * actions with the recordings of analytics and external links. Nothing is rendered. The recordings
 * are shared and reset before each test, while every fake navigator brings its own list of
 * actions.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { LOGGED_IN_ROUTES, type RootStackParamList } from '@/app/navigation/routes';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { externalLinksRecording, resetExternalLinksRecording } from '@/platform/externalLinks';

import { actOnOpenedMessageType } from '../openedMessages';

/**
 * The article id comes back in the params of the 8 days therapy message, the link in what
 * GET_FEEDBACK opens.
 */
const CONFIG = { consultArticleId: 'article-consult', feedbackLink: 'https://feedback.test/form' };

/** The root navigator's handle as far as opening a screen needs it; records what it is asked. */
function fakeNavigation(routeNames: readonly string[], history: string[] = ['HomeNavigatorRoute']) {
  const dispatched: { type: string; payload?: { name: string; params?: unknown } }[] = [];
  const navigation = {
    isReady: () => true,
    // routeNames says which screens the root stack knows, routes which ones are in its history.
    // The first decides whether a screen can be opened at all, the second whether opening it goes
    // back or adds a new one on top.
    getRootState: () => ({
      key: 'root',
      routeNames,
      routes: history.map((name) => ({ key: name, name })),
    }),
    // Only records: the state stays as it was, so the tests judge the action asked for and not
    // where it would lead.
    dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
  } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  return { navigation, dispatched };
}

/**
 * Keeps the three fields under test, so other events and further params do not disturb the
 * comparison.
 */
const openedEvents = () =>
  analyticsRecording.events
    .filter((event) => event.name === 'notification_opened')
    .map(({ params: { location, product_goal, type } }) => ({ location, product_goal, type }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAnalyticsRecording();
  resetExternalLinksRecording();
});

/**
 * Screens of the learn tab lie two levels below the root, so the params are nested: the root opens
 * the home tabs, these the learn tab, and that one the screen.
 */
const learn = (screen: string) => ({
  name: 'HomeNavigatorRoute',
  params: { screen: 'LearnNavigatorRoute', params: { screen } },
});

describe('a tapped push message', () => {
  // Each row holds the message type, the location and type expected in the event, and the root
  // route with its params. The message types are matched letter by letter, so their spelling has
  // to stay as it is.
  it.each([
    [
      'ZENNA_CHECK_IS_NOT_FILLED_IN_1_DAY_AFTER_SIGN_UP',
      'intake',
      'onboarding',
      { name: 'IntakeInfoRoute' },
    ],
    [
      'BOOST_KNOWLEDGE_GENERAL_MENOPAUSE',
      'education',
      'onboarding',
      learn('LearnGeneralArticlesScreenRoute'),
    ],
    [
      'BOOST_KNOWLEDGE_PHYSICAL_SYMPTOMS',
      'education',
      'onboarding',
      learn('LearnAllContentScreenRoute'),
    ],
    [
      'BOOST_KNOWLEDGE_MENTAL_SYMPTOMS',
      'education',
      'onboarding',
      learn('LearnAllContentScreenRoute'),
    ],
    [
      'START_LOGGING_ACTIVITY',
      'symptom_tracking',
      'onboarding',
      { name: 'SymptomTrackingEntryRoute', params: { showAsInfo: false } },
    ],
    [
      'BOOST_LOGGING_ACTIVITY',
      'symptom_tracking',
      'regular',
      { name: 'SymptomTrackingEntryRoute', params: { showAsInfo: false } },
    ],
    [
      'BOOST_INSIGHTS_USAGE',
      'insights',
      'onboarding',
      {
        name: 'HomeNavigatorRoute',
        params: { screen: 'InsightScreenRoute', params: { initialTab: 'insights' } },
      },
    ],
    [
      'INCREASE_COVERSION_TO_THERAPY_SESSION_IN_8_DAYS',
      'therapist',
      'onboarding',
      {
        name: 'LearnTextArticleScreenRoute',
        params: { articleId: 'article-consult', location: 'notification', subType: 'notification' },
      },
    ],
    [
      'INCREASE_COVERSION_TO_THERAPY_SESSION_IN_10_DAYS',
      'therapist',
      'onboarding',
      {
        name: 'HomeNavigatorRoute',
        params: { screen: 'ConsultNavigatorRoute', params: { screen: 'ConsultMainScreenRoute' } },
      },
    ],
    [
      'ASK_FEEDBACK_ABOUT_INTAKE',
      'intake',
      'onboarding',
      { name: 'GeneralWebviewRoute', params: { type: 'feedbackIntake' } },
    ],
  ])('%s logs (%s, %s) and opens its screen', (pushType, location, type, opened) => {
    // The home tabs are in the history: a push to one of them goes back there, the rest go on top.
    const { navigation, dispatched } = fakeNavigation(LOGGED_IN_ROUTES);
    actOnOpenedMessageType(pushType, { navigation, config: CONFIG });

    // The message type itself is logged as the product_goal.
    expect(openedEvents()).toEqual([{ location, product_goal: pushType, type }]);
    expect(dispatched).toHaveLength(1);
    // For example, BOOST_INSIGHTS_USAGE leads to HomeNavigatorRoute, which the default history
    // holds, so POP_TO is expected; IntakeInfoRoute is not in it, so NAVIGATE.
    const backInHistory = opened.name === 'HomeNavigatorRoute';
    // Further fields of the action are ignored; its type, route name and params count.
    expect(dispatched[0]).toMatchObject({
      type: backInHistory ? 'POP_TO' : 'NAVIGATE',
      payload: { name: opened.name, params: (opened as { params?: object }).params },
    });
    expect(externalLinksRecording.opened).toEqual([]);
  });

  it('logged out: the opening is logged, but no logged-in screen is opened', () => {
    // HomeNavigatorRoute, where this message leads, is missing from these route names, so the
    // navigator must not be asked for it.
    const { navigation, dispatched } = fakeNavigation(
      ['LandingRoute', 'LoginRoute'],
      ['LandingRoute'],
    );
    actOnOpenedMessageType('BOOST_INSIGHTS_USAGE', { navigation, config: CONFIG });
    expect(openedEvents()).toEqual([
      { location: 'insights', product_goal: 'BOOST_INSIGHTS_USAGE', type: 'onboarding' },
    ]);
    expect(dispatched).toEqual([]);
  });

  // Covers unknown types and values that are not strings. The last two names exist on every plain
  // object through its prototype, so a bare lookup by key would find something for them.
  it.each([['CUSTOM'], ['SOMETHING_NEW'], [''], [42], [null], ['toString'], ['__proto__']])(
    'of type %p does nothing at all',
    (pushType) => {
      const { navigation, dispatched } = fakeNavigation(LOGGED_IN_ROUTES);
      actOnOpenedMessageType(pushType, { navigation, config: CONFIG });
      expect(analyticsRecording.events).toEqual([]);
      expect(dispatched).toEqual([]);
    },
  );

  it('GET_FEEDBACK hands the feedback page to the system, and logs it', async () => {
    const { navigation, dispatched } = fakeNavigation(LOGGED_IN_ROUTES);
    actOnOpenedMessageType('GET_FEEDBACK', { navigation, config: CONFIG });
    // Read without waiting: the link is handed over during the call itself.
    expect(externalLinksRecording.opened).toEqual(['https://feedback.test/form']);
    expect(openedEvents()).toEqual([
      { location: 'general', product_goal: 'GET_FEEDBACK', type: 'onboarding' },
    ]);
    expect(dispatched).toEqual([]);
  });

  it('GET_FEEDBACK without a configured page does nothing, not even the event', () => {
    const { navigation, dispatched } = fakeNavigation(LOGGED_IN_ROUTES);
    // The rest of CONFIG is kept, so the blank link alone makes the difference from the test
    // above.
    actOnOpenedMessageType('GET_FEEDBACK', { navigation, config: { ...CONFIG, feedbackLink: '' } });
    expect(externalLinksRecording.opened).toEqual([]);
    expect(analyticsRecording.events).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('GET_FEEDBACK that no app can open fails quietly', async () => {
    externalLinksRecording.refuse = true;
    const { navigation } = fakeNavigation(LOGGED_IN_ROUTES);
    expect(() =>
      actOnOpenedMessageType('GET_FEEDBACK', { navigation, config: CONFIG }),
    ).not.toThrow();
    // A refusal can also arrive as a rejected promise after the call has returned; waiting one
    // turn of the event loop gives it time to surface within this test.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
