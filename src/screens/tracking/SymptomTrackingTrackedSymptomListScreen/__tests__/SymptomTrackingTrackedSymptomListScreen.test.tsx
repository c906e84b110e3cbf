/*
 * Renders the symptom list against canned search replies and checks which symptoms get a row,
 * which rows carry an intensity chip, and what Edit and Try again do. renderList mounts the stack
 * and opens the list at once, so a case goes on by waiting for something on the screen. The store
 * and the analytics recording outlive a case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { rootRouteNames } from '@/screens/account/testing/renderAccountStack';

import { errorReply, renderJournal } from '../../testing/renderJournal';
import { SEARCH_ROUTE, tracksReply } from '../../testing/trackReplies';
import { SymptomTrackingTrackedSymptomListScreen } from '../SymptomTrackingTrackedSymptomListScreen';

/**
 * Month 2 counted from 0 is March, the day DAY_TRACK is written for.
 */
const DAY = { year: 2026, monthIndex: 2, day: 3 };

/**
 * An array of replies answers successive requests in order, which lets a case fail the first read
 * and answer the second.
 */
function renderList(reply: ReturnType<typeof tracksReply> | ReturnType<typeof tracksReply>[]) {
  const view = renderJournal({
    screens: {
      HomeNavigatorRoute: () => null,
      SymptomTrackingTrackedSymptomListRoute: SymptomTrackingTrackedSymptomListScreen,
    },
    otherRoutes: ['SymptomTrackingMainRoute'],
    backend: { [SEARCH_ROUTE]: reply },
    day: DAY,
  });
  act(() => navigationRef.navigate('SymptomTrackingTrackedSymptomListRoute'));
  return view;
}

/**
 * Five entries give four rows: p1 is a none answer and is dropped. p3 and q2 are both self-added,
 * one with a text and one without, to cover both labels.
 */
const DAY_TRACK = {
  day: '2026-03-03',
  physical: [
    { id: 'p1', symptomType: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 },
    { id: 'p2', symptomType: 'HEADACHE', intensity: 2 },
    { id: 'p3', symptomType: 'OTHER_PHYSICAL_SYMPTOM', intensity: 3, customText: 'Dry eyes' },
  ],
  psychological: [
    { id: 'q1', symptomType: 'SLEEP_PROBLEMS', intensity: 3 },
    { id: 'q2', symptomType: 'OTHER_PSYCHOLOGICAL_SYMPTOM', intensity: 1 },
  ],
};

describe('the symptom list of a day', () => {
  beforeEach(resetAnalyticsRecording);

  it("shows the day's symptoms with their intensity, self-added ones without, and no none answer", async () => {
    // The day before in the same reply is passed over: the list takes its own day.
    renderList(
      tracksReply(
        { day: '2026-03-02', physical: [{ id: 'x', symptomType: 'DIZZINESS', intensity: 1 }] },
        DAY_TRACK,
      ),
    );
    expect(await screen.findByText('All the symptoms of today (4)')).toBeTruthy();
    const rows = screen.getAllByTestId('tracked-symptom-row');
    // In row order: the headache has a chip, the own text has none, sleep problems has one, and
    // the self-added psychological symptom has none although its fixture has intensity 1.
    expect(rows.map((row) => within(row).queryByTestId('common-intensity-chip') !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(rows[0]).toHaveTextContent(/^Hoofdpijn/);
    expect(rows[1]).toHaveTextContent('Dry eyesSelf added');
    // Intensity 3 of q1 reads as Severe.
    expect(within(rows[2]!).getByText('Severe')).toBeTruthy();
    // A self-added symptom without a text keeps its value's own label.
    expect(rows[3]).toHaveTextContent(/Self added$/);
    expect(rows[3]).not.toHaveTextContent(/^Self added$/);
  });

  it('counts 0 and still offers Edit on a day with nothing tracked', async () => {
    renderList(tracksReply());
    expect(await screen.findByText('All the symptoms of today (0)')).toBeTruthy();
    expect(screen.getByTestId('tracked-symptom-list-edit')).toBeTruthy();
  });

  it('Edit reopens the day on the symptoms tab', async () => {
    renderList(tracksReply(DAY_TRACK));
    fireEvent.press(await screen.findByTestId('tracked-symptom-list-edit'));
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['HomeNavigatorRoute', 'SymptomTrackingMainRoute']),
    );
    // The day must come through with the tab, so that the log opens on the day that was listed.
    expect(store.getState().dailyLog).toMatchObject({
      currentTab: 'symptoms',
      trackDateStore: DAY,
    });
    expect(analyticsRecording.events).toContainEqual({
      name: 'symptom_tracking_edit_started',
      params: expect.objectContaining({ location: 'symptom_details' }),
    });
  });

  it('reads again from the error view', async () => {
    renderList([errorReply(), tracksReply(DAY_TRACK)]);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('All the symptoms of today (4)')).toBeTruthy();
  });
});
