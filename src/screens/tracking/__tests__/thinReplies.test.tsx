/*
 * Feeds journal screens replies that lack one nested record and expects the full-screen error with
 * a retry button in place of a crash or a blank screen. Each row of the table names a route, its
 * screen, the reply and, for the log, the tab to open. One shared body renders the row, navigates
 * to it and waits for the error.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';

import { setCurrentTab, type DailyLogTab } from '../store/dailyLogSlice';
import { SymptomTrackingMainScreen } from '../SymptomTrackingMainScreen/SymptomTrackingMainScreen';
import { SymptomTrackingTrackedActivityListScreen } from '../SymptomTrackingTrackedActivityListScreen/SymptomTrackingTrackedActivityListScreen';
import { moodReply, renderJournal } from '../testing/renderJournal';
import { SEARCH_ROUTE } from '../testing/trackReplies';

const WIRE = '2026-01-01';
const DAY = { year: 2026, monthIndex: 0, day: 1 };
const NO_ACTIVITIES = { work: [], lifeStyle: [], nutrition: [], social: [] };

/**
 * One row of the table.
 */
interface ThinCase {
  route: RootRouteName;
  /**
   * `any` lets screens with different props share one table.
   */
  screen: ComponentType<any>;
  /**
   * Left out for a screen outside the log; the store's tab is then not touched.
   */
  tab?: DailyLogTab;
  backend: Record<string, Reply>;
}

/**
 * `undefined` leaves the field out of the reply altogether, while `null` sends it as null.
 * `requireRecord` refuses both, so both rows expect the same error.
 */
const symptomsTab = (mostRecentSymptoms: unknown): ThinCase => ({
  route: 'SymptomTrackingMainRoute',
  screen: SymptomTrackingMainScreen,
  tab: 'symptoms',
  backend: {
    'GET /v2/symptom-tracking/symptoms': jsonReply({
      trackDate: WIRE,
      loggedPhysicalSymptoms: [],
      loggedPsychologicalSymptoms: [],
      ...(mostRecentSymptoms === undefined ? {} : { mostRecentSymptoms }),
    }),
  },
});

describe('a reply without a nested record the screen draws from', () => {
  // Each row leaves the lists beside the gap in place, so the error points to the one record. In
  // the range row the gap sits inside a track of the list, not at the top of the reply.
  it.each<[string, ThinCase]>([
    ['symptoms without mostRecentSymptoms', symptomsTab(undefined)],
    ['symptoms with mostRecentSymptoms null', symptomsTab(null)],
    [
      'activities without loggedActivities',
      {
        route: 'SymptomTrackingMainRoute',
        screen: SymptomTrackingMainScreen,
        tab: 'lifestyle',
        backend: {
          'GET /v2/symptom-tracking/activities': jsonReply({
            trackDate: WIRE,
            mostRecentActivities: NO_ACTIVITIES,
          }),
        },
      },
    ],
    [
      'a range track without activities',
      {
        route: 'SymptomTrackingTrackedActivityListRoute',
        screen: SymptomTrackingTrackedActivityListScreen,
        backend: {
          [SEARCH_ROUTE]: jsonReply({
            symptomTracks: [{ trackDate: WIRE, physicalSymptoms: [], psychologicalSymptoms: [] }],
            mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
          }),
        },
      },
    ],
  ])(
    '%s shows the error state with Try again',
    async (_label, { route, screen: Screen, tab, backend }) => {
      // The home route draws nothing, so what the expects find comes from the row's screen.
      renderJournal({
        screens: { HomeNavigatorRoute: () => null, [route]: Screen },
        backend: { 'GET /v2/symptom-tracking/mood': moodReply(WIRE), ...backend },
        day: DAY,
      });
      // The tab is set before the move, so the log mounts on the tab whose read is thin.
      act(() => {
        if (tab) store.dispatch(setCurrentTab(tab));
        navigationRef.navigate(route as never);
      });
      // The error appears only after the read has been answered and refused, hence the wait; the
      // button belongs to the same drawing and is looked up at once.
      expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
    },
  );
});
