/*
 * Runs the daily log's screens against the app's own store and a stubbed backend, and checks where
 * a save, a skip or a change of tab leaves the user. A case opens the log with `openLog`, fills
 * the tab through `fill`, saves through `mainButton`, then reads the store's current tab or the
 * navigator's routes. The store is one module-wide instance, so each case dispatches the state it
 * depends on itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { setShowSymptomTrackOnboarding } from '@/app/store/settingsSlice';
import { store } from '@/app/store/store';
import { DailyLogEntryComponent } from '@/screens/home/components/DailyLogEntryComponent/DailyLogEntryComponent';

import {
  setCurrentTab,
  setIsMoodFormChanged,
  setSelectedTab,
  setShowChangeModalMoodTab,
  type DailyLogTab,
} from '../store/dailyLogSlice';
import { SymptomTrackingMainScreen } from '../SymptomTrackingMainScreen/SymptomTrackingMainScreen';
import { heldReply, moodReply, renderJournal, symptomsReply } from '../testing/renderJournal';

/**
 * `monthIndex` counts from 0, so this is 1 January 2026, the same day as `WIRE`.
 */
const DAY = { year: 2026, monthIndex: 0, day: 1 };
const WIRE = '2026-01-01';
const SAVED: Reply = () => new Response(null, { status: 201 });
const NO_ACTIVITIES = { work: [], lifeStyle: [], nutrition: [], social: [] };
const ACTIVITIES: Reply = jsonReply({
  trackDate: WIRE,
  loggedActivities: NO_ACTIVITIES,
  mostRecentActivities: NO_ACTIVITIES,
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async act lets promises already under way resolve and their redraws finish before the
 * next expect.
 */
const settle = () => act(async () => {});
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * `backend` is spread last, so a case's reply takes the place of the default under the same
 * "METHOD path" key.
 */
function openLog(tab: DailyLogTab, backend: Record<string, Reply | Reply[]> = {}) {
  const view = renderJournal({
    screens: { SymptomTrackingMainRoute: SymptomTrackingMainScreen },
    otherRoutes: ['SymptomTrackingOverviewRoute'],
    backend: {
      'GET /v2/symptom-tracking/mood': moodReply(WIRE),
      'GET /v2/symptom-tracking/symptoms': symptomsReply(WIRE),
      'GET /v2/symptom-tracking/activities': ACTIVITIES,
      'POST /v2/symptom-tracking/mood': SAVED,
      'POST /v2/symptom-tracking/symptoms': SAVED,
      'POST /v2/symptom-tracking/activities': SAVED,
      ...backend,
    },
    day: DAY,
  });
  // In act, so the mounted screen has redrawn on the tab before the caller looks anything up.
  act(() => {
    store.dispatch(setCurrentTab(tab));
  });
  return view;
}

/** Fills a tab so that its main button saves, and marks its form changed. */
const fill: Record<'mood' | 'symptoms' | 'lifestyle', () => Promise<void>> = {
  // The chips come after Next. `press` looks up at once and throws when nothing is there, so only
  // the first lookup waits for the mood to load.
  mood: async () => {
    fireEvent.press(await screen.findByText('Next'));
    press('mood-chips-HAPPY');
  },
  // `press` takes a testID, so the found element is swapped for its ID: the await is there only to
  // wait for the chip.
  symptoms: async () => {
    press(
      await screen.findByTestId('physical-chips-HEADACHE').then(() => 'physical-chips-HEADACHE'),
    );
    press('symptom-track-modal-save');
  },
  lifestyle: async () => {
    await screen.findByTestId('lifestyle-save-button');
    press('lifestyle-chips-lifestyle-TRAVEL');
  },
};
/**
 * Functions rather than stored elements, so each press looks the button up in the tree as it is
 * then.
 */
const mainButton = {
  mood: () => fireEvent.press(screen.getByText('Save and continue')),
  symptoms: () => fireEvent.press(screen.getByText('Save and continue')),
  lifestyle: () => press('lifestyle-save-button'),
};
const SAVE_ROUTE = {
  mood: 'POST /v2/symptom-tracking/mood',
  symptoms: 'POST /v2/symptom-tracking/symptoms',
  lifestyle: 'POST /v2/symptom-tracking/activities',
} as const;

describe('the daily log', () => {
  it.each<['mood' | 'lifestyle', DailyLogTab]>([
    ['mood', 'lifestyle'],
    ['lifestyle', 'mood'],
  ])(
    'a %s save still on its way when she leaves for %s through the tab bar ends where she went',
    async (from, to) => {
      // The save stays unanswered until `release`, so the change of tab below happens while it is
      // under way.
      const held = heldReply(SAVED);
      openLog(from, { [SAVE_ROUTE[from]]: held.reply });
      await fill[from]();
      mainButton[from]();
      press(`symptom-tracking-tabs-${to}`);
      // The filled form counts as changed, so the tab bar asks first and moves only after this
      // answer.
      fireEvent.press(await screen.findByText('Yes, I’m sure'));
      expect(store.getState().dailyLog.currentTab).toBe(to);

      // The save succeeds only now, after she has left. Were its success still to move the log on,
      // the tab would change, or a lifestyle save would add the overview route to the stack.
      await act(async () => held.release());
      await settle();
      expect(store.getState().dailyLog.currentTab).toBe(to);
      expect(routeNames()).toEqual(['SymptomTrackingMainRoute']);
    },
  );

  it.each<['mood' | 'symptoms']>([['mood'], ['symptoms']])(
    'two presses of the %s main button in one tick send one save',
    async (tab) => {
      const view = openLog(tab);
      await fill[tab]();
      // One act around both presses holds back the redraw, so the second press meets the same
      // drawn button as the first. A button disabled by a redraw would come too late to stop it.
      act(() => {
        mainButton[tab]();
        mainButton[tab]();
      });
      await waitFor(() => expect(store.getState().dailyLog.currentTab).not.toBe(tab));
      // `posted` is given the bare path: "POST /v2/symptom-tracking/mood" becomes
      // "/v2/symptom-tracking/mood".
      expect(view.posted(SAVE_ROUTE[tab].slice('POST '.length))).toHaveLength(1);
    },
  );

  it('a log begun anew starts clean: after one left by Back, an untouched Skip asks nothing', async () => {
    // With the intro still due, the press on the home block would not lead straight to the log.
    store.dispatch(setShowSymptomTrackOnboarding(false));
    renderJournal({
      screens: {
        HomeNavigatorRoute: DailyLogEntryComponent,
        SymptomTrackingMainRoute: SymptomTrackingMainScreen,
      },
      backend: {
        'GET /v2/symptom-tracking/mood': moodReply(WIRE),
        'GET /v2/symptom-tracking/symptoms': symptomsReply(WIRE),
      },
    });
    // What an earlier log left behind when the system Back closed it mid-way.
    act(() => {
      store.dispatch(setCurrentTab('symptoms'));
      store.dispatch(setSelectedTab('lifestyle'));
      store.dispatch(setIsMoodFormChanged(true));
      store.dispatch(setShowChangeModalMoodTab(true));
    });
    press('home-daily-log-start');
    // This button belongs to the mood tab, so finding it shows that the log opened there although
    // the tab left behind was symptoms.
    fireEvent.press(await screen.findByText('Skip mood'));
    // The leftover changed flag or open modal would bring up this question.
    expect(screen.queryByText('Yes, I’m sure')).toBeNull();
    expect(store.getState().dailyLog.currentTab).toBe('symptoms');
  });

  it('ends the log on the overview already in the stack instead of a second one', async () => {
    openLog('lifestyle');
    act(() => {
      navigationRef.navigate('SymptomTrackingOverviewRoute');
      navigationRef.navigate('SymptomTrackingMainRoute');
    });
    await fill.lifestyle();
    mainButton.lifestyle();
    // The whole stack is compared, in order, so a second overview would show up as an extra entry.
    await waitFor(() =>
      expect(routeNames()).toEqual(['SymptomTrackingMainRoute', 'SymptomTrackingOverviewRoute']),
    );
  });
});
