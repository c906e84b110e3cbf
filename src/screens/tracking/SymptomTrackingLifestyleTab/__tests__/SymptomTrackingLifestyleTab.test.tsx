/*
 * Drives the lifestyle tab inside the journal's main screen, with canned backend replies in place
 * of a server. A helper renders the journal, waits for the mood tab, switches to the lifestyle tab
 * through the store and hands back a reader for the posted bodies. The tests then press chips and
 * buttons by test handle and check the requests, the finish events, the store and the route
 * reached. The store and the analytics recording are module-level and shared between tests, so the
 * recording is emptied before each journal is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import { setCurrentTab, setIsNewLogForAnalytics } from '../../store/dailyLogSlice';
import { SymptomTrackingMainScreen } from '../../SymptomTrackingMainScreen/SymptomTrackingMainScreen';
import { errorReply, heldReply, moodReply, renderJournal } from '../../testing/renderJournal';

/**
 * Months count from zero here, so 11 is December and this is the same day as the wire date below.
 * Change the two together, or the expected bodies and read URLs no longer match.
 */
const DAY = { year: 2025, monthIndex: 11, day: 31 };
const WIRE = '2025-12-31';
/**
 * A function rather than one shared Response, so each request gets its own; a Response body can be
 * read just once.
 */
const SAVED: Reply = () => new Response(null, { status: 201 });

type Lists = Partial<Record<'work' | 'lifeStyle' | 'nutrition' | 'social', string[]>>;
const CATEGORY = { work: 'WORK', lifeStyle: 'LIFESTYLE', nutrition: 'NUTRITION', social: 'SOCIAL' };
/**
 * Fills in every category, since a list left out becomes an empty one. For example, work:
 * ['COMMUTING'] becomes one entry with id 'work-0', type 'COMMUTING' and category 'WORK', while
 * the other three lists are empty.
 */
const record = (lists: Lists) =>
  Object.fromEntries(
    (Object.keys(CATEGORY) as (keyof typeof CATEGORY)[]).map((key) => [
      key,
      (lists[key] ?? []).map((type, index) => ({
        id: `${key}-${index}`,
        type,
        category: CATEGORY[key],
      })),
    ]),
  );

/** A day's logged activities and the recent ones, as the backend replies them. */
const activitiesReply = (logged: Lists = {}, recent: Lists = {}, customText?: string): Reply =>
  jsonReply({
    trackDate: WIRE,
    loggedActivities: record(logged),
    mostRecentActivities: record(recent),
    ...(customText !== undefined ? { customText } : {}),
  });

// Eight recent values, two per category: the tab offers the first six.
const EIGHT_RECENT: Lists = {
  work: ['WORKING_FROM_HOME', 'WORK_STRESS'],
  social: ['FRIENDS', 'FAMILY'],
  lifeStyle: ['MOTION', 'RELAXATION'],
  nutrition: ['COFFEE', 'HEALTHY_MEAL'],
};

/**
 * The caller's replies are spread after the defaults, so a test replaces just the endpoints it
 * names. This helper waits for the own-text chip, so it suits tests where the day's read succeeds.
 */
