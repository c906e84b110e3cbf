/*
 * Checks the home's logging band as a whole: greeting, marked days, the week it searches, and what
 * a press does in which order. `open` seeds the store with a day from elsewhere, then wraps the
 * store's dispatch and the analytics list so that both write to one `steps` array. Comparing that
 * array shows the order across the two, which separate recordings could not. The clock is held at
 * one moment, so today and its week are the same in every run.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { setTrackDate } from '@/screens/tracking/store/dailyLogSlice';
import { answerEmptyJournalDays } from '@/screens/tracking/testing/journalDayReads';
import {
  act,
  createFreshStore,
  errorResponse,
  fireEvent,
  renderScreens,
  screen,
  waitFor,
} from '@/testing';

import { answerJournalSearch, journalSearchesSent, wireTrack } from '../../../testing/homeBackend';
import { QuickLoggingCalendar } from '../QuickLoggingCalendar';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Wednesday 11 March 2026 at noon, the same calendar day in every zone the tests run in.
const NOW = new Date('2026-03-11T12:00:00.000Z');

beforeEach(() => {
  // Only the clock needs to stand still. The three listed timers stay real, so that stubbed
  // replies and the waits in the tests can still run to their end.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
  resetAnalyticsRecording();
});
// Gives the real clock back, so the fixed date does not reach past a test.
afterEach(() => jest.useRealTimers());

/** Draws the band with every action on the store and the start event in one list. */
function open(tracks: object[] | (() => Response), firstName?: string) {
  // The band's presses read the day they open ahead of the move.
  answerEmptyJournalDays();
  answerJournalSearch(tracks);
  const store = createFreshStore();
  // A day another screen left behind.
  store.dispatch(setTrackDate({ year: 2026, monthIndex: 1, day: 2 }));
  const steps: unknown[] = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end. The seeding dispatch above also comes before the spy, so it never shows up
  // in `steps`.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    // The day matters here, so this action is kept with its payload. Other daily-log actions are
    // kept by type alone, and actions from other slices pass through unrecorded.
    if (type === 'daily-log/setTrackDate') steps.push([type, payload]);
    else if (type.startsWith('daily-log/')) steps.push(type);
    return dispatch(action);
  });
  // Bound to its array, because a bare `push` would lose the list it appends to. The mock notes
  // the event first and then still stores it.
  const logEvent = analyticsRecording.events.push.bind(analyticsRecording.events);
  jest.spyOn(analyticsRecording.events, 'push').mockImplementation((...events) => {
    events.forEach((event) => steps.push(`event ${event.name} ${String(event.params.location)}`));
    return logEvent(...events);
  });
  renderScreens({
    screens: { HomeNavigatorRoute: () => <QuickLoggingCalendar firstName={firstName} /> },
    otherRoutes: ['SymptomTrackingMainRoute'],
    services: { store },
  });
  return { store, steps };
}

/**
 * The style may be nested or an array, so it is flattened before the background colour is read.
 */
const fill = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-grid-day-${day}`).props.style).backgroundColor;

describe('QuickLoggingCalendar', () => {
  it('greets her by name and marks the days of this week she kept her journal', async () => {
    open([wireTrack('2026-03-09'), wireTrack('2026-03-10')], 'Eva');
    expect(screen.getByText('Welkom, Eva!')).toBeTruthy();
    // The marks come only with the search reply, hence the wait. The other days can be checked at
    // once after it, as they are drawn from the same reply.
    await waitFor(() => expect(fill('2026-03-10')).toBe(colors.SECONDARY_400));
    expect(fill('2026-03-09')).toBe(colors.SECONDARY_400);
    expect(fill('2026-03-12')).not.toBe(colors.SECONDARY_400);
    // The week runs from Monday to Sunday: for Wednesday 11 March that is 9 up to and including 15
    // March, asked for in a single search.
    expect(await journalSearchesSent()).toEqual([{ from: '2026-03-09', to: '2026-03-15' }]);
    // Days to come cannot be pressed.
    expect(screen.getByTestId('day-grid-day-2026-03-12').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('keeps the grid without marks when the week cannot be read, and a blank for no name', async () => {
    open(() => errorResponse(500));
    await waitFor(async () => expect(await journalSearchesSent()).toHaveLength(1));
    expect(screen.getByText('Welkom, !')).toBeTruthy();
    expect(fill('2026-03-10')).not.toBe(colors.SECONDARY_400);
  });

  it.each([
    [
      'a pressed day, also one already logged, opens the log on that day',
      'day-grid-day-2026-03-10',
      [
        'daily-log/startDailyLogFlow',
        'event symptom_tracking_started quick_logging_item',
        'daily-log/setIsNewLogForAnalytics',
        ['daily-log/setTrackDate', { year: 2026, monthIndex: 2, day: 10 }],
      ],
    ],
    [
      'the button opens the log on today, not on a day left behind',
      'quick-logging-button',
      [
        ['daily-log/setTrackDate', { year: 2026, monthIndex: 2, day: 11 }],
        'daily-log/startDailyLogFlow',
        'event symptom_tracking_started quick_logging_primary',
        'daily-log/setIsNewLogForAnalytics',
      ],
    ],
  ])('%s', async (_label, testID, expected) => {
    const { store, steps } = open([wireTrack('2026-03-10')]);
    await waitFor(() => expect(fill('2026-03-10')).toBe(colors.SECONDARY_400));
    // Two presses in one go must give a single move. Each step stands once in the expected list,
    // so a second run of the handler would fail the comparison. `monthIndex` counts from zero: 2
    // is March, and the day left behind with 1 is in February.
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(await screen.findByTestId('route-SymptomTrackingMainRoute')).toBeTruthy();
    expect(steps).toEqual(expected);
    expect(store.getState().dailyLog.isNewLogForAnalytics).toBe(true);
  });
});
