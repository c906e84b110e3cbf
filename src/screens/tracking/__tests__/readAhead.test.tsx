/*
 * Checks that journal screens open on data read before they mount, and that such data is never
 * shown once a save has made it out of date. The cases render the home block, the log and the
 * overview over one query cache, then count the recorded GET requests to tell a reused read from a
 * repeated one. Replies held back until released expose what is drawn in between. The last group
 * leaves the backend aside and steps through a tab frame's two-stage drawing by running animation
 * frames by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply, type RecordedRequest, type Reply } from '@/api/testing/recordingFetch';
import { setShowSymptomTrackOnboarding } from '@/app/store/settingsSlice';
import { store } from '@/app/store/store';
import { DailyLogEntryComponent } from '@/screens/home/components/DailyLogEntryComponent/DailyLogEntryComponent';
import { renderWithApp } from '@/testing';

import { loggedMoodKey } from '../api/journalQueries';
import { TrackingTabFrame } from '../components/TrackingTabFrame';
import { setCurrentTab } from '../store/dailyLogSlice';
import { SymptomTrackingMainScreen } from '../SymptomTrackingMainScreen/SymptomTrackingMainScreen';
import { SymptomTrackingOverviewScreen } from '../SymptomTrackingOverviewScreen/SymptomTrackingOverviewScreen';
import { heldReply, moodReply, renderJournal } from '../testing/renderJournal';

/**
 * Month 0 is January, so `DAY` and `WIRE` name the same day, and replies built on `WIRE` answer
 * the reads made for `DAY`.
 */
const DAY = { year: 2026, monthIndex: 0, day: 1 };
const WIRE = '2026-01-01';
const SAVED: Reply = () => new Response(null, { status: 201 });
const NO_ACTIVITIES = { work: [], lifeStyle: [], nutrition: [], social: [] };

/** The day's whole log: nothing, or a good mood. */
const resultReply = (mood: 'none' | 'happy'): Reply =>
  jsonReply({
    trackDate: WIRE,
    loggedPsychologicalSymptoms: [],
    loggedPhysicalSymptoms: [],
    loggedActivities: NO_ACTIVITIES,
    loggedMoods: {
      positive: mood === 'happy' ? [{ id: 'p-0', type: 'HAPPY', category: 'POSITIVE' }] : [],
      negative: [],
      neutral: [],
    },
    moodLevel: mood === 'happy' ? 4 : null,
  });

/**
 * Turns each type into a logged work entry: `['COMMUTING']` gives one entry with id "w-0". With no
 * argument the day has nothing logged.
 */
const activitiesReply = (work: string[] = []): Reply =>
  jsonReply({
    trackDate: WIRE,
    loggedActivities: {
      ...NO_ACTIVITIES,
      work: work.map((type, i) => ({ id: `w-${i}`, type, category: 'WORK' })),
    },
    mostRecentActivities: NO_ACTIVITIES,
  });

/**
 * Matches the path exactly, without the query string; the day asked for is checked on `url`
 * instead.
 */
const readsOf = (rec: { requests: RecordedRequest[] }, path: string) =>
  rec.requests.filter((request) => request.method === 'GET' && request.path === path);

