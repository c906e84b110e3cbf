/*
 * Checks the three pure range functions behind the patterns tab: the first range, the change of
 * mode and the arrow steps. Each table row gives a starting range and the expected first and last
 * day as text, so the cases compare local calendar days rather than instants.
 */
import { formatDateToDayLevelComparisonString as dayText } from '@/design/helpers/date';

import type { DateRange, InsightGraphMode } from '../../dayGrid/dayGridRules';
import { firstPatternRange, rangeAfterModeChange, stepPatternRange } from '../patternRange';

/**
 * Takes the month as people write it: `local(2025, 6, 3)` is 3 June.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);
const range = (start: Date, end: Date): DateRange => ({ startDate: start, endDate: end });
const texts = (value: DateRange) => [dayText(value.startDate), dayText(value.endDate)];

describe('the patterns range', () => {
  it('starts as the seven days ending today, at local midnights', () => {
    const first = firstPatternRange(new Date(2025, 5, 18, 23, 45));
    expect(texts(first)).toEqual(['2025-06-12', '2025-06-18']);
    // The day text hides the time, so the hour is checked apart: 23:45 must be cut back to
    // midnight.
    expect(first.endDate.getHours()).toBe(0);
  });

  // The last day decides the month or quarter. From 28 May to 3 June, monthly gives June, and 27
  // March to 2 April gives the April quarter. Going to weekly counts six days on from the first
  // day instead.
  it.each([
    [
      'a week to a month: the month of its last day',
      range(local(2025, 5, 28), local(2025, 6, 3)),
      'monthly',
      ['2025-06-01', '2025-06-30'],
    ],
    [
      'a month back to a week: its first seven days',
      range(local(2025, 6, 1), local(2025, 6, 30)),
      'weekly',
      ['2025-06-01', '2025-06-07'],
    ],
    [
      'a week to a quarter: the quarter of its last day',
      range(local(2025, 3, 27), local(2025, 4, 2)),
      'yearly',
      ['2025-04-01', '2025-06-30'],
    ],
    [
      'a month to the same month again',
      range(local(2025, 2, 1), local(2025, 2, 28)),
      'monthly',
      ['2025-02-01', '2025-02-28'],
    ],
    [
      'a quarter to a month: the quarter’s last month',
      range(local(2025, 10, 1), local(2025, 12, 31)),
      'monthly',
      ['2025-12-01', '2025-12-31'],
    ],
  ] as const)('mode change: %s', (_case, from, mode, expected) => {
    expect(texts(rangeAfterModeChange(from, mode as InsightGraphMode))).toEqual(expected);
  });

  // The weeks span dates on which many zones change their clocks, where steps of 24 hours would
  // drift off midnight. The month and quarter rows cover year ends and a leap February.
  it.each([
    [
      'a week on',
      range(local(2025, 6, 12), local(2025, 6, 18)),
      'weekly',
      1,
      ['2025-06-19', '2025-06-25'],
    ],
    [
      'a week back across the clock change',
      range(local(2025, 3, 31), local(2025, 4, 6)),
      'weekly',
      -1,
      ['2025-03-24', '2025-03-30'],
    ],
    [
      'a week on across the clock change',
      range(local(2025, 10, 22), local(2025, 10, 28)),
      'weekly',
      1,
      ['2025-10-29', '2025-11-04'],
    ],
    [
      'January back to December',
      range(local(2025, 1, 1), local(2025, 1, 31)),
      'monthly',
      -1,
      ['2024-12-01', '2024-12-31'],
    ],
    [
      'January on to February',
      range(local(2024, 1, 1), local(2024, 1, 31)),
      'monthly',
      1,
      ['2024-02-01', '2024-02-29'],
    ],
    [
      'the first quarter back',
      range(local(2025, 1, 1), local(2025, 3, 31)),
      'yearly',
      -1,
      ['2024-10-01', '2024-12-31'],
    ],
    [
      'the third quarter on',
      range(local(2025, 7, 1), local(2025, 9, 30)),
      'yearly',
      1,
      ['2025-10-01', '2025-12-31'],
    ],
  ] as const)('arrow: %s', (_case, from, mode, direction, expected) => {
    const next = stepPatternRange(from, mode as InsightGraphMode, direction);
    expect(texts(next)).toEqual(expected);
    // An hour other than 0 would mean a step had drifted across a clock change.
    expect([next.startDate.getHours(), next.endDate.getHours()]).toEqual([0, 0]);
  });
});
