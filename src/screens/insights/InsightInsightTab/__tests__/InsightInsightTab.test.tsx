/*
 * Mounts the patterns tab in the journal test harness with canned replies and checks what it
 * requests, draws, stores and navigates to. `openTab` starts on a plain landing route, seeds a
 * check result in the query cache, then moves to the tab and waits for it; `press` and
 * `legendTypes` then act on and read the rendered tree. The clock is held at 18 June 2025, so the
 * first range is 12 to 18 June. The expected legends follow from the intensities in `tracksReply`,
 * so a change to that fixture reaches several tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { setTrackDate } from '@/screens/tracking/store/dailyLogSlice';
import { errorReply, renderJournal } from '@/screens/tracking/testing/renderJournal';

import { InsightInsightTab } from '../InsightInsightTab';

// Late in the evening, where a UTC date of a local moment would name the wrong day.
const NOW = new Date(2025, 5, 18, 23, 30);

/**
 * Four real symptoms, one more than the default choice holds: SLEEP_PROBLEMS at 3, HEAT_WAVES at
 * 2, then FATIGUED and DIZZINESS level at 1. The tests expect the first three as the default and
 * DIZZINESS left over to be ticked by hand. The NONE_PHYSICAL_SYMPTOM entry is there to be
 * filtered out.
 */
const tracksReply = jsonReply({
  symptomTracks: [
    {
      trackDate: '2025-06-15',
      physicalSymptoms: [
        { id: 'h', symptomType: 'HEAT_WAVES', intensity: 2 },
        { id: 'n', symptomType: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 },
      ],
      psychologicalSymptoms: [
        { id: 's', symptomType: 'SLEEP_PROBLEMS', intensity: 3 },
        { id: 'f', symptomType: 'FATIGUED', intensity: 1 },
      ],
      activities: { work: [], lifeStyle: [{ id: 'm', type: 'MOTION' }], nutrition: [], social: [] },
      mood: 4,
    },
    {
      trackDate: '2025-06-16',
      physicalSymptoms: [{ id: 'd', symptomType: 'DIZZINESS', intensity: 1 }],
      psychologicalSymptoms: [],
      activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
    },
  ],
  mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
});
/**
 * One neutral and one good day with an average of 3.5, which the tests expect to read as "Good".
 */
const moodCardReply = jsonReply({
  veryBadCount: 0,
  badCount: 0,
  neutralCount: 1,
  goodCount: 1,
  veryGoodCount: 0,
  unknown: 0,
  averageMood: 3.5,
  mostFrequentlyUsedMoods: {
    positive: [{ id: 'p', type: 'HAPPY', category: 'POSITIVE' }],
    negative: [],
    neutral: [],
  },
});
/**
 * Nothing is logged for today, 18 June, while the tracks above hold earlier days.
 */
const emptyResult = jsonReply({
  trackDate: '2025-06-18',
  loggedPsychologicalSymptoms: [],
  loggedPhysicalSymptoms: [],
  loggedActivities: { work: [], lifeStyle: [], nutrition: [], social: [] },
  loggedMoods: { positive: [], negative: [], neutral: [] },
  moodLevel: null,
});

/** The tab as the insights screen holds it, with the calendar behind the empty graph. */
function PatternsScreen() {
  const navigation = useAppNavigation();
  return (
    <View testID="insight-patterns-screen" style={{ flex: 1 }}>
      <InsightInsightTab
        goToCalendarScreen={() => navigation.navigate('SymptomTrackingCalendarRoute')}
      />
    </View>
  );
}

function Opener() {
  return <Text testID="route-opener">opener</Text>;
}

/**
 * `shown` is the test ID that marks the tab as ready. A test whose read fails passes the wrapper's
 * ID instead, because the tab's own content is not drawn in the error state. A list of replies
 * gives successive answers for the same path.
 */
