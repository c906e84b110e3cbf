/*
 * Runs the home screen against mocked HTTP replies and checks what it draws, what it sends and
 * what it leaves in the store. A test describes its backend in shorthand; `backendReplies` fills
 * in the defaults and `answerReplies` registers a handler per read. `openHome` then renders the
 * screen, and `blockOrder`, `count` and `loggedDaysAsked` look at the outcome. Replies must be
 * registered before the screen opens or a read ahead starts, since both send requests at once. The
 * date stands still at NOW unless a test moves it, so cached answers do not age by themselves.
 */
import {
  GetQuestionnaireResponseDtoToJSON,
  GetQuestionnaireResultResponseV2DtoToJSON,
} from '@/api';
import { takeHeldModalOpen } from '@/app/modals/registerModal';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { ROOT_ROUTE_SCREENS, type ReadAheadContext } from '@/app/navigation/routeScreens';
import {
  resetIntakeState,
  setCycleQuizAnswers,
  setPhysicalSymptomsV2Answers,
} from '@/screens/intake/store/intakeAnswersSlice';
import {
  act,
  answerWith,
  apiUrl,
  createAppTestServices,
  createFreshStore,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
  waitFor,
  type AppTestServices,
} from '@/testing';
import { createCycleQuestionnaire, seededScoresResult } from '@/testing/standinSeeds';

import { readHomeAhead } from '../homeReadAhead';
import { HomeScreen } from '../HomeScreen';

// The blocks of the other home parts draw themselves from reads of their own; here they are
// markers, so the order and the conditions of the screen are what is tested.
function mockMarker(name: string) {
  // Required in here because Jest hoists the `jest.mock` calls above the imports, so the factories
  // that use this cannot lean on an import of the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Marker(props: object) {
    // The props are printed as JSON so a test can compare them as text. Props that are functions
    // drop out, as JSON.stringify leaves them out of objects.
    return <Text testID={`block-${name}`}>{JSON.stringify(props)}</Text>;
  };
}
jest.mock('../../components/QuickLoggingCalendar/QuickLoggingCalendar', () => ({
  QuickLoggingCalendar: mockMarker('QuickLoggingCalendar'),
}));
jest.mock('../../components/RetakeIntakeCard/RetakeIntakeCard', () => ({
  RetakeIntakeCard: mockMarker('RetakeIntakeCard'),
}));
jest.mock('../../components/ContinueYourJourney/ContinueYourJourney', () => ({
  ContinueYourJourney: mockMarker('ContinueYourJourney'),
}));
jest.mock('../../components/ChatStatusCard/ChatStatusCard', () => ({
  ChatStatusCard: mockMarker('ChatStatusCard'),
}));
jest.mock('../../components/AllAboutYourSymptoms/AllAboutYourSymptoms', () => ({
  AllAboutYourSymptoms: mockMarker('AllAboutYourSymptoms'),
}));
jest.mock('../../components/MostPopularContent/MostPopularContent', () => ({
  MostPopularContent: mockMarker('MostPopularContent'),
}));
jest.mock('../../components/LearnAboutMenopause/LearnAboutMenopause', () => ({
  LearnAboutMenopause: mockMarker('LearnAboutMenopause'),
}));
jest.mock('../../components/ShareAppCard/ShareAppCard', () => ({
  ShareAppCard: mockMarker('ShareAppCard'),
}));
jest.mock('@/design/CommonRecommendedProgramCard/CommonRecommendedProgramCard', () => ({
  CommonRecommendedProgramCard: mockMarker('RecommendedProgramCard'),
}));
jest.mock('@/packages/yvena/opener/CommonChatbotOpener/CommonChatbotOpener', () => ({
  CommonChatbotOpener: mockMarker('ChatbotOpener'),
}));

// A Wednesday morning in June.
const NOW = new Date(2025, 5, 18, 9, 30);

