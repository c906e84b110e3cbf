/*
 * Checks the calendar at three levels: the month-switching hook on its own, the pure grid and
 * day-look functions, and the whole screen inside the navigator. Tests that depend on today set
 * the clock first and render afterwards, because the hooks read the date once, when their state is
 * created. The screen tests then follow a press through to the store, the route names and the
 * recorded analytics events.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { store } from '@/app/store/store';
import { formatDateToDayLevelComparisonString as dayText } from '@/design/helpers/date';
import { monthGrid } from '@/design/helpers/monthGrid';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { rootRouteNames } from '@/screens/account/testing/renderAccountStack';

import { renderJournal } from '../../testing/renderJournal';
import { calendarDayLook } from '../SymptomLoggingDateSelector';
import { SymptomTrackingCalendarScreen } from '../SymptomTrackingCalendarScreen';
import { isInCurrentMonth, useSymptomLoggingDateSelector } from '../useSymptomLoggingDateSelector';

// Only the clock is faked: the reads and the navigator keep their own timers.
function setToday(year: number, monthIndex: number, day: number, hour = 10) {
  // The month index counts from zero and the time is local, so setToday(2026, 2, 15) means 15
  // March 2026 at 10:00.
  jest.useFakeTimers({
    now: new Date(year, monthIndex, day, hour),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

// Puts the real clock back even when a test fails, so that a faked date cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * A pick is year, zero-based month and day, so [2026, 0, 31] is 31 January 2026.
 */
type Move = 'back' | 'forward' | { pick: [number, number, number] };

/**
 * Runs the selector hook without any screen, makes the moves in order and returns the picked day
 * and the shown month as day-level text, which leaves the time of day out of the comparison.
 */
function moveCalendar(moves: Move[]) {
  // The wrapper owns the picked date just as the screen's hook does, since the selector hook keeps
  // only the shown month and changes the date through the setter.
  const { result } = renderHook(() => {
    const [selectedDate, setSelectedDate] = useState(() => new Date());
    return {
      selectedDate,
      setSelectedDate,
      ...useSymptomLoggingDateSelector({ selectedDate, setSelectedDate }),
    };
  });
  // Each move has its own act, so the hook renders again before result.current is read for the
  // next one. A pick changes only the date; the shown month stays where it is.
  for (const move of moves) {
    act(() => {
      if (move === 'back') result.current.onPrevIntervalSelected();
      else if (move === 'forward') result.current.onNextIntervalSelected();
      else result.current.setSelectedDate(new Date(move.pick[0], move.pick[1], move.pick[2]));
    });
  }
  return {
    selected: dayText(result.current.selectedDate),
    shown: `${dayText(result.current.startDate)}..${dayText(result.current.endDate)}`,
  };
}

describe('the month switcher', () => {
  // Each row gives today, the moves, the expected picked day and the expected month range. In the
  // 20 April row, back leads to 20 March, the pick sets 31 March, and forward would give 30 April;
  // that is past the opening day, so 20 April is taken. In the January row the step gives 28
  // February, which is before 15 March and therefore stands.
  it.each<[string, [number, number, number], Move[], string, string]>([
    ['opens on today in its month', [2026, 2, 15], [], '2026-03-15', '2026-03-01..2026-03-31'],
    [
      '31 January forward takes the last of February',
      [2026, 2, 15],
      ['back', 'back', { pick: [2026, 0, 31] }, 'forward'],
      '2026-02-28',
      '2026-02-01..2026-02-28',
    ],
    [
      '31 March forward on 20 April stops at today',
      [2026, 3, 20],
      ['back', { pick: [2026, 2, 31] }, 'forward'],
      '2026-04-20',
      '2026-04-01..2026-04-30',
    ],
    [
      'back keeps the day of the month, or the month’s last day',
      [2026, 2, 31],
      ['back'],
      '2026-02-28',
      '2026-02-01..2026-02-28',
    ],
    [
      'back goes on without limit, across years',
      [2026, 2, 15],
      Array.from({ length: 14 }, () => 'back' as const),
      '2025-01-15',
      '2025-01-01..2025-01-31',
    ],
  ])('%s', (_, today, moves, selected, shown) => {
    // The clock has to be set before the hook is rendered, as both the picked date and the opening
    // day come from new Date() in state initialisers.
    setToday(...today);
    expect(moveCalendar(moves)).toEqual({ selected, shown });
  });

  // True means the day is in the current month or later, where no step forward is offered. Months
  // are compared as year * 12 + month: March 2026 is 24314, while December 2025 is 24311 and March
  // 2025 is 24302, so the same month of an earlier year does not count as current.
  it.each<[[number, number, number], boolean]>([
    [[2026, 2, 1], true],
    [[2026, 1, 28], false],
    [[2025, 2, 15], false],
    [[2025, 11, 31], false],
  ])('offers the step forward only before the current month: %j', (day, inCurrent) => {
    expect(isInCurrentMonth(new Date(...day), new Date(2026, 2, 15))).toBe(inCurrent);
  });
});

