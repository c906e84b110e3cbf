/*
 * Runs the insights screen against faked HTTP answers and checks what it draws, which requests it
 * sends, where it navigates and which analytics events it records. Each test first sets the
 * answers with answerBackend and then mounts the screen with openScreen; the order matters because
 * the reads start on mount. The clock is fixed, so the picked day is 18 June 2025 and the journal
 * fixtures are dated around it. The analytics recording is shared by the tests and is emptied
 * before each one.
 */
import { GetQuestionnaireResultResponseV2DtoToJSON } from '@/api';
import { leaveInsightScreenEvent } from '@/app/events/leaveInsightScreenEvent';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { setIsNavigatedFromInsight } from '@/screens/tracking/store/dailyLogSlice';
import { answerEmptyJournalDays } from '@/screens/tracking/testing/journalDayReads';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
  within,
  answerProfileReads,
} from '@/testing';
import { seededScoresResult } from '@/testing/standinSeeds';

import { InsightScreen } from '../InsightScreen';

// A Wednesday at noon: its week runs from Monday the 16th to Sunday the 22nd.
const NOW = new Date(2025, 5, 18, 12, 0);

/**
 * An entry of intensity 3, which the warning cases count as severe. The type doubles as the id, so
 * use a type once per day to keep ids unique.
 */
const severe = (symptomType: string) => ({ id: symptomType, symptomType, intensity: 3 });
/**
 * One day's journal entry in the shape the search answer carries. Both symptom lists default to
 * empty, so track('2025-06-16') is a day logged with mood 4 and no symptoms.
 */
const track = (trackDate: string, physical: object[] = [], psychological: object[] = []) => ({
  trackDate,
  physicalSymptoms: physical,
  psychologicalSymptoms: psychological,
  activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
  mood: 4,
});
/**
 * Two logged days in the week of NOW: the 16th without symptoms, and the 18th, the picked day,
 * with three severe ones.
 */
const weekTracks = [
  track('2025-06-16'),
  track('2025-06-18', [severe('HEAT_WAVES'), severe('DIZZINESS')], [severe('SLEEP_PROBLEMS')]),
];
/**
 * Goes through the API's own serialiser, so the fake answer has the wire form. Month index 2 is
 * March, and 09:00 UTC falls on the 5th in every zone from UTC-9 to UTC+14, which keeps the date
 * shown on the check tab stable.
 */
const result = GetQuestionnaireResultResponseV2DtoToJSON({
  item: seededScoresResult(new Date(Date.UTC(2025, 2, 5, 9))),
});
/**
 * Two entries, so that the pager test has a row with index 1 to press.
 */
const insights = {
  insights: [
    { copy: 'EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU', type: 'ACTIVITY_STREAKS' },
    { copy: 'RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU', type: 'ACTIVITY_STREAKS' },
  ],
};

/**
 * What a test can change in the answers. A function is called for each request, so it can fail
 * first and succeed later; a plain value is wrapped in a normal answer.
 */
interface Backend {
  scores?: () => Response;
  eligible?: boolean | (() => Response);
  tracks?: object[] | (() => Response);
}

/**
 * Without arguments there is a check result, no retake is due and the week has two entries. An
 * undefined scores also means the seeded result, so a test that wants no result must pass a
 * function answering with an empty object.
 */
function answerBackend({ scores, eligible = false, tracks = weekTracks }: Backend = {}) {
  answerWith(
    http.get(apiUrl('/v2/questionnaire/result'), () =>
      scores ? scores() : HttpResponse.json(result),
    ),
    http.get(apiUrl('/v1/questionnaire/eligible'), () =>
      typeof eligible === 'function' ? eligible() : HttpResponse.json({ isEligible: eligible }),
    ),
    http.post(apiUrl('/v4/symptom-tracking/search'), () =>
      typeof tracks === 'function'
        ? tracks()
        : HttpResponse.json({
            symptomTracks: tracks,
            mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
          }),
    ),
    http.get(apiUrl('/v1/insights-history'), () => HttpResponse.json(insights)),
    http.get(apiUrl('/v1/dato/article/recommend'), () => HttpResponse.json([])),
  );
}

/**
 * Counts the requests sent with this method and exact path. The query string is not compared, and
 * the /api prefix is added here, so callers pass the same path as in answerBackend.
 */