/**
 * Defaults are filled in with `??`, so an empty referral code passed by a test stays empty instead
 * of turning into 'EVA-123'.
 */
const profile = (changes: { referralCode?: string; pushNotification?: boolean } = {}) => ({
  id: 'user-1',
  firstName: 'Eva',
  lastName: 'de Vries',
  email: 'eva@example.test',
  birthDate: '1972-04-01',
  phoneNumber: '',
  preferences: { pushNotification: changes.pushNotification ?? false, emailNotification: true },
  termsAccepted: true,
  privacyAccepted: true,
  marketingAccepted: false,
  isPaying: false,
  companyId: '',
  companyTitle: '',
  companyNationality: '',
  userType: 'CONSUMER',
  referralCode: changes.referralCode ?? 'EVA-123',
});

/**
 * Shorthand for a day's log: only the parts the tests vary, with moods and work given as bare type
 * names.
 */
interface LogOfDay {
  moods?: string[];
  work?: string[];
  customText?: string;
  moodLevel?: number | null;
}

/**
 * Spreads the shorthand over the reply's full shape: `{ moods: ['HAPPY'] }` becomes `positive: [{
 * type: 'HAPPY' }]` with the other lists empty. The reply carries 18 June whatever day was asked
 * for, so a test about the date has to look at the request, not at the answer.
 */
const logReply = (log: LogOfDay = {}) => ({
  trackDate: '2025-06-18',
  loggedPhysicalSymptoms: [],
  loggedPsychologicalSymptoms: [],
  loggedActivities: {
    work: (log.work ?? []).map((type) => ({ type })),
    lifeStyle: [],
    nutrition: [],
    social: [],
  },
  loggedActivityCustomText: log.customText ?? null,
  loggedMoods: {
    positive: (log.moods ?? []).map((type) => ({ type })),
    negative: [],
    neutral: [],
  },
  moodLevel: log.moodLevel ?? null,
});

/**
 * Turned back into the API's JSON form, since the replies pass through the HTTP layer and are
 * parsed by the client again.
 */
const withResult = GetQuestionnaireResultResponseV2DtoToJSON({
  item: seededScoresResult(new Date(Date.UTC(2025, 2, 5, 9))),
});
const questionnaire = GetQuestionnaireResponseDtoToJSON(createCycleQuestionnaire());

/**
 * Called anew for each request, so a reply can wait, fail or change between the first and the
 * second time.
 */
type Reply = () => Response | Promise<Response>;
/**
 * What each read answers: a plain value for the common cases, or a Reply where a test needs
 * control over timing or failure. A part left out gets the default of `backendReplies`.
 */
interface Backend {
  result?: boolean | Reply;
  questionnaire?: Reply;
  profile?: ReturnType<typeof profile> | Reply;
  log?: LogOfDay | Reply;
  eligible?: boolean | Reply;
}

/**
 * Gives a function rather than a response, because a response body can be read only once and the
 * same read may be sent again.
 */
const json = (body: unknown) => () => HttpResponse.json(body as object);

/**
 * The order of these keys matters: the retry test lists the repeated reads in this order and
 * compares that list exactly.
 */
const READS = {
  result: '/v2/questionnaire/result',
  questionnaire: '/v1/questionnaire',
  profile: '/v1/consumer/profile',
  log: '/v2/symptom-tracking/result',
  eligible: '/v1/questionnaire/eligible',
} as const;
type Read = keyof typeof READS;

/**
 * With nothing given she has a result, is not eligible for a retake, has a referral code and has
 * logged nothing today.
 */