describe('reading ahead of the journal screens', () => {
  // Puts the real clock back after the case that pins `Date.now`.
  afterEach(() => jest.restoreAllMocks());

  it("reads today's mood as the home's journal block shows, and the log opens on it without reading again", async () => {
    // Pinned before the render, because the block reads today's mood as it mounts. Ten past
    // midnight local time is the telling moment: in a zone 14 hours ahead, UTC still says 31
    // December 2025, so a today taken from UTC would ask for the wrong day.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 0, 1, 0, 10).getTime());
    store.dispatch(setShowSymptomTrackOnboarding(false));
    const { rec, queryClient } = renderJournal({
      screens: {
        HomeNavigatorRoute: DailyLogEntryComponent,
        SymptomTrackingMainRoute: SymptomTrackingMainScreen,
      },
      otherRoutes: ['SymptomTrackingEntryRoute'],
      backend: { 'GET /v2/symptom-tracking/mood': moodReply(WIRE, { moodLevel: 2 }) },
    });
    // Nothing has been pressed yet, so an entry here comes from the block's mounting alone.
    await waitFor(() =>
      expect(queryClient.getQueryData(loggedMoodKey(DAY))).toMatchObject({ moodLevel: 2 }),
    );
    // Press-in comes before press, as with a real finger, and runs the read-ahead a second time.
    // The clock stands still, so the entry has not aged and no new request may go out.
    fireEvent(screen.getByTestId('home-daily-log-start'), 'pressIn');
    fireEvent.press(screen.getByTestId('home-daily-log-start'));
    // Drawn at once, in the same commit as the move: no loader comes first.
    expect(screen.getByTestId('mood-illustration-mood2')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // A list of one pins both the number of reads and the day they asked for.
    expect(readsOf(rec, '/v2/symptom-tracking/mood').map((r) => r.url)).toEqual([
      expect.stringContaining(`trackDate=${WIRE}`),
    ]);
  });

  it('reads nothing ahead while the block still opens the intro', async () => {
    // Set explicitly, since the store keeps what an earlier case dispatched.
    store.dispatch(setShowSymptomTrackOnboarding(true));
    const { rec } = renderJournal({
      screens: { HomeNavigatorRoute: DailyLogEntryComponent },
      otherRoutes: ['SymptomTrackingMainRoute', 'SymptomTrackingEntryRoute'],
    });
    fireEvent(screen.getByTestId('home-daily-log-start'), 'pressIn');
    // Gives a read started by the press-in time to be recorded; checked at once, the empty list
    // would prove little.
    await act(async () => {});
    expect(readsOf(rec, '/v2/symptom-tracking/mood')).toEqual([]);
  });

  it('opens the overview drawn from the read started on the lifestyle tab when she skips', async () => {
    const { rec } = renderJournal({
      screens: {
        SymptomTrackingMainRoute: SymptomTrackingMainScreen,
        SymptomTrackingOverviewRoute: SymptomTrackingOverviewScreen,
      },
      backend: {
        'GET /v2/symptom-tracking/mood': moodReply(WIRE),
        'GET /v2/symptom-tracking/activities': activitiesReply(),
        'GET /v2/symptom-tracking/result': resultReply('happy'),
      },
      day: DAY,
    });
    act(() => {
      store.dispatch(setCurrentTab('lifestyle'));
    });
    // Waited for while the log is still open, so that the same count of one after the skip shows
    // the overview sent no read of its own.
    await waitFor(() => expect(readsOf(rec, '/v2/symptom-tracking/result')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('lifestyle-skip-button'));
    expect(await screen.findByTestId('symptom-tracking-overview-screen')).toBeTruthy();
    expect(screen.getByTestId('overview-mood-card')).toBeTruthy();
    expect(readsOf(rec, '/v2/symptom-tracking/result')).toHaveLength(1);
  });

  it('never shows the overview of the day as read before a save she made on the lifestyle tab', async () => {
    // The result route answers in turn: first "none", the day as it was before the save, then this
    // reply, which hangs until released.
    const afterSave = heldReply(resultReply('happy'));
    renderJournal({
      screens: {
        SymptomTrackingMainRoute: SymptomTrackingMainScreen,
        SymptomTrackingOverviewRoute: SymptomTrackingOverviewScreen,
      },
      backend: {
        'GET /v2/symptom-tracking/mood': moodReply(WIRE),
        'GET /v2/symptom-tracking/activities': activitiesReply(['COMMUTING']),
        'POST /v2/symptom-tracking/activities': SAVED,
        'GET /v2/symptom-tracking/result': [resultReply('none'), afterSave.reply],
      },
      day: DAY,
    });
    act(() => {
      store.dispatch(setCurrentTab('lifestyle'));
    });
    // COMMUTING is already logged, so the tab can be saved without pressing a chip first.
    fireEvent.press(await screen.findByTestId('lifestyle-save-button'));
    expect(await screen.findByTestId('symptom-tracking-overview-screen')).toBeTruthy();
    // With the second read still held, the loader is the right thing to see. The empty moods state
    // would mean the "none" record was drawn. `prefetchDayOverview` keeps this rule by dropping a
    // stale record that no mounted screen observes.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('overview-moods-empty')).toBeNull();
    await act(async () => afterSave.release());
    expect(await screen.findByTestId('overview-mood-card')).toBeTruthy();
  });
});

describe('a log tab drawn in two steps', () => {
  it('draws what is in view first, and what lies below with the next frame', async () => {
    // Callbacks are collected and not run, so the second drawing step waits until the test
    // releases it. The returned length serves as the handle, 1 for the first frame, and so is
    // never 0.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const button = (testID: string) => ({ label: testID, onPress: () => {}, testID });
    renderWithApp(
      <TrackingTabFrame
        name="probe"
        isLoading={false}
        isError={false}
        onRetryPress={() => {}}
        mainButton={button('probe-main')}
        skipButton={button('probe-skip')}
        rest={<Text>Below the fold</Text>}
      >
        <Text>In view</Text>
      </TrackingTabFrame>,
    );
    // No frame has run yet: the children and the main button must be there, `rest` must not.
    expect(screen.getByText('In view')).toBeTruthy();
    expect(screen.getByTestId('probe-main')).toBeTruthy();
    expect(screen.queryByText('Below the fold')).toBeNull();
    // Runs the collected callbacks inside act so that the state they set is drawn. The timestamp 0
    // is a placeholder argument.
    act(() => frames.forEach((frame) => frame(0)));
    expect(await screen.findByText('Below the fold')).toBeTruthy();
  });
});