const count = (method: string, path: string) =>
  sentRequests.filter(
    (request) => request.method === method && new URL(request.url).pathname === `/api${path}`,
  ).length;

/**
 * initialTab is a plain string so that a test can also pass a value that is no tab. The other
 * routes are found as 'route-' plus their name, with their params as JSON text.
 */
async function openScreen(initialTab: string = 'symptoms') {
  const view = renderScreens({
    screens: { HomeNavigatorRoute: InsightScreen },
    initialRoute: { name: 'HomeNavigatorRoute', params: { initialTab } },
    otherRoutes: [
      'SymptomTrackingMainRoute',
      'SymptomTrackingDailyInsightRoute',
      'SymptomTrackingCalendarRoute',
      'SymptomTrackingTrackedSymptomListRoute',
      'PDFReportRoute',
      'IntakeRetakeInfoRoute',
      'IntakeCalculationMethodRoute',
      'GeneralWebviewRoute',
    ],
  });
  // This id sits on the safe area, outside the error handler, so the wait also ends when a read
  // fails. Tests still have to wait for the tab content they need.
  await screen.findByTestId('insight-screen');
  return view;
}

/**
 * The async act lets promise work started by the press settle. getByTestId does not wait, so the
 * element must already be on screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const eventNames = () => analyticsRecording.events.map((event) => event.name);

beforeEach(() => {
  // Only these three timers stay real, so the find queries and the faked answers can still wait,
  // while Date gives NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
  resetAnalyticsRecording();
});
afterEach(() => jest.useRealTimers());

// The frame's own reads beside the screen's.
beforeEach(() => answerProfileReads());

describe('the your-day tab', () => {
  // The warning depends on the sum of both lists: 2 physical + 1 psychological = 3 shows it, 1 + 1
  // = 2 does not.
  it.each([
    ['three severe symptoms, physical and psychological', weekTracks, true],
    [
      'two severe symptoms',
      [track('2025-06-18', [severe('HEAT_WAVES')], [severe('SLEEP_PROBLEMS')])],
      false,
    ],
  ])('%s: warning shown %s', async (_case, tracks, warns) => {
    answerBackend({ tracks });
    await openScreen();
    // Wait for the day's block first. The query on the next line does not wait, so before the data
    // arrives the case without a warning would pass for the wrong reason.
    expect(await screen.findByTestId('your-day-logged-data')).toBeTruthy();
    expect(screen.queryByTestId('overview-warning-card') !== null).toBe(warns);
  });

  it('opens the pager of the picked day on the pressed insight', async () => {
    answerBackend();
    const { store } = await openScreen();
    await screen.findByTestId('daily-insight-row-1');
    await press('daily-insight-row-1');
    expect(
      (await screen.findByTestId('route-SymptomTrackingDailyInsightRoute')).props.children,
    ).toBe('{"initialPage":1}');
    // The route carries only the page index; the day travels through the store. monthIndex counts
    // from 0, so 5 is June.
    expect(store.getState().dailyLog.trackDateStore).toEqual({
      year: 2025,
      monthIndex: 5,
      day: 18,
    });
    expect(sentRequests.map((request) => new URL(request.url).search)).toContain(
      '?trackDate=2025-06-18',
    );
  });

  // The picked day is the 18th. With only the 16th logged it has no entry, so the log button is
  // drawn; weekTracks holds the 18th, so the edit button is. The two presses must differ in event
  // name and in isNewLogForAnalytics.
  it.each([
    [
      'a day without an entry (the log button)',
      [track('2025-06-16')],
      'your-day-log-button',
      'symptom_tracking_started',
      true,
    ],
    [
      'a day with an entry (Edit)',
      weekTracks,
      'your-day-edit-button',
      'symptom_tracking_edit_started',
      false,
    ],
  ])('starts the daily log for %s', async (_case, tracks, button, event, isNew) => {
    // The press reads the day's log ahead of the move.
    answerEmptyJournalDays();
    answerBackend({ tracks });
    const { store } = await openScreen();
    await screen.findByTestId(button);
    await press(button);
    expect(await screen.findByTestId('route-SymptomTrackingMainRoute')).toBeTruthy();
    const log = store.getState().dailyLog;
    // Both buttons call navigateToTracking with 'mood', hence the same currentTab in both cases.
    expect(log).toMatchObject({
      trackDateStore: { year: 2025, monthIndex: 5, day: 18 },
      currentTab: 'mood',
      isNavigatedFromInsight: true,
      isNewLogForAnalytics: isNew,
    });
    expect(analyticsRecording.events).toContainEqual({
      name: event,
      params: expect.objectContaining({ location: 'insights_tab' }),
    });
  });

  // The default tracks hold three severe symptoms on the picked day, which is what puts the
  // warning card on screen.
  it('sends the warning card to the consult tab main screen', async () => {
    answerBackend();
    await openScreen();
    const warning = await screen.findByText('See available therapists');
    await act(async () => fireEvent.press(warning));
    // The target is nested, so the last root route is the home navigator and the consult tab and
    // its screen sit in the params.
    const route = navigationRef.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('HomeNavigatorRoute');
    expect(route?.params).toMatchObject({
      screen: 'ConsultNavigatorRoute',
      params: { screen: 'ConsultMainScreenRoute' },
    });
  });

  // The journal answer still holds an entry for the picked day, so the absent logged block shows
  // that a missing check result takes precedence over logged data.
  it('without a check result shows the starter card, a disabled grid and asks for no article', async () => {
    answerBackend({ scores: () => HttpResponse.json({}) });
    await openScreen();
    expect(await screen.findByTestId('intake-starter-card')).toBeTruthy();
    expect(screen.queryByTestId('your-day-logged-data')).toBeNull();
    expect(count('GET', '/v1/dato/article/recommend')).toBe(0);
  });

  it('retries only the failed journal read', async () => {
    // Read anew on each request, so setting it to false lets the next read succeed without
    // replacing the handler.
    let failing = true;
    answerBackend({
      tracks: () =>
        failing
          ? errorResponse(500)
          : HttpResponse.json({
              symptomTracks: weekTracks,
              mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
            }),
    });
    await openScreen();
    await screen.findByText('Try again');
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('your-day-logged-data')).toBeTruthy();
    // Still 1 after the retry: the result read had succeeded and must not be sent again.
    expect(count('GET', '/v2/questionnaire/result')).toBe(1);
  });

  it('reads the range again when the screen is in front again', async () => {
    answerBackend();
    await openScreen();
    await screen.findByTestId('your-day-logged-data');
    const before = count('POST', '/v4/symptom-tracking/search');
    // Another route is opened on top and closed again, so the screen stays mounted and the extra
    // read comes from its return to the front, not from a new mount.
    await act(async () => navigationRef.navigate('SymptomTrackingCalendarRoute' as never));
    await act(async () => navigationRef.goBack());
    // Gives the read started by the return time to go out before it is counted.
    await act(async () => undefined);
    expect(count('POST', '/v4/symptom-tracking/search')).toBe(before + 1);
  });
});

describe('the check tab', () => {
  it('without a result shows only the starter card', async () => {
    answerBackend({ scores: () => HttpResponse.json({}) });
    await openScreen('intake');
    // Waiting for the starter card first means that the two absence checks below look at the
    // settled tab.
    expect(await screen.findByTestId('intake-starter-card')).toBeTruthy();
    expect(screen.queryByTestId('intake-editor')).toBeNull();
    expect(screen.queryByTestId('help-from-therapist-card')).toBeNull();
  });

  // Both ways into a retake. When not eligible the pen is drawn and the retake is voluntary; when
  // eligible the card and the overlay take its place and the retake is mandatory.
  it.each([
    [false, 'the pen button', 'voluntarily_retake'],
    [true, 'the retake card', 'mandatory_retake'],
  ])('eligible %s: %s starts a %s', async (eligible, _control, type) => {
    answerBackend({ eligible });
    const { store } = await openScreen('intake');
    expect(await screen.findByTestId('intake-editor')).toBeTruthy();
    // Only the end of the text is matched: the seeded 5 March 2025, written day, month, year.
    expect(screen.getByTestId('intake-editor-date').props.children).toMatch(/ 05-03-2025$/);
    expect(screen.queryByTestId('insight-intake-retake-card') !== null).toBe(eligible);
    expect(screen.queryByTestId('insight-intake-overlay') !== null).toBe(eligible);
    expect(screen.queryByTestId('intake-editor-pen') !== null).toBe(!eligible);
    await act(async () =>
      fireEvent.press(
        eligible
          ? within(screen.getByTestId('insight-intake-retake-card')).getByText('Retake the check')
          : screen.getByTestId('intake-editor-pen'),
      ),
    );
    expect(await screen.findByTestId('route-IntakeRetakeInfoRoute')).toBeTruthy();
    expect(analyticsRecording.events).toContainEqual({
      name: 'intake_retake_started',
      params: expect.objectContaining({ location: 'insights', type }),
    });
    // The store keeps the same location and type as the started event, so the two must stay in
    // step.
    expect(store.getState().intakeAnswers.retakeEventParams).toEqual({
      location: 'insights',
      type,
    });
  });
});

describe('the insights screen', () => {
  // The mark needs a result and an eligibility of true together. The second case is eligible but
  // has no result, so it stays unmarked.
  it.each([
    ['a result and due', undefined, true, true],
    ['no result, though due', () => HttpResponse.json({}), true, false],
    ['a result, not due', undefined, false, false],
  ])('marks the check tab with "!" for %s', async (_case, scores, eligible, marked) => {
    answerBackend({ scores, eligible });
    await openScreen('intake');
    // The empty acts let both reads settle. Without them the unmarked cases could pass before the
    // answers are in.
    await act(async () => undefined);
    await screen.findByTestId('insight-intake-tab');
    await act(async () => undefined);
    expect(screen.queryByTestId('insight-tab-selector-intake-warning') !== null).toBe(marked);
  });

  it('covers the tabs after a failed eligibility read and retries only that read', async () => {
    let failing = true;
    answerBackend({
      eligible: () => (failing ? errorResponse(500) : HttpResponse.json({ isEligible: false })),
    });
    // Her day does not read the eligibility itself: every read of it below is the screen's.
    await openScreen('symptoms');
    await screen.findByText('Try again');
    // The selector is a child of the error handler, so it goes away with the rest of the content.
    expect(screen.queryByTestId('insight-tab-selector')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('insight-tab-selector')).toBeTruthy();
    // One failed read plus the one sent by the retry.
    expect(count('GET', '/v1/questionnaire/eligible')).toBe(2);
  });

  it('shows the download link on the patterns tab only, and opens the report without parameters', async () => {
    answerBackend();
    await openScreen();
    expect(screen.queryByTestId('insight-download-link')).toBeNull();
    // The patterns tab sends reads that answerBackend does not cover, so they get their answers
    // before the switch.
    answerWith(
      http.post(apiUrl('/v2/symptom-tracking/mood-card'), () => HttpResponse.json({})),
      http.get(apiUrl('/v2/symptom-tracking/result'), () => HttpResponse.json({})),
    );
    await press('insight-tab-selector-insights');
    await press('insight-download-link');
    expect((await screen.findByTestId('route-PDFReportRoute')).props.children).toBe('{}');
  });

  it('builds each tab anew on a switch without a leave event, and emits it once when it goes', async () => {
    answerBackend();
    const leaves = jest.fn();
    const off = leaveInsightScreenEvent.on(leaves);
    // 'nonsense' matches none of the tabs, so insightTabOf falls back to 'symptoms'.
    const { store, unmount } = await openScreen('nonsense');
    expect(await screen.findByTestId('insight-your-day-tab')).toBeTruthy();
    // Set by hand, so that the false expected further down proves the flag was cleared during the
    // switches.
    act(() => {
      store.dispatch(setIsNavigatedFromInsight(true));
    });
    await press('insight-tab-selector-intake');
    await press('insight-tab-selector-symptoms');
    await screen.findByTestId('insight-your-day-tab');
    // Each mount of a tab records its view: symptoms, intake, symptoms gives history, check,
    // history.
    expect(eventNames().filter((name) => name.startsWith('insights_'))).toEqual([
      'insights_history_tab_viewed',
      'insights_check_tab_viewed',
      'insights_history_tab_viewed',
    ]);
    expect(store.getState().dailyLog.isNavigatedFromInsight).toBe(false);
    expect(leaves).not.toHaveBeenCalled();
    // The leave event comes from the cleanup of an effect in the screen's hook, which a tab switch
    // does not run but an unmount does.
    unmount();
    expect(leaves).toHaveBeenCalledTimes(1);
    off();
  });
});