function backendReplies(backend: Backend = {}): Record<Read, Reply> {
  const { result = true, eligible = false, log = {} } = backend;
  // Tells the two forms apart by type: a function is taken as the finished reply, anything else
  // goes through `make`. So `result: false` ends up as `{ item: null }`, while an async function
  // is used untouched. This holds as long as no shorthand value is itself a function.
  const pick = <Value,>(value: Value | Reply, make: (value: Value) => Reply): Reply =>
    typeof value === 'function' ? (value as Reply) : make(value);
  return {
    result: pick(result, (has) => json(has ? withResult : { item: null })),
    questionnaire: backend.questionnaire ?? json(questionnaire),
    profile: pick(backend.profile ?? profile(), json),
    log: pick(log, (day) => json(logReply(day))),
    eligible: pick(eligible, (isEligible) => json({ isEligible })),
  };
}

/**
 * Registers one GET handler per entry of READS. The reply is called inside the handler, so it runs
 * when the request comes in and not when the handler is set up.
 */
function answerReplies(replies: Record<Read, Reply>) {
  answerWith(
    ...(Object.keys(READS) as Read[]).map((read) =>
      http.get(apiUrl(READS[read]), () => replies[read]()),
    ),
  );
}

const answerBackend = (backend: Backend = {}) => answerReplies(backendReplies(backend));

/**
 * Places the home can lead to. A test knows that one has opened by the test id `route-` followed
 * by its name.
 */
const OTHER_ROUTES = [
  'SymptomTrackingMainRoute',
  'SymptomTrackingEntryRoute',
  'SymptomTrackingOverviewRoute',
  'ProfileContactAndSupportRoute',
  'IntakeInfoRoute',
  'IntakeCyclePreQuizRoute',
] as const;

/**
 * The environment defaults to 'staging' because the share card is hidden on 'prod'. Passing
 * `services` lets the screen start on a query cache that a test has filled beforehand.
 */
function openHome(
  options: { params?: object; env?: string; services?: Partial<AppTestServices> } = {},
) {
  return renderScreens({
    screens: { HomeNavigatorRoute: HomeScreen },
    initialRoute: { name: 'HomeNavigatorRoute', params: options.params },
    otherRoutes: OTHER_ROUTES,
    config: { env: options.env ?? 'staging' },
    services: options.services,
  });
}

/**
 * Just the part of the rendered JSON tree that `blockOrder` walks through.
 */
interface TreeNode {
  props: { testID?: string };
  children: (TreeNode | string)[] | null;
}

/**
 * Blocks that are drawn for real here and so lack the `block-` prefix of the markers. A block
 * missing from both groups would go unnoticed by the order tests.
 */
const BLOCK_IDS = new Set([
  'home-intake-header',
  'home-daily-log-entry',
  'home-daily-journal-block',
  'help-from-therapist-card',
  'home-feedback-card',
]);

/** The test ids of the screen's blocks, top to bottom (the floating chat opener aside). */
function blockOrder(): string[] {
  const ids: string[] = [];
  // Visits a node before its children and the children in sequence, which gives the ids in the
  // order they are drawn.
  const visit = (node: TreeNode | string | null) => {
    if (!node || typeof node === 'string') return;
    const id = node.props.testID;
    // Ids of inner elements are passed over, so only whole blocks count. The prefix is cut off:
    // `block-ShareAppCard` is listed as `ShareAppCard`.
    if (id && id !== 'block-ChatbotOpener' && (id.startsWith('block-') || BLOCK_IDS.has(id)))
      ids.push(id.replace(/^block-/, ''));
    node.children?.forEach(visit);
  };
  // The tree is null when nothing is drawn, a single node for one root and an array for several;
  // wrapping it lets one loop handle all three.
  const tree = screen.toJSON() as TreeNode | TreeNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return ids;
}

/**
 * The dates in the order they were asked for, with repeats kept, so a needless second request
 * shows up as well.
 */
const loggedDaysAsked = () =>
  sentRequests
    .filter((request) => request.url.includes(READS.log))
    .map((request) => new URL(request.url).searchParams.get('trackDate'));

/**
 * Compares the whole path, because '/v1/questionnaire' is also the beginning of
 * '/v1/questionnaire/eligible' and a looser match would count both.
 */