describe('the month grid', () => {
  it('lays out Monday-first weeks with blanks for the other months', () => {
    // March 2026 begins on a Sunday and ends on a Tuesday.
    const weeks = monthGrid(new Date(2026, 2, 1), new Date(2026, 2, 31));
    // Six blanks before Sunday the 1st plus 31 days make 37 cells, which need six rows of seven;
    // the last five cells are blank again.
    expect(weeks).toHaveLength(6);
    // A blank cell has no date to ask, so it is turned into null here and its position in the week
    // can still be compared.
    expect(weeks[0]!.map((day) => day?.getDate() ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      1,
    ]);
    expect(weeks[5]!.map((day) => day?.getDate() ?? null)).toEqual([
      30,
      31,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Today is 15 March in every row. The first row shows that a day both picked and current has a
  // look of its own, and the fourth that the day after today is disabled.
  it.each<[string, string, string]>([
    ['2026-03-15', '2026-03-15', 'selectedToday'],
    ['2026-03-10', '2026-03-10', 'selected'],
    ['2026-03-15', '2026-03-10', 'today'],
    ['2026-03-16', '2026-03-10', 'disabled'],
    ['2026-03-14', '2026-03-10', 'regular'],
  ])('draws %s with %s picked as %s', (day, selected, look) => {
    expect(calendarDayLook(day, selected, '2026-03-15')).toBe(look);
  });
});

describe('the calendar screen', () => {
  // Recorded events outlive a single test, so they are cleared to keep an earlier start event from
  // satisfying a later expectation.
  beforeEach(resetAnalyticsRecording);

  // The name is only checked for being there: with one, the backend replies of renderJournal are
  // used as they are, and without one the profile reply is replaced by one that has no first name.
  // Passing another name would not change the greeting.
  function renderCalendar(firstName?: string) {
    renderJournal({
      screens: {
        HomeNavigatorRoute: () => null,
        SymptomTrackingCalendarRoute: SymptomTrackingCalendarScreen,
      },
      otherRoutes: ['SymptomTrackingMainRoute'],
      backend:
        firstName === undefined
          ? { 'GET /v1/consumer/profile': jsonReply({ id: 'user-1', email: 'a@b.test' }) }
          : {},
    });
    act(() => navigationRef.navigate('SymptomTrackingCalendarRoute'));
  }

  it('greets by first name, and begins with the comma without one', async () => {
    setToday(2026, 2, 15);
    renderCalendar('Eva');
    await waitFor(() =>
      expect(screen.getByTestId('calendar-title')).toHaveTextContent(
        'Eva, for which day are you logging experiences?',
      ),
    );
    // The first tree is removed before the second is rendered, so the title is looked up in the
    // new one.
    screen.unmount();
    renderCalendar();
    // An empty async act lets waiting promise work and the renders it causes finish before the
    // title is read.
    await act(async () => {});
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(/^, for which day/);
  });

  it('offers today and the days before, and starts a new log for the picked day', async () => {
    setToday(2026, 2, 15);
    renderCalendar('Eva');
    expect(await screen.findByTestId('calendar-selected-day')).toHaveTextContent(
      'Today (15 Mar 2026)',
    );
    expect(screen.getByTestId('calendar-day-2026-03-16')).toBeDisabled();
    expect(screen.getByTestId('calendar-next-month')).toBeDisabled();
    // This step also moves the picked day from 15 March to 15 February; the press on the 3rd then
    // replaces it.
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByTestId('calendar-month-name')).toHaveTextContent('February');
    fireEvent.press(screen.getByTestId('calendar-day-2026-02-03'));
    expect(screen.getByTestId('calendar-selected-day')).toHaveTextContent('03 Feb 2026');
    fireEvent.press(screen.getByTestId('calendar-save-and-continue'));
    await waitFor(() => expect(rootRouteNames()).toContain('SymptomTrackingMainRoute'));
    // The store keeps the month counted from zero, so February is 1.
    expect(store.getState().dailyLog).toMatchObject({
      isNewLogForAnalytics: true,
      trackDateStore: { year: 2026, monthIndex: 1, day: 3 },
    });
    expect(analyticsRecording.events).toContainEqual({
      name: 'symptom_tracking_started',
      params: expect.objectContaining({ location: 'insights_tab' }),
    });
  });

  it('names its controls for what they do and tells the picked day', async () => {
    setToday(2026, 2, 15);
    renderCalendar('Eva');
    await screen.findByTestId('calendar-selected-day');
    // Both helpers look the control up anew on each call, so a state read after a press comes from
    // the latest render.
    const control = (role: string, name: string) => screen.getByRole(role, { name });
    const stateOf = (role: string, name: string) => control(role, name).props.accessibilityState;
    expect(control('button', 'Close')).toBeTruthy();
    // The arrows are named after the month they lead to, which from March 2026 is February on one
    // side and April on the other.
    expect(stateOf('button', 'February 2026')).toMatchObject({ disabled: false });
    expect(stateOf('button', 'April 2026')).toMatchObject({ disabled: true });
    expect(stateOf('radio', '15 March')).toMatchObject({ checked: true });
    expect(stateOf('radio', '14 March')).toMatchObject({ checked: false });
    expect(stateOf('radio', '16 March')).toMatchObject({ checked: false, disabled: true });
    // The space key has to pick a day just as a touch does.
    fireEvent(control('radio', '14 March'), 'keyDown', {
      nativeEvent: { key: ' ' },
      preventDefault: jest.fn(),
    });
    // The days act as one radio group: checking the 14th unchecks the 15th.
    expect(stateOf('radio', '14 March')).toMatchObject({ checked: true });
    expect(stateOf('radio', '15 March')).toMatchObject({ checked: false });
  });
});