async function openLifestyleTab(
  backend: Record<string, Reply | Reply[]> = {},
  { isNewLog = false } = {},
) {
  resetAnalyticsRecording();
  const view = renderJournal({
    screens: { SymptomTrackingMainRoute: SymptomTrackingMainScreen },
    otherRoutes: ['SymptomTrackingOverviewRoute'],
    backend: {
      'GET /v2/symptom-tracking/mood': moodReply(WIRE),
      'GET /v2/symptom-tracking/activities': activitiesReply({}, EIGHT_RECENT),
      'POST /v2/symptom-tracking/activities': SAVED,
      ...backend,
    },
    day: DAY,
  });
  // The log opens on the mood tab; the lifestyle tab follows once that one has settled.
  await screen.findByText("What's your mood?");
  // Inside act, so the renders caused by both dispatches are done before the next query looks at
  // the screen.
  act(() => {
    store.dispatch(setCurrentTab('lifestyle'));
    if (isNewLog) store.dispatch(setIsNewLogForAnalytics(true));
  });
  // The groups below the recent values follow a frame later.
  await screen.findByTestId('lifestyle-other');
  return {
    ...view,
    // A function, so each call counts the requests posted up to that moment.
    bodies: () => view.posted('/v2/symptom-tracking/activities').map((request) => request.json),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The chosen state may sit in accessibilityState or in an aria prop, depending on the component.
 * The ?? operator moves on for null or undefined but stops at false, so an explicit checked: false
 * is the answer. With none of the four present the result is false.
 */
const isChosen = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  const state = props.accessibilityState ?? {};
  return Boolean(
    state.checked ?? state.selected ?? props['aria-checked'] ?? props['aria-selected'],
  );
};
/**
 * Matches the finish event of a new log as well as that of an edited one, so a test comparing the
 * whole list also notices a second or a wrong event.
 */
const finishEvents = () =>
  analyticsRecording.events
    .map((event) => event.name)
    .filter((name) => name.startsWith('symptom_tracking_') && name.endsWith('finished'));
const overviewShown = () => screen.findByTestId('route-SymptomTrackingOverviewRoute');

describe('the lifestyle tab', () => {
  it('offers six recent values and splits the logged ones between them and the groups', async () => {
    const { bodies } = await openLifestyleTab({
      'GET /v2/symptom-tracking/activities': activitiesReply(
        { lifeStyle: ['MOTION', 'TRAVEL'], work: ['WORKING_FROM_HOME'] },
        EIGHT_RECENT,
        'Eigen tekst',
      ),
    });
    // Two lifestyle, two nutrition and two social values make up the six, which leaves no room for
    // the two work values. The loop checks that each is there, not the order they stand in.
    const recent = ['MOTION', 'RELAXATION', 'COFFEE', 'HEALTHY_MEAL', 'FRIENDS', 'FAMILY'];
    for (const value of recent) {
      expect(screen.getByTestId(`recent-activities-${value}`)).toBeTruthy();
      // The \w+ stands for any group key, so the value must be missing from all four groups, not
      // just from its own.
      expect(screen.queryByTestId(new RegExp(`^lifestyle-chips-\\w+-${value}$`))).toBeNull();
    }
    // The work values were cut from the recent ones, so their group offers them.
    expect(screen.queryByTestId('recent-activities-WORKING_FROM_HOME')).toBeNull();
    // Polls, because a chip can be on screen before the stored choice has reached it. Once this
    // one is chosen, the others are read directly.
    await waitFor(() => expect(isChosen('recent-activities-MOTION')).toBe(true));
    expect(isChosen('lifestyle-chips-lifestyle-TRAVEL')).toBe(true);
    expect(isChosen('lifestyle-chips-work-WORKING_FROM_HOME')).toBe(true);
    expect(screen.getByTestId('lifestyle-other-text').props.value).toBe('Eigen tekst');

    press('lifestyle-save-button');
    await overviewShown();
    // MOTION comes from the recent list and TRAVEL from its group, yet both end up in one
    // lifeStyle list. The ids of the reply are not sent back, and categories without a choice go
    // out as empty lists.
    expect(bodies()).toEqual([
      {
        trackDate: WIRE,
        activities: {
          work: [{ type: 'WORKING_FROM_HOME', category: 'WORK' }],
          lifeStyle: [
            { type: 'MOTION', category: 'LIFESTYLE' },
            { type: 'TRAVEL', category: 'LIFESTYLE' },
          ],
          nutrition: [],
          social: [],
        },
        customText: 'Eigen tekst',
      },
    ]);
  });

  it('sends recent values before the group values of their category, every list, and no empty text', async () => {
    const { bodies } = await openLifestyleTab({
      'GET /v2/symptom-tracking/activities': activitiesReply({}, EIGHT_RECENT, 'Oud'),
    });
    // ALCOHOL is pressed before COFFEE but is expected after it, which shows that the order
    // follows the field a value came from and not the order of presses.
    press('lifestyle-chips-nutrition-ALCOHOL');
    press('recent-activities-COFFEE');
    press('recent-activities-FRIENDS');
    press('lifestyle-other'); // The stored text goes: the field is absent, not empty.
    press('lifestyle-save-button');
    await overviewShown();
    // A customText of null or an empty string would be an extra key and fail this comparison.
    expect(bodies()).toEqual([
      {
        trackDate: WIRE,
        activities: {
          work: [],
          lifeStyle: [],
          nutrition: [
            { type: 'COFFEE', category: 'NUTRITION' },
            { type: 'ALCOHOL', category: 'NUTRITION' },
          ],
          social: [{ type: 'FRIENDS', category: 'SOCIAL' }],
        },
      },
    ]);
  });

  // The last two cases settle which message wins: an empty own text is named even when a chip is
  // chosen, and also when nothing else is.
  it.each([
    ['nothing chosen', [], 'Please select at least one activity or skip this section.'],
    [
      'a chip and an empty own text',
      ['lifestyle-chips-work-COMMUTING', 'lifestyle-other'],
      'Please enter a custom activity.',
    ],
    ['an empty own text alone', ['lifestyle-other'], 'Please enter a custom activity.'],
  ])('%s: says what is missing and sends nothing', async (_case, presses, message) => {
    const { bodies } = await openLifestyleTab();
    presses.forEach(press);
    press('lifestyle-save-button');
    expect(await screen.findByTestId('lifestyle-error')).toHaveTextContent(message);
    // Checked after the message has appeared, when the press has been handled; checked earlier, an
    // empty list would prove nothing.
    expect(bodies()).toEqual([]);
  });

  it('takes an own text alone: four empty lists and the text', async () => {
    const { bodies } = await openLifestyleTab();
    press('lifestyle-other');
    fireEvent.changeText(screen.getByTestId('lifestyle-other-text'), 'Tuinieren bij de buren');
    press('lifestyle-save-button');
    await overviewShown();
    expect(bodies()).toEqual([
      {
        trackDate: WIRE,
        activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
        customText: 'Tuinieren bij de buren',
      },
    ]);
  });

  it.each([
    [true, 'symptom_tracking_finished'],
    [false, 'symptom_tracking_edit_finished'],
  ])('ends a log (new: %s) once, however often Save is pressed', async (isNewLog, event) => {
    // The reply stays pending until it is released, which leaves a stretch of time for further
    // presses during the save.
    const held = heldReply(SAVED);
    const { bodies } = await openLifestyleTab(
      { 'POST /v2/symptom-tracking/activities': held.reply },
      { isNewLog },
    );
    press('recent-activities-MOTION');
    press('lifestyle-save-button');
    // The first request must be under way before the next presses, or they would not test a save
    // in progress.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    press('lifestyle-save-button');
    press('lifestyle-skip-button');
    // The async act lets the work that follows the reply finish before the checks go on.
    await act(async () => held.release());
    await overviewShown();
    expect(bodies()).toHaveLength(1);
    expect(finishEvents()).toEqual([event]);
    expect(store.getState().dailyLog).toMatchObject({
      selectedTab: undefined,
      isActivityFormChanged: false,
    });
  });

  it('skips at once without changes; with a chip pressed twice it asks first', async () => {
    const { bodies } = await openLifestyleTab();
    // Two presses take the selection from [] to ['COMMUTING'] and back to []. The dialog is still
    // expected, so having touched the form counts as a change even when its values are back where
    // they began.
    press('lifestyle-chips-work-COMMUTING');
    press('lifestyle-chips-work-COMMUTING');
    press('lifestyle-skip-button');
    expect(
      await screen.findByText('Are you sure about leaving activities without saving it?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I’m sure'));
    await overviewShown();
    expect(bodies()).toEqual([]);
    expect(finishEvents()).toEqual(['symptom_tracking_edit_finished']);

    // The first journal is taken down before another is opened. Opening it empties the analytics
    // recording, so the single event expected at the end belongs to the second skip alone.
    screen.unmount();
    await openLifestyleTab();
    press('lifestyle-skip-button');
    await overviewShown();
    expect(finishEvents()).toEqual(['symptom_tracking_edit_finished']);
  });

  it('a tab pressed with changes, then staying and saving, ends the log with that tab beneath', async () => {
    await openLifestyleTab();
    press('recent-activities-MOTION');
    // The tab press asks first because of this flag, so the test waits for the store to hold it.
    await waitFor(() => expect(store.getState().dailyLog.isActivityFormChanged).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Mood' }));
    expect(await screen.findByText('Stay in activity tracking')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay in activity tracking'));
    press('lifestyle-save-button');
    await overviewShown();
    expect(finishEvents()).toHaveLength(1);
    // The pressed tab has become the current one although the user stayed to save, and the pending
    // selection is gone.
    expect(store.getState().dailyLog).toMatchObject({ currentTab: 'mood', selectedTab: undefined });
  });

  it('confirming the dialog of a tab press goes to that tab without saving or ending', async () => {
    const { bodies } = await openLifestyleTab();
    press('recent-activities-MOTION');
    await waitFor(() => expect(store.getState().dailyLog.isActivityFormChanged).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Mood' }));
    fireEvent.press(await screen.findByText('Yes, I’m sure'));
    expect(await screen.findByTestId('mood-tab')).toBeTruthy();
    expect(bodies()).toEqual([]);
    expect(finishEvents()).toEqual([]);
    // The route is unchanged: leaving for another tab stays within the log, unlike a skip, which
    // goes on to the overview.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SymptomTrackingMainRoute');
  });

  it('after a failed save, Try again sends the same values again', async () => {
    // The replies are used in order, one per request: the first save fails and the second
    // succeeds.
    const { bodies } = await openLifestyleTab({
      'POST /v2/symptom-tracking/activities': [errorReply(), SAVED],
    });
    press('recent-activities-FAMILY');
    press('lifestyle-save-button');
    fireEvent.press(await screen.findByText('Try again'));
    await overviewShown();
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1]).toEqual(bodies()[0]);
    expect(finishEvents()).toHaveLength(1);
  });

  it('after a failed read, Try again reads the day again', async () => {
    // Renders the journal directly, because the shared helper would wait for chips that a failed
    // read does not show.
    resetAnalyticsRecording();
    const { rec } = renderJournal({
      screens: { SymptomTrackingMainRoute: SymptomTrackingMainScreen },
      backend: {
        'GET /v2/symptom-tracking/mood': moodReply(WIRE),
        // The log reads the later tabs ahead as it opens; the tab reads again when it shows.
        'GET /v2/symptom-tracking/activities': [
          errorReply(),
          errorReply(),
          activitiesReply({}, EIGHT_RECENT),
        ],
      },
      day: DAY,
    });
    const reads = () => rec.requests.filter((r) => r.path === '/v2/symptom-tracking/activities');
    await screen.findByText("What's your mood?");
    // The read made ahead must have used up the first error before the tab is shown, so that the
    // second error meets the tab's own read.
    await waitFor(() => expect(reads()).toHaveLength(1));
    act(() => {
      store.dispatch(setCurrentTab('lifestyle'));
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('recent-activities-MOTION')).toBeTruthy();
    // Three reads are expected: the one ahead, the one on showing the tab and the one after Try
    // again. The split keeps everything behind trackDate=, so a further query parameter after the
    // date would fail this too.
    expect(reads().map((r) => r.url.split('trackDate=')[1])).toEqual([WIRE, WIRE, WIRE]);
  });
});