const count = (path: string) =>
  sentRequests.filter((request) => new URL(request.url).pathname === `/api${path}`).length;

beforeEach(() => {
  // The date is fixed, but these three timers stay real: replies and the polling of `waitFor`
  // depend on time that really passes.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
  // Taking a held dialog also removes it, so one left by an earlier test cannot be mistaken for
  // this test's own.
  takeHeldModalOpen();
});
afterEach(() => jest.useRealTimers());

describe('the blocks and their order', () => {
  // Without a result the check header takes the top, and the calendar, the journal and the blocks
  // with personal advice are absent.
  const FIRST_VISIT = [
    'home-intake-header',
    'ContinueYourJourney',
    'ChatStatusCard',
    'LearnAboutMenopause',
    'home-feedback-card',
    'ShareAppCard',
  ];
  // The order once she has a result. `journal` is the id expected in the journal's place; the two
  // options add or drop the cards that depend on eligibility and on the share conditions.
  const afterCheck = (journal: string, { retake = false, share = true } = {}) => [
    'QuickLoggingCalendar',
    ...(retake ? ['RetakeIntakeCard'] : []),
    'ContinueYourJourney',
    'ChatStatusCard',
    journal,
    'help-from-therapist-card',
    'RecommendedProgramCard',
    'AllAboutYourSymptoms',
    'MostPopularContent',
    'LearnAboutMenopause',
    'home-feedback-card',
    ...(share ? ['ShareAppCard'] : []),
  ];

  // Columns: name, backend, environment and expected order. The journal cases draw the line of
  // what counts as logged: one mood or one work activity is enough, but a text of her own with a
  // mood level still shows the entry card.
  it.each<[string, Backend, string | undefined, string[]]>([
    ['no result, even when eligible', { result: false, eligible: true }, undefined, FIRST_VISIT],
    [
      'a result, eligible, nothing logged today',
      { eligible: true },
      undefined,
      afterCheck('home-daily-log-entry', { retake: true }),
    ],
    [
      'a result, a mood logged today',
      { log: { moods: ['HAPPY'] } },
      undefined,
      afterCheck('home-daily-journal-block'),
    ],
    [
      'a result, only an own activity text and a mood level today',
      { log: { customText: 'Wandelen', moodLevel: 4 } },
      undefined,
      afterCheck('home-daily-log-entry'),
    ],
    [
      'a production build',
      { log: { work: ['PRODUCTIVE'] } },
      'prod',
      afterCheck('home-daily-journal-block', { share: false }),
    ],
    [
      'a profile without a referral code',
      { profile: profile({ referralCode: '' }) },
      undefined,
      afterCheck('home-daily-log-entry', { share: false }),
    ],
  ])('%s', async (_case, backend, env, order) => {
    answerBackend(backend);
    openHome({ env });
    // The blocks below the fold are drawn a frame after the rest; the feedback card comes last.
    await screen.findByTestId('home-feedback-card');
    expect(blockOrder()).toEqual(order);
  });

  it('hands the week her first name, the retake card her eligibility and the share card her code', async () => {
    answerBackend({ eligible: true });
    openHome();
    expect(await screen.findByTestId('block-QuickLoggingCalendar')).toHaveTextContent(
      '{"firstName":"Eva"}',
    );
    // No waiting needed: the home leaves its loader only when the eligibility is in too, so this
    // card comes together with the calendar. The share card lies below the fold and is waited for.
    expect(screen.getByTestId('block-RetakeIntakeCard')).toHaveTextContent('{"isEligible":true}');
    expect(await screen.findByTestId('block-ShareAppCard')).toHaveTextContent(
      '{"referralCode":"EVA-123"}',
    );
    expect(screen.getByTestId('block-ChatbotOpener')).toHaveTextContent('{"location":"home"}');
  });

  it('asks for the log of the day it is shown on, by its date', async () => {
    answerBackend();
    openHome();
    await screen.findByTestId('home-scroll');
    // An exact list, so a second request for the same day would fail the test too.
    expect(loggedDaysAsked()).toEqual(['2025-06-18']);
  });

  it('reads the new day once she comes back to the home after midnight', async () => {
    jest.setSystemTime(new Date(2025, 5, 18, 23, 50));
    answerBackend();
    openHome();
    await screen.findByTestId('home-scroll');
    // Twenty minutes on, the clock is in the next day while the home is still open.
    jest.setSystemTime(new Date(2025, 5, 19, 0, 10));
    act(() => navigationRef.navigate('SymptomTrackingMainRoute'));
    await screen.findByTestId('route-SymptomTrackingMainRoute');
    act(() => navigationRef.goBack());
    // 18 June appears once: coming back asks for the new day and does not repeat the old one.
    await waitFor(() => expect(loggedDaysAsked()).toEqual(['2025-06-18', '2025-06-19']));
  });
});

