/*
 * Renders the activity list in a test navigation stack against canned search replies and checks
 * its rows, count, Edit, retry and Cancel. A case first mounts the stack through renderList and
 * then opens the list through openList, which needs a mounted stack to navigate in. The store and
 * the analytics recording are shared between cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { rootRouteNames } from '@/screens/account/testing/renderAccountStack';

import { setCurrentTab } from '../../store/dailyLogSlice';
import { errorReply, renderJournal } from '../../testing/renderJournal';
import { SEARCH_ROUTE, tracksReply, type TrackFixture } from '../../testing/trackReplies';
import { SymptomTrackingTrackedActivityListScreen } from '../SymptomTrackingTrackedActivityListScreen';

/**
 * monthIndex counts from 0, so 2 is March and this is the fixtures' 2026-03-03.
 */
const DAY = { year: 2026, monthIndex: 2, day: 3 };

function renderList(reply: ReturnType<typeof tracksReply> | ReturnType<typeof tracksReply>[]) {
  const view = renderJournal({
    screens: {
      HomeNavigatorRoute: () => null,
      SymptomTrackingTrackedActivityListRoute: SymptomTrackingTrackedActivityListScreen,
    },
    otherRoutes: ['SymptomTrackingMainRoute', 'SymptomTrackingOverviewRoute'],
    backend: { [SEARCH_ROUTE]: reply },
    day: DAY,
  });
  return view;
}

/**
 * The routes in through are visited first, so they lie under the list in the stack when it opens.
 */
const openList = (through: ('SymptomTrackingMainRoute' | 'SymptomTrackingOverviewRoute')[] = []) =>
  act(() => {
    for (const name of through) navigationRef.navigate(name);
    navigationRef.navigate('SymptomTrackingTrackedActivityListRoute');
  });

describe('the activity list of a day', () => {
  // The recording is module state: events left from one case could satisfy toContainEqual in the
  // next.
  beforeEach(resetAnalyticsRecording);

  it.each<[string, TrackFixture[], string[], string]>([
    ['nothing tracked', [], [], '(0)'],
    ['only the own text', [{ day: '2026-03-03', activityText: 'Yoga' }], ['Yoga'], '(1)'],
    [
      'activities in their group order and the own text last',
      [
        // Another day in the reply is passed over: the list takes its own day's track.
        { day: '2026-03-02', activities: { work: [{ type: 'COMMUTING', category: 'WORK' }] } },
        {
          day: '2026-03-03',
          activities: {
            social: [{ type: 'FRIENDS', category: 'SOCIAL' }],
            work: [{ type: 'WORKING_FROM_HOME', category: 'WORK' }],
          },
          activityText: 'Yoga',
        },
      ],
      ['Work from home', 'Friends', 'Yoga'],
      '(3)',
    ],
  ])('%s', async (_, tracks, rows, count) => {
    renderList(tracksReply(...tracks));
    openList();
    // The brackets must be escaped for the pattern: '(3)' loses its last character to give '(3',
    // and the added backslashes make \(3\).
    const title = await screen.findByText(
      new RegExp(`All activities of the day \\${count.slice(0, -1)}\\)`),
    );
    expect(title).toBeTruthy();
    const shown = screen.queryAllByTestId('tracked-activity-row');
    expect(shown).toHaveLength(rows.length);
    // Anchored at the start alone, since the own text's row also carries its caption after the
    // label. The index ties the check to the order: the fixture names social first, yet work is
    // expected on top.
    rows.forEach((label, index) => expect(shown[index]).toHaveTextContent(new RegExp(`^${label}`)));
    if (tracks.some((track) => track.activityText))
      expect(screen.getByText('Self added')).toBeTruthy();
    expect(screen.getByTestId('tracked-activity-list-edit')).toBeTruthy();
  });

  it.each<[string, ('SymptomTrackingMainRoute' | 'SymptomTrackingOverviewRoute')[]]>([
    [
      'from the overview of an open log, back to that log',
      ['SymptomTrackingMainRoute', 'SymptomTrackingOverviewRoute'],
    ],
    ['from elsewhere, into a new log', []],
  ])('Edit reopens the day on the lifestyle tab: %s', async (_, through) => {
    renderList(tracksReply({ day: '2026-03-03', activityText: 'Yoga' }));
    // Starting on another tab makes the later 'lifestyle' prove that Edit set it.
    store.dispatch(setCurrentTab('mood'));
    openList(through);
    fireEvent.press(await screen.findByTestId('tracked-activity-list-edit'));
    // The exact list shows that the activity list and the overview are gone and that a single log
    // route remains, whether one was open before or not.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['HomeNavigatorRoute', 'SymptomTrackingMainRoute']),
    );
    expect(store.getState().dailyLog).toMatchObject({
      currentTab: 'lifestyle',
      trackDateStore: DAY,
    });
    expect(analyticsRecording.events).toContainEqual({
      name: 'symptom_tracking_edit_started',
      params: expect.objectContaining({ location: 'habit_details' }),
    });
  });

  it('shows the error view with Try again and Cancel', async () => {
    const { rec } = renderList([
      errorReply(),
      tracksReply({ day: '2026-03-03', activityText: 'Yoga' }),
    ]);
    openList();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Yoga')).toBeTruthy();
    // The two requests are the first read and the one from Try again; a third would mean an
    // unasked repeat.
    expect(rec.requests.filter((r) => r.path === '/v4/symptom-tracking/search')).toHaveLength(2);
  });

  it('leaves by Cancel from the error view', async () => {
    renderList(errorReply());
    openList();
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['HomeNavigatorRoute']));
  });
});
