/*
 * Tests the block inside a navigator with a fixed clock, a real store and recorded analytics. The
 * day shown is one day behind the clock, which tells apart the two ways into the journal: the pen
 * must use the shown day, an add button the clock's day. Both must record one edit start.
 */
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { setCurrentTab, setTrackDate } from '@/screens/tracking/store/dailyLogSlice';
import { act, fireEvent, renderScreens, screen, within } from '@/testing';

import { DailyJournalBlock } from '../DailyJournalBlock';
import type { JournalBlockLog } from '../useDailyJournalBlock';

/**
 * Months count from 0, so 5 is June: the clock stands at 18 June 2025, 9:30 local time.
 */
const NOW = new Date(2025, 5, 18, 9, 30);
// The day the home read: the day before the clock's, as after a night with the app open.
const SHOWN_DAY = { year: 2025, monthIndex: 5, day: 17 };

const types = (...names: string[]) => names.map((type) => ({ type }));
const symptom = (symptomType: string, customText?: string | null) => ({
  id: symptomType,
  symptomType,
  intensity: 2,
  customText,
});

/**
 * Each mood and activity group holds an entry, so a wrong group order shows up in the chips. One
 * self-added symptom has her words and the other has null, and FRIENDS stands twice to prove that
 * repeats are kept.
 */
const FULL_LOG = {
  loggedMoods: { positive: types('CALM'), negative: types('ANGRY'), neutral: types('EXHAUSTED') },
  loggedPhysicalSymptoms: [symptom('HEADACHE'), symptom('OTHER_PHYSICAL_SYMPTOM', 'Stijve nek')],
  loggedPsychologicalSymptoms: [
    symptom('SLEEP_PROBLEMS'),
    symptom('OTHER_PSYCHOLOGICAL_SYMPTOM', null),
  ],
  loggedActivities: {
    work: types('PRODUCTIVE'),
    lifeStyle: types('GARDENING'),
    nutrition: types('COFFEE'),
    social: types('FRIENDS', 'FRIENDS'),
  },
} as unknown as JournalBlockLog;

/**
 * Moods and symptoms stay filled, so just the lifestyle section falls back to its add button.
 */
const NO_ACTIVITIES = {
  ...FULL_LOG,
  loggedActivities: { work: [], lifeStyle: [], nutrition: [], social: [] },
} as unknown as JournalBlockLog;

function openBlock(data: JournalBlockLog) {
  function Home() {
    return <DailyJournalBlock data={data} day={SHOWN_DAY} />;
  }
  return renderScreens({
    screens: { HomeNavigatorRoute: Home },
    otherRoutes: ['SymptomTrackingMainRoute', 'SymptomTrackingOverviewRoute'],
  });
}

/**
 * The pattern also matches empty text, so a chip without words still counts as ''.
 */
const chipsOf = (tab: string) =>
  within(screen.getByTestId(`home-journal-chips-${tab}`))
    .getAllByText(/.*/)
    .map((chip) => chip.props.children as string);

/**
 * Compares the whole recording, so a second event or one of another name fails too.
 */
function expectEditStartedOnce() {
  expect(analyticsRecording.events).toEqual([
    {
      name: 'symptom_tracking_edit_started',
      params: expect.objectContaining({ location: 'homescreen' }),
    },
  ]);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // These three timers stay real, so code that waits on them still runs while the date is fixed.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
  resetAnalyticsRecording();
});
afterEach(() => jest.useRealTimers());

describe("today's journal block", () => {
  it('shows each section in its order, self-added symptoms in her words and repeats twice', () => {
    openBlock(FULL_LOG);
    expect(chipsOf('mood')).toEqual(['Calm', 'Angry', 'Exhausted']);
    // Physical symptoms come before psychological ones; the last chip is empty because its custom
    // text is null.
    expect(chipsOf('symptoms')).toEqual(['Hoofdpijn', 'Stijve nek', 'Slaapproblemen', '']);
    expect(chipsOf('lifestyle')).toEqual([
      'Productive',
      'Gardening',
      'Coffee',
      'Friends',
      'Friends',
    ]);
    expect(screen.getByTestId('home-journal-date')).toHaveTextContent('17 June');
  });

  it("a section without entries offers to add some: today's log on its tab, as an edit", async () => {
    const { store } = openBlock(NO_ACTIVITIES);
    // Leaves another day and tab in the journal first: the press must replace 2 January with 18
    // June and 'symptoms' with 'lifestyle'.
    act(() => {
      store.dispatch(setTrackDate({ year: 2025, monthIndex: 0, day: 2 }));
      store.dispatch(setCurrentTab('symptoms'));
    });
    expect(screen.queryByTestId('home-journal-add-mood')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Add your activities')));
    expect(currentRoute()).toBe('SymptomTrackingMainRoute');
    expect(store.getState().dailyLog).toMatchObject({
      trackDateStore: { year: 2025, monthIndex: 5, day: 18 },
      currentTab: 'lifestyle',
      isNewLogForAnalytics: false,
    });
    expectEditStartedOnce();
  });

  it('the pen opens the overview of the day the block shows', async () => {
    const { store } = openBlock(FULL_LOG);
    await act(async () => fireEvent.press(screen.getByTestId('home-journal-edit')));
    expect(currentRoute()).toBe('SymptomTrackingOverviewRoute');
    // The 17th, not the clock's 18th, shows that the pen took the day from the props.
    expect(store.getState().dailyLog.trackDateStore).toEqual(SHOWN_DAY);
    expectEditStartedOnce();
  });
});