describe('the check header', () => {
  it('greets her and starts the check from its first screen', async () => {
    answerBackend({ result: false });
    openHome();
    expect(await screen.findByText('Welcome to Zenna, Eva!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('intake-starter-start')));
    expect(await screen.findByTestId('route-IntakeInfoRoute')).toBeTruthy();
  });

  // The number is the version the kept answers belong to. The questionnaire served here leads the
  // store to version 3, so 2 stands for outdated answers and 3 for current ones.
  it.each<[string, number, string]>([
    ['kept for an older questionnaire are dropped: she starts afresh', 2, 'intake-starter-card'],
    ['kept for this questionnaire show her progress', 3, 'intake-starter-card-continue'],
  ])('answers %s', async (_case, version, variant) => {
    answerBackend({ result: false });
    const store = createFreshStore();
    // The version is set first and the answers after it, so that they are in the store under that
    // version before the home opens.
    store.dispatch(resetIntakeState({ version }));
    store.dispatch(setCycleQuizAnswers([]));
    store.dispatch(setPhysicalSymptomsV2Answers({ symptom: 'HEADACHE', intensity: 1 }));
    renderScreens({
      screens: { HomeNavigatorRoute: HomeScreen },
      otherRoutes: OTHER_ROUTES,
      services: { store },
    });
    expect(await screen.findByTestId(variant)).toBeTruthy();
    // Holds in both cases; for the older one it shows that the home itself has moved the store
    // from 2 to 3.
    expect(store.getState().intakeAnswers.intakeVersion).toBe(3);
    if (version === 3) {
      expect(screen.getByTestId('intake-starter-progress')).toHaveTextContent('50%');
    }
  });

  it.each<[string, 'held' | 'failed']>([
    ['still on its way', 'held'],
    ['failed', 'failed'],
  ])(
    'with her result in, a questionnaire read %s neither holds the home on its loader nor fails it',
    async (_case, outcome) => {
      let release = () => {};
      // The executor runs at once, so `release` already is the real resolver by the time the test
      // calls it.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      answerBackend({
        questionnaire: async () => {
          if (outcome === 'failed') return errorResponse(500);
          await held;
          return HttpResponse.json(questionnaire);
        },
      });
      openHome();
      expect(await screen.findByTestId('block-QuickLoggingCalendar')).toBeTruthy();
      // The read did go out, so the home was drawn in spite of it and not because it was skipped.
      expect(count(READS.questionnaire)).toBe(1);
      expect(screen.queryByText('Try again')).toBeNull();
      // Lets the held request finish before the test ends; after a failed one this changes
      // nothing.
      release();
    },
  );

  it('reads the questionnaire while the result is not known, and not once it is cached', async () => {
    answerBackend();
    const { queryClient } = openHome();
    await screen.findByTestId('home-scroll');
    // Sent as the home opened, when the result was not known yet.
    expect(count(READS.questionnaire)).toBe(1);
    expect(queryClient.getQueryState(['GET_INTAKE_SCORES'])?.status).toBe('success');
  });
});

