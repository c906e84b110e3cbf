/*
 * Opens the overview of one day on canned replies and follows each way out of it. openOverview
 * takes either the contents of a log or a list of replies for reads that follow each other. The
 * tests then check the navigation stack, the dailyLog slice of the shared store and any modal held
 * back for the next screen. Store and held modal live outside the rendered tree, so the opener
 * sets both to a known state before a test acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { takeHeldModalOpen } from '@/app/modals/registerModal';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';

import { journalToday } from '../../journalDay/journalDay';
import { setCurrentTab, setIsNewLogForAnalytics } from '../../store/dailyLogSlice';
import { errorReply, heldReply, PROFILE_REPLY, renderJournal } from '../../testing/renderJournal';
import { SymptomTrackingOverviewScreen } from '../SymptomTrackingOverviewScreen';

/**
 * monthIndex counts from zero, so this and the wire date below name the same day.
 */
const DAY = { year: 2025, monthIndex: 11, day: 31 };
const WIRE = '2025-12-31';

/**
 * Intensity runs up to 3 in these tests, the value their case names call severe.
 */
type Entry = [symptomType: string, intensity: number];

interface DayLog {
  psychological?: Entry[];
  physical?: Entry[];
  work?: string[];
  positive?: string[];
  moodLevel?: number | null;
  text?: string;
}

/**
 * Builds the full reply from the few parts a test names. Groups left out become empty lists and
 * the level becomes null, while an own text that was not given leaves its key out altogether. Ids
 * come from a prefix and the index, so two physical symptoms get ph-0 and ph-1.
 */
const resultReply = ({
  psychological = [],
  physical = [],
  work = [],
  positive = [],
  moodLevel = null,
  text,
}: DayLog): Reply =>
  jsonReply({
    trackDate: WIRE,
    loggedPsychologicalSymptoms: psychological.map(([symptomType, intensity], i) => ({
      id: `ps-${i}`,
      symptomType,
      intensity,
    })),
    loggedPhysicalSymptoms: physical.map(([symptomType, intensity], i) => ({
      id: `ph-${i}`,
      symptomType,
      intensity,
    })),
    loggedActivities: {
      work: work.map((type, i) => ({ id: `w-${i}`, type, category: 'WORK' })),
      lifeStyle: [],
      nutrition: [],
      social: [],
    },
    ...(text !== undefined ? { loggedActivityCustomText: text } : {}),
    loggedMoods: {
      positive: positive.map((type, i) => ({ id: `p-${i}`, type, category: 'POSITIVE' })),
      negative: [],
      neutral: [],
    },
    moodLevel,
  });

const profileWithPush = (pushNotification: boolean): Reply =>
  jsonReply({
    id: 'user-1',
    firstName: 'Eva',
    email: 'eva@example.test',
    preferences: { pushNotification, emailNotification: true },
  });

/**
 * The routes these tests can end on besides the overview itself; a move to one of them shows up in
 * the stack.
 */
const OTHER_ROUTES: RootRouteName[] = [
  'SymptomTrackingMainRoute',
  'HomeNavigatorRoute',
  'SymptomTrackingDailyInsightRoute',
  'SymptomTrackingTrackedSymptomListRoute',
  'SymptomTrackingTrackedActivityListRoute',
];

/**
 * One symptom, a level and a mood word but no activity, so it counts as logged and still shows the
 * empty activities section.
 */
const SOMETHING: DayLog = { physical: [['HEAT_WAVES', 2]], moodLevel: 4, positive: ['HAPPY'] };

async function openOverview(
  log: DayLog | Reply[] = SOMETHING,
  options: { profile?: Reply; day?: typeof DAY } = {},
) {
  // Taking the held modal also removes it, so one left by an earlier test cannot be mistaken for
  // this one's.
  takeHeldModalOpen();
  // The day is looked up with "in", which tells a day passed as undefined from one not passed at
  // all; only the latter falls back to the fixed day.
  const view = renderJournal({
    screens: { SymptomTrackingOverviewRoute: SymptomTrackingOverviewScreen },
    otherRoutes: OTHER_ROUTES,
    backend: {
      'GET /v2/symptom-tracking/result': Array.isArray(log) ? log : resultReply(log),
      'GET /v1/consumer/profile': options.profile ?? PROFILE_REPLY,
    },
    day: 'day' in options ? options.day : DAY,
  });
  act(() => {
    // Raised on purpose, so that a reset of the log can be seen as a change back to false.
    store.dispatch(setIsNewLogForAnalytics(true));
  });
  return view;
}