async function openTab({
  search = tracksReply,
  moodCard = moodCardReply,
  shown = 'insight-patterns-tab',
}: { search?: Reply | Reply[]; moodCard?: Reply | Reply[]; shown?: string } = {}) {
  const view = renderJournal({
    screens: { LandingRoute: Opener, HomeNavigatorRoute: PatternsScreen },
    otherRoutes: ['SymptomTrackingCalendarRoute', 'SymptomTrackingMainRoute', 'PDFReportRoute'],
    backend: {
      'POST /v4/symptom-tracking/search': search,
      'POST /v2/symptom-tracking/mood-card': moodCard,
      'GET /v2/symptom-tracking/result': emptyResult,
      'GET /v1/dato/article/recommend': jsonReply(['art-rest']),
      // Never answers: the result set below stands.
      'GET /v2/questionnaire/result': () => new Promise<Response>(() => undefined),
    },
  });
  // She has a check result: the tab shows its patterns.
  view.queryClient.setQueryData([QUERY_KEYS.GET_INTAKE_SCORES], { latestResult: {} });
  // The navigation comes after the cache is seeded, so the tab's first render already finds a
  // result. The empty object is enough, since the hook just tests `latestResult` for truthiness.
  await act(async () => navigationRef.navigate('HomeNavigatorRoute' as never));
  await screen.findByTestId(shown);
  return view;
}

/**
 * The async `act` lets state updates and settled promises flush before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern wants a capital after the prefix, which leaves out `graph-legend-activity`. The
 * prefix `graph-legend-` is 13 characters long, so the slice leaves the bare symptom type, in
 * drawing order.
 */
const legendTypes = () =>
  screen.queryAllByTestId(/^graph-legend-[A-Z]/).map((node) => String(node.props.testID).slice(13));

// The date is fixed, but the timeouts, intervals and immediates stay real: the `findBy` queries
// wait on them, and with faked ones nothing here would advance the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
  resetAnalyticsRecording();
});
afterEach(() => jest.useRealTimers());

