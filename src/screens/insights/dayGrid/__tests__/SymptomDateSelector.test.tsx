/*
 * Drives the day grid through its rendered controls and checks what it shows and what it reports
 * to its owner. Each test renders through draw, which records the three callbacks in one list, so
 * the order between different callbacks can be checked as well as their arguments. The clock is
 * set before each test because the forward arrow, the enabled days and the default selection
 * depend on today. The tests cover the week on opening, day presses, moving by range, switching to
 * the month, fills, the disabled grid and hidden controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { colors } from '@/design/colors';
import { formatDateToDayLevelComparisonString as dayText } from '@/design/helpers/date';

import type { DateRange } from '../dayGridRules';
import { SymptomDateSelector, type SymptomDateSelectorProps } from '../SymptomDateSelector';

// Only the clock is faked, so "today" is a fixed Wednesday, 18 June 2025, late in the evening.
beforeEach(() => {
  // Months count from 0, so 5 is June. The time is local: at 23:30 the UTC date is already the
  // 19th in zones behind UTC, so a day taken from UTC would differ there.
  jest.useFakeTimers({
    now: new Date(2025, 5, 18, 23, 30),
    doNotFake: ['setTimeout', 'setInterval'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the grid with recording handlers and no logged days. The props come last in the JSX, so
 * a test can override any of these defaults.
 */
function draw(props: Partial<SymptomDateSelectorProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onDatePress: jest.fn((day: Date) => calls.push(`press ${dayText(day)}`)),
    onSelectedDateChange: jest.fn((day: Date) => calls.push(`selected ${dayText(day)}`)),
    onDateRangeChange: jest.fn((range: DateRange) =>
      calls.push(`range ${dayText(range.startDate)} ${dayText(range.endDate)}`),
    ),
  };
  render(
    <TranslationsTestProvider language="en">
      <SymptomDateSelector trackedSymptomDates={[]} {...handlers} {...props} />
    </TranslationsTestProvider>,
  );
  return { calls, ...handlers };
}

const day = (text: string) => screen.getByTestId(`day-grid-day-${text}`);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The circle's style is an array with false entries; flattening merges it with later entries
 * winning, and gives undefined when no entry sets a background.
 */
const fill = (text: string) => StyleSheet.flatten(day(text).props.style).backgroundColor;
const rangeText = () => screen.getByTestId('insight-interval-text').props.children;

describe('SymptomDateSelector', () => {
  it('opens on this week with today selected, the next arrow off and the previous on', () => {
    draw();
    expect(rangeText()).toBe('16-22 Jun');
    expect(day('2025-06-18').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('insight-interval-next').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('insight-interval-previous').props.accessibilityState.disabled).toBe(
      false,
    );
    // The 19th lies in the shown week but after today, so it is drawn and takes no press.
    expect(day('2025-06-19').props.accessibilityState.disabled).toBe(true);
    expect(screen.getAllByText(/^(Mo|Tu|We|Th|Fr|Sa|Su)$/)).toHaveLength(7);
  });

  it('reports a day press, then selects it, then reports the selection; the range stays', async () => {
    const { calls } = draw();
    await press('day-grid-day-2025-06-16');
    expect(calls).toEqual(['press 2025-06-16', 'selected 2025-06-16']);
    expect(rangeText()).toBe('16-22 Jun');
    // The 20th is still to come, so its press is ignored and the log keeps its two entries.
    await press('day-grid-day-2025-06-20');
    expect(calls).toHaveLength(2);
  });

  it('moves a week on capped at today by the clock at the press, and back again', async () => {
    const { calls } = draw({ initialDate: new Date(2025, 5, 12) });
    expect(rangeText()).toBe('9-15 Jun');
    // After midnight the cap is the new day, not the day the grid opened on.
    jest.setSystemTime(new Date(2025, 5, 19, 0, 10));
    // A week on from the 12th is the 19th, which is today only because the clock has moved; capped
    // at the opening day, the selection would be the 18th.
    await press('insight-interval-next');
    expect(rangeText()).toBe('16-22 Jun');
    expect(screen.getByTestId('insight-interval-next').props.accessibilityState.disabled).toBe(
      true,
    );
    await press('insight-interval-previous');
    // An arrow reports the new selection before the new range.
    expect(calls).toEqual([
      'selected 2025-06-19',
      'range 2025-06-16 2025-06-22',
      'selected 2025-06-12',
      'range 2025-06-09 2025-06-15',
    ]);
  });

  it('switches to the month and back; pressing the current option reports the range again', async () => {
    const { calls } = draw({ initialDate: new Date(2025, 5, 4) });
    await press('weekly-monthly-switch-monthly');
    expect(rangeText()).toBe('1-30 Jun');
    // 1 June 2025 is a Sunday, so with Monday first it fills a row alone, four full weeks run from
    // the 2nd to the 29th, and the 30th starts the sixth row.
    expect(screen.getAllByTestId(/^day-grid-week-/)).toHaveLength(6);
    // The cells before the 1st stay empty rather than showing days of May.
    expect(screen.queryByTestId('day-grid-day-2025-05-31')).toBeNull();
    expect(screen.queryByTestId('day-grid-chevron')).toBeNull();
    await press('weekly-monthly-switch-monthly');
    await press('weekly-monthly-switch-weekly');
    // Switching reports only ranges, as the selected 4 June does not change; going back to weeks
    // opens the week around it, 2 to 8 June.
    expect(calls).toEqual([
      'range 2025-06-01 2025-06-30',
      'range 2025-06-01 2025-06-30',
      'range 2025-06-02 2025-06-08',
    ]);
    expect(screen.getByTestId('day-grid-chevron')).toBeTruthy();
  });

  it('fills logged days, lets the selection win, and greys a disabled grid', () => {
    const logged = [new Date(2025, 5, 16), new Date(2025, 5, 17)];
    draw({ trackedSymptomDates: logged, initialDate: new Date(2025, 5, 17) });
    expect(fill('2025-06-16')).toBe(colors.SECONDARY_400);
    // The 17th is both logged and selected; the selected style comes later in the array, so its
    // colour covers the logged one.
    expect(fill('2025-06-17')).toBe(colors.NEUTRAL_400);
    // Today gets no fill of its own when it is neither logged nor selected.
    expect(fill('2025-06-18')).toBeUndefined();
  });

  it('takes no press at all while disabled', async () => {
    // The 17th and the 16th are past days, so only the disabled prop can be what turns them off
    // here.
    const { calls } = draw({ disabled: true, initialDate: new Date(2025, 5, 17) });
    expect(fill('2025-06-17')).toBe(colors.TEXT_600);
    await press('day-grid-day-2025-06-16');
    await press('insight-interval-previous');
    await press('weekly-monthly-switch-monthly');
    expect(calls).toEqual([]);
    expect(rangeText()).toBe('16-22 Jun');
  });

  it('draws no top row when both controls are hidden', () => {
    // The grid opens in week mode, where the small arrow would be drawn, so its absence comes from
    // the flag.
    draw({ hideRangeSelector: true, hideModeSwitch: true, hideCurrentDayChevron: true });
    expect(screen.queryByTestId('insight-date-interval')).toBeNull();
    expect(screen.queryByTestId('weekly-monthly-switch')).toBeNull();
    expect(screen.queryByTestId('day-grid-chevron')).toBeNull();
  });
});