/**
 * Bottom route first, so the last name is the screen on top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the day overview', () => {
  // The first read finds nothing logged and the second finds an activity. Judged on the old result
  // Complete would go home; judged on the new one it goes to the daily insights.
  it('judges Complete on the day read again after a save, not on the result shown before', async () => {
    const fresh = heldReply(resultReply({ work: ['COMMUTING'] }));
    const view = await openOverview([resultReply({}), fresh.reply]);
    await screen.findByTestId('overview-activities-empty');
    // A save elsewhere in the log marks the day's result stale; it is read again.
    await act(async () => {
      // Not awaited, because the second read hangs until it is released further down.
      void view.queryClient.invalidateQueries({ queryKey: ['GET_SYMPTOM_LOG_RESULT'] });
    });
    await waitFor(() =>
      expect(screen.getByTestId('overview-complete-button').props.accessibilityState).toMatchObject(
        { busy: true },
      ),
    );
    // A press while the button is busy must not navigate, so the stack still holds the overview
    // alone.
    fireEvent.press(screen.getByTestId('overview-complete-button'));
    expect(stack()).toEqual(['SymptomTrackingOverviewRoute']);

    // Lets the held reply through; only then does the button become idle and the next press count.
    await act(async () => fresh.release());
    await waitFor(() =>
      expect(screen.getByTestId('overview-complete-button').props.accessibilityState).toMatchObject(
        { busy: false },
      ),
    );
    fireEvent.press(screen.getByTestId('overview-complete-button'));
    expect(stack()).toEqual(['SymptomTrackingOverviewRoute', 'SymptomTrackingDailyInsightRoute']);
  });

  it('shows the day itself and its three sections', async () => {
    await openOverview();
    expect(await screen.findByTestId('overview-date')).toHaveTextContent('31 December 2025');
    expect(screen.getByText("Today's overview")).toBeTruthy();
    expect(screen.getByTestId('common-mood-card')).toBeTruthy();
    expect(screen.getByTestId('my-symptom-cards')).toBeTruthy();
    expect(screen.getByTestId('overview-activities-empty')).toBeTruthy();
  });

  // Severe symptoms are counted over both groups: two physical and one psychological make three,
  // which warns. The second case has more symptoms, four in all, but only two at intensity 3, so
  // there is no card.
  it.each([
    [
      'three severe',
      [
        ['HEAT_WAVES', 3],
        ['HEADACHE', 3],
      ] as Entry[],
      [['FATIGUED', 3]] as Entry[],
      true,
    ],
    [
      'two severe and more medium',
      [
        ['HEAT_WAVES', 3],
        ['HEADACHE', 2],
        ['DIZZINESS', 2],
      ] as Entry[],
      [['FATIGUED', 3]] as Entry[],
      false,
    ],
  ])('%s symptoms: the warning card or none', async (_case, physical, psychological, warns) => {
    await openOverview({ physical, psychological });
    await screen.findByTestId('my-symptom-cards');
    // Checked after the symptom cards are there, as a missing card would prove nothing while the
    // day is still loading.
    expect(screen.queryByTestId('overview-warning-card') !== null).toBe(warns);
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])(
    'Complete with reminders %s goes to the daily insights, offering reminders when not on',
    async (_case, push, offers) => {
      await openOverview(SOMETHING, { profile: profileWithPush(push) });
      await screen.findByTestId('my-symptom-cards');
      press('Complete');
      expect(await screen.findByTestId('route-SymptomTrackingDailyInsightRoute')).toBeTruthy();
      // The offer is not shown on the overview but held for later, so it is taken from the holder.
      // With reminders on nothing is held, and both null and undefined data count as that.
      const held = takeHeldModalOpen();
      expect(held?.modalData ?? null).toEqual(offers ? { location: 'symptom_tracking' } : null);
      // Completing a day with something logged keeps the day in the store, unlike the ways home
      // below.
      expect(store.getState().dailyLog.trackDateStore).toEqual(DAY);
    },
  );

  // Neither an own text nor a level makes a day count as logged, not even text together with level
  // 4.
  it.each([
    ['an own activity text alone', { text: 'Wandelen', moodLevel: 4 }],
    ['a mood level without words', { moodLevel: 3 }],
  ])(
    'Complete with %s counts as nothing logged: the log resets and home stays alone',
    async (_case, log) => {
      await openOverview(log);
      await screen.findByTestId('overview-date');
      press('Complete');
      // The exact list shows that the overview was replaced: there is nothing beneath home to go
      // back to.
      await waitFor(() => expect(stack()).toEqual(['HomeNavigatorRoute']));
      expect(store.getState().dailyLog.trackDateStore).toBeUndefined();
      expect(takeHeldModalOpen()).toBeNull();
    },
  );

  it('Back to adjust leaves only the log screen, on the lifestyle tab, with the day kept', async () => {
    await openOverview();
    await screen.findByTestId('overview-date');
    act(() => {
      // Set to another tab first, so that lifestyle at the end can only come from the button.
      store.dispatch(setCurrentTab('symptoms'));
    });
    press('Back to adjust');
    await waitFor(() => expect(stack()).toEqual(['SymptomTrackingMainRoute']));
    // The new-log flag stays true here, because going back to adjust goes on with the same log and
    // does not reset it.
    expect(store.getState().dailyLog).toMatchObject({
      currentTab: 'lifestyle',
      trackDateStore: DAY,
      isNewLogForAnalytics: true,
    });
  });

  it('the exit dialog and the warning card reset the log and go home, the card to the consult tab', async () => {
    await openOverview();
    await screen.findByTestId('overview-date');
    // The first round stays and the second leaves, which also shows that the dialog can be opened
    // again after it was closed.
    fireEvent.press(screen.getByLabelText('Close'));
    press('Stay here');
    expect(stack()).toEqual(['SymptomTrackingOverviewRoute']);
    fireEvent.press(screen.getByLabelText('Close'));
    press('Yes, exit overview');
    await waitFor(() => expect(stack()).toEqual(['HomeNavigatorRoute']));
    expect(store.getState().dailyLog.isNewLogForAnalytics).toBe(false);

    // The first tree goes before a second is rendered, so queries cannot find elements of both.
    screen.unmount();
    // Three symptoms at intensity 3 are needed to bring up the warning card with its link.
    await openOverview({
      physical: [
        ['HEAT_WAVES', 3],
        ['HEADACHE', 3],
        ['DIZZINESS', 3],
      ],
    });
    press(
      await screen.findByText('See available therapists').then(() => 'See available therapists'),
    );
    await waitFor(() => expect(stack()).toEqual(['HomeNavigatorRoute']));
    // Home is the only route, and its params name the tab to open inside it.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
      screen: 'ConsultNavigatorRoute',
    });
    expect(store.getState().dailyLog.trackDateStore).toBeUndefined();
  });

  // The log has a symptom and an activity but no mood, so the mood section shows its link to add
  // one. Each step goes back first, so every link starts from the overview.
  it('the section links open the log on their tab and the day lists above the overview', async () => {
    await openOverview({ physical: [['HEAT_WAVES', 2]], work: ['COMMUTING'] });
    press(await screen.findByText('Add your mood').then(() => 'Add your mood'));
    // The log screen comes on top of the overview here, whereas Back to adjust takes the overview
    // away.
    await waitFor(() =>
      expect(stack()).toEqual(['SymptomTrackingOverviewRoute', 'SymptomTrackingMainRoute']),
    );
    expect(store.getState().dailyLog.currentTab).toBe('mood');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('my-symptom-cards-card-0'));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SymptomTrackingTrackedSymptomListRoute'));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('overview-activity-0'));
    await waitFor(() => expect(stack()?.at(-1)).toBe('SymptomTrackingTrackedActivityListRoute'));
  });

  it('a failed read shows the error view: Try again reads again, Cancel leaves', async () => {
    // Two replies for two reads: the first fails, and the one that Try again sends succeeds.
    const { rec } = await openOverview([errorReply(), resultReply(SOMETHING)]);
    press(await screen.findByText('Try again').then(() => 'Try again'));
    expect(await screen.findByTestId('my-symptom-cards')).toBeTruthy();
    expect(rec.requests.filter((r) => r.path === '/v2/symptom-tracking/result')).toHaveLength(2);

    screen.unmount();
    // A single failing reply is enough, as Cancel leaves without reading again.
    await openOverview([errorReply()]);
    press(await screen.findByText('Cancel').then(() => 'Cancel'));
    await waitFor(() => expect(stack()).toEqual(['HomeNavigatorRoute']));
    expect(store.getState().dailyLog.trackDateStore).toBeUndefined();
  });

  it('with no day stored it shows and stores today', async () => {
    // Passing the key with undefined leaves the store without a day, so the screen has to choose
    // one itself.
    const { rec } = await openOverview(SOMETHING, { day: undefined });
    await screen.findByTestId('my-symptom-cards');
    const today = journalToday();
    expect(store.getState().dailyLog.trackDateStore).toEqual(today);
    const read = rec.requests.find((r) => r.path === '/v2/symptom-tracking/result');
    const pad = (n: number) => String(n).padStart(2, '0');
    // The wire month is one higher than the index and both parts get two digits: index 0 and day 5
    // become 01-05. The read must ask for the same day that was stored.
    expect(read?.url).toContain(
      `trackDate=${today.year}-${pad(today.monthIndex + 1)}-${pad(today.day)}`,
    );
  });
});