describe('InsightInsightTab', () => {
  it('reads the seven journal days ending today, the mood card of the same days and the nudge windows', async () => {
    const { rec } = await openTab();
    const bodies = (path: string) =>
      rec.requests.filter((request) => request.path === path).map((request) => request.json);
    // The first body is the graph's range, seven days counting both ends. The second ends
    // yesterday and belongs to another reader of the same path, so the check allows for any order
    // and further reads.
    expect(bodies('/v4/symptom-tracking/search')).toEqual(
      expect.arrayContaining([
        { from: '2025-06-12', to: '2025-06-18' },
        { from: '2025-06-12', to: '2025-06-17' },
      ]),
    );
    // An exact match here, unlike the search: the mood card is read once, for the same days as the
    // graph.
    expect(bodies('/v2/symptom-tracking/mood-card')).toEqual([
      { from: '2025-06-12', to: '2025-06-18' },
    ]);
    expect(
      rec.requests
        .filter((request) => request.path === '/v2/symptom-tracking/result')
        .map((request) => request.search),
    ).toEqual(['trackDate=2025-06-18']);
    expect(analyticsRecording.events.map((event) => event.name)).toContain(
      'insights_patterns_tab_viewed',
    );
  });

  it('chooses the top three, draws them without "none" entries, and shows the mood card', async () => {
    const { rec } = await openTab();
    expect(legendTypes()).toEqual(['SLEEP_PROBLEMS', 'HEAT_WAVES', 'FATIGUED']);
    // The range already ends today, so there is no later week to step to.
    expect(screen.getByTestId('insight-interval-next').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('mood-tracker-label')).toHaveTextContent('Good');
    expect(screen.getByTestId('recommendation-card-warning')).toBeTruthy();
    // With a check result the recommended article is read for the tab's last card.
    expect(rec.requests.map((request) => request.path)).toContain('/v1/dato/article/recommend');
  });

  it('keeps a saved choice on an unchanged re-read and resets it on a mode change', async () => {
    const { queryClient, rec } = await openTab();
    const searches = () =>
      rec.requests.filter((request) => request.path === '/v4/symptom-tracking/search').length;
    await press('selector-open');
    // The sheet opens with the default three ticked, so the first two presses untick and the third
    // ticks DIZZINESS, leaving FATIGUED and DIZZINESS.
    await press('selector-symptom-SLEEP_PROBLEMS');
    await press('selector-symptom-HEAT_WAVES');
    await press('selector-symptom-DIZZINESS');
    await press('selector-symptoms-save');
    await press('selector-activities-save');
    expect(legendTypes()).toEqual(['FATIGUED', 'DIZZINESS']);
    expect(store.getState().dailyLog.insightsSelectedSymptoms).toEqual(['FATIGUED', 'DIZZINESS']);

    const before = searches();
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: [QUERY_KEYS.GET_TRACKED_SYMPTOM_DATA] });
    });
    await act(async () => undefined);
    // Proves the re-read took place; without it the unchanged legends below would show nothing.
    expect(searches()).toBeGreaterThan(before);
    expect(legendTypes()).toEqual(['FATIGUED', 'DIZZINESS']);

    // The mode is weekly already, so the range stays 12 to 18 June and the saved choice would
    // still match it. The top three return because the mode handler clears the choice itself.
    await press('graph-mode-weekly');
    expect(legendTypes()).toEqual(['SLEEP_PROBLEMS', 'HEAT_WAVES', 'FATIGUED']);
  });

  it('shows the error for a failed mood card alone and retries only that read', async () => {
    const { rec } = await openTab({
      moodCard: [errorReply(), moodCardReply],
      shown: 'insight-patterns-screen',
    });
    expect(await screen.findByText('Try again')).toBeTruthy();
    const count = (path: string) => rec.requests.filter((request) => request.path === path).length;
    // Counts by body as well as path, since the search ending 17 June uses the same path. The text
    // comparison relies on `from` coming before `to`.
    const rangeReads = () =>
      rec.requests.filter(
        (request) =>
          request.path === '/v4/symptom-tracking/search' &&
          JSON.stringify(request.json) === JSON.stringify({ from: '2025-06-12', to: '2025-06-18' }),
      ).length;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('insight-graph')).toBeTruthy();
    // Two mood card reads are the failed one and the retry; the journal range succeeded the first
    // time and is not asked for again.
    expect(count('/v2/symptom-tracking/mood-card')).toBe(2);
    expect(rangeReads()).toBe(1);
  });

  it('offers the journal calendar for a range without logs', async () => {
    await openTab({
      search: jsonReply({
        symptomTracks: [],
        mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
      }),
    });
    expect(screen.getByTestId('insight-graph-empty')).toBeTruthy();
    expect(screen.queryByTestId('graph-legends')).toBeNull();
    await press('insight-graph-log');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SymptomTrackingCalendarRoute');
  });

  it('"Log today" opens today\'s log, whatever day the log held', async () => {
    await openTab();
    // Moves the stored day to 2 June after the tab is open (`monthIndex` counts from 0), so the
    // button has to write today's date itself for the check below to hold.
    store.dispatch(setTrackDate({ year: 2025, monthIndex: 5, day: 2 }));
    await press('recommendation-card-button');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SymptomTrackingMainRoute');
    expect(store.getState().dailyLog.trackDateStore).toEqual({
      year: 2025,
      monthIndex: 5,
      day: 18,
    });
  });

  it('lets the selector tick at most three, drop unsaved ticks, and clear the activity', async () => {
    await openTab();
    await press('selector-open');
    const sheet = within(screen.getByTestId('selector-sheet'));
    // Looks the box up afresh on each call, so it reports the state of the latest render.
    const box = (type: string) =>
      sheet.getByTestId(`selector-symptom-${type}`).props.accessibilityState as {
        checked?: boolean;
        disabled?: boolean;
      };
    // Three ticks are the limit, so an unticked box is disabled until FATIGUED is unticked.
    expect(box('DIZZINESS').disabled).toBe(true);
    await press('selector-symptom-FATIGUED');
    expect(box('DIZZINESS').disabled).toBe(false);
    await press('selector-symptom-DIZZINESS');
    // Switching tabs drops the unsaved ticks.
    await act(async () => fireEvent.press(sheet.getByText('Activities')));
    await act(async () => fireEvent.press(sheet.getByText('Symptoms')));
    // Back to the default ticks: FATIGUED is on again and DIZZINESS is off.
    expect([box('FATIGUED').checked, box('DIZZINESS').checked]).toEqual([true, false]);
    await press('selector-symptom-SLEEP_PROBLEMS');
    await press('selector-symptom-DIZZINESS');
    await press('selector-symptoms-save');
    // The first press picks the activity and the second clears it, so saving stores null and no
    // activity legend is drawn.
    await press('selector-activity-MOTION');
    await press('selector-activity-MOTION');
    await press('selector-activities-save');
    expect(screen.queryByTestId('selector-sheet')).toBeNull();
    expect(legendTypes()).toEqual(['HEAT_WAVES', 'FATIGUED', 'DIZZINESS']);
    expect(screen.queryByTestId('graph-legend-activity')).toBeNull();
    expect(store.getState().dailyLog.insightSelectedHabit).toBeNull();
  });
});