/**
 * Fails the first time; the next answer waits for `release`, so what a retry asks for can be seen
 * before the blocks come back and make reads of their own.
 */
function failingOnce(reply: Reply) {
  let failed = false;
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The first call gives a 500. Later calls share one promise, so after `release` they are
  // answered without further waiting.
  const answer = async () => {
    if (failed) {
      await held;
      return reply();
    }
    failed = true;
    return errorResponse(500);
  };
  return { answer, release: () => release() };
}

describe('loading failures', () => {
  // Columns: name, the read that fails and the reads a retry should send, in the order of READS.
  it.each<[string, Read, Read[]]>([
    // A failed result turns the questionnaire read off; the retry turns it on again.
    ['the check result', 'result', ['result', 'questionnaire']],
    ['the questionnaire', 'questionnaire', ['questionnaire']],
    ['the profile', 'profile', ['profile']],
    ["today's log", 'log', ['log']],
    ['the eligibility', 'eligible', ['eligible']],
  ])(
    'a failed read of %s shows the error; retry asks again for what failed',
    async (_case, read, askedAgainExpected) => {
      // The questionnaire is read only while she has no result.
      const replies = backendReplies({ result: read !== 'questionnaire' });
      const failing = failingOnce(replies[read]);
      // Only the read under test is replaced; the other four answer normally, so the error can
      // come from nowhere else.
      answerReplies({ ...replies, [read]: failing.answer });
      openHome();
      const retry = await screen.findByText('Try again');
      expect(screen.queryByTestId('home-scroll')).toBeNull();
      const order = Object.keys(READS) as Read[];
      // Counted before the press and compared after it, because some reads have been sent already.
      // If a count goes from 1 to 2, that read was asked again; if it stays at 1, it was left
      // alone.
      const sentBefore = order.map((name) => count(READS[name]));
      await act(async () => fireEvent.press(retry));
      // The reads a retry turns on again can go out a tick after the failed one.
      const askedAgain = () =>
        order.filter((name, index) => count(READS[name]) > sentBefore[index]!);
      await waitFor(() => expect(askedAgain()).toEqual(askedAgainExpected));
      // Released only after the check above, as the returning blocks would otherwise add requests
      // to the counts.
      failing.release();
      expect(await screen.findByTestId('home-scroll')).toBeTruthy();
    },
  );
});

describe('a logged-in start', () => {
  // Both ways of reading ahead take the same context and must leave the cache in a state the home
  // can draw from.
  it.each<[string, (context: ReadAheadContext) => Promise<void>]>([
    ["the home's own", readHomeAhead],
    // What the start sends for the tabs, before the home's code is here.
    ["the tabs' route", (context) => ROOT_ROUTE_SCREENS.HomeNavigatorRoute!.readAhead(context)],
  ])(
    'draws the home from the reads %s read-ahead started, without its loader',
    async (_case, readAhead) => {
      answerBackend({ eligible: true, log: { moods: ['HAPPY'] } });
      const services = createAppTestServices();
      void readAhead({ queryClient: services.queryClient, api: services.api });
      // Waits until no query is in flight, so the home opens on answers and not on requests still
      // under way.
      await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));

      openHome({ services });
      // Drawn from the cache at once: no loader first. Her journal's block, below the fold,
      // follows a frame later from the same cached log.
      expect(screen.getByTestId('home-scroll')).toBeTruthy();
      expect(screen.getByTestId('block-QuickLoggingCalendar')).toBeTruthy();
      expect(screen.getByTestId('block-RetakeIntakeCard')).toHaveTextContent('{"isEligible":true}');
      expect(screen.queryByTestId('home-daily-journal-block')).toBeNull();
      expect(await screen.findByTestId('home-daily-journal-block')).toBeTruthy();
      // Waits for the part below the fold, so that requests sent as it mounts are in the counts as
      // well.
      await screen.findByTestId('home-feedback-card');
      // What was read ahead is current for the home and its blocks: nothing is sent again.
      expect(
        Object.values(READS)
          .filter((path) => path !== READS.questionnaire)
          .map(count),
      ).toEqual([1, 1, 1, 1]);
    },
  );

  it('reads her profile and result again once the answers read ahead are no longer just in', async () => {
    answerBackend();
    const services = createAppTestServices();
    void readHomeAhead({ queryClient: services.queryClient, api: services.api });
    await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));
    // The answers came in at NOW, so they are now 5,000 ms old, the very length of
    // HOME_READ_AHEAD_FRESH_MS. React Query calls an answer stale as soon as its age reaches the
    // stale time, so no extra millisecond is needed.
    jest.setSystemTime(NOW.getTime() + 5_000);

    openHome({ services });
    await screen.findByTestId('home-feedback-card');
    // Two each: one from the read ahead and one from the home as it opened.
    await waitFor(() => expect([count(READS.profile), count(READS.result)]).toEqual([2, 2]));
  });

  it('reads again after a write, and keeps the later answer to the usual rule', async () => {
    answerBackend();
    const services = createAppTestServices();
    void readHomeAhead({ queryClient: services.queryClient, api: services.api });
    await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));

    openHome({ services });
    await screen.findByTestId('home-feedback-card');
    await act(() => services.queryClient.invalidateQueries({ queryKey: ['GET_PROFILE'] }));
    // Exactly two, which also shows that opening the home sent none. The clock has not moved, so
    // the staleness checked next cannot come from the answer's age.
    await waitFor(() => expect(count(READS.profile)).toBe(2));
    // The answer after the write is no read ahead: a screen opening now reads it again.
    expect(
      services.queryClient
        .getQueryCache()
        .find({ queryKey: ['GET_PROFILE'] })
        ?.isStale(),
    ).toBe(true);
  });
});

describe('when the screen first shows', () => {
  it('marks the sign-up as finished', async () => {
    answerBackend();
    const { store } = openHome();
    await screen.findByTestId('home-scroll');
    expect(store.getState().settings.isSignupFinished).toBe(true);
  });

  // Columns: name, route params, whether reminders are on in the profile and whether the dialog
  // should open.
  it.each<[string, object | undefined, boolean, boolean]>([
    ['asked for, reminders off', { shouldShowInitialPushNotificationModal: true }, false, true],
    ['asked for, reminders on', { shouldShowInitialPushNotificationModal: true }, true, false],
    ['not asked for', undefined, false, false],
  ])('the reminder dialog: %s', async (_case, params, pushOn, opens) => {
    answerBackend({ profile: profile({ pushNotification: pushOn }) });
    openHome({ params });
    await screen.findByTestId('home-scroll');
    // The home shows only after the profile is in, which is also what the dialog waits for, so by
    // now it has been decided whether to open it.
    expect(takeHeldModalOpen()?.modalData ?? null).toEqual(opens ? { location: 'home' } : null);
  });

  it('opens the reminder dialog once, also when the profile is read again', async () => {
    answerBackend();
    const { queryClient } = openHome({ params: { shouldShowInitialPushNotificationModal: true } });
    await screen.findByTestId('home-scroll');
    // This takes the dialog away as well, so anything found after the refetch would be a second
    // opening.
    expect(takeHeldModalOpen()).not.toBeNull();
    await act(() => queryClient.refetchQueries({ queryKey: ['GET_PROFILE'] }));
    expect(takeHeldModalOpen()).toBeNull();
  });
});

it('the feedback card opens contact and support', async () => {
  answerBackend();
  openHome();
  // The card is below the fold and comes a frame later; pressing before that would find nothing.
  await screen.findByTestId('home-feedback-card');
  await act(async () => fireEvent.press(screen.getByText('Share your idea')));
  expect(await screen.findByTestId('route-ProfileContactAndSupportRoute')).toBeTruthy();
});
