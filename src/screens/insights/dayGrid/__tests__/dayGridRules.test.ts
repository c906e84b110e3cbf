/*
 * Pins the date rules behind the day grid: week and month ranges, arrow steps with their cap at
 * today, the rows a month fills, the text between the arrows, and the check that ends forward
 * movement. Cases are tables of dates and expected day texts, so most comparisons are by calendar
 * day, not by timestamp. `local` makes the dates, `at` turns one into a full grid position, and
 * `texts` flattens the result for comparison. No case reads the clock: "today" is passed in as a
 * fixed date.
 */
import { formatDateToDayLevelComparisonString as dayText } from '@/design/helpers/date';
import { monthGrid, weekGrid } from '@/design/helpers/monthGrid';

import {
  formatRangeText,
  getRangeForDate,
  isRangeAtToday,
  rangeForMode,
  stepGrid,
  type GridPosition,
} from '../dayGridRules';

// Local calendar days: every expectation below holds in any time zone the suite runs in.
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);
/**
 * Order matters: first day, last day, selected day, matching the expected triples in the tables.
 * The time of day is lost here.
 */
const texts = ({ range, selectedDate }: GridPosition) => [
  dayText(range.startDate),
  dayText(range.endDate),
  dayText(selectedDate),
];
/**
 * Derives the range from the selected day, so the two agree at the start, as `stepGrid` shifts
 * each separately. For example, 11 June 2025 weekly gives 9 to 15 June.
 */
const at = (selected: Date, mode: 'weekly' | 'monthly'): GridPosition => ({
  selectedDate: selected,
  range: rangeForMode(mode, selected),
});

describe('getRangeForDate', () => {
  // Sunday is the edge case: 15 June 2025 must close the week that began on the 9th, not open a
  // new one.
  it.each([
    ['a Wednesday', local(2025, 6, 11), '2025-06-09', '2025-06-15'],
    ['a Monday', local(2025, 6, 9), '2025-06-09', '2025-06-15'],
    ['a Sunday', local(2025, 6, 15), '2025-06-09', '2025-06-15'],
    ['a week across two months', local(2025, 6, 1), '2025-05-26', '2025-06-01'],
    ['the week the clocks go forward', local(2025, 3, 30), '2025-03-24', '2025-03-30'],
    ['the week the clocks go back', local(2025, 10, 27), '2025-10-27', '2025-11-02'],
  ])('gives the Monday-to-Sunday week of %s at local midnights', (_case, date, start, end) => {
    const range = getRangeForDate(date);
    expect([dayText(range.startDate), dayText(range.endDate)]).toEqual([start, end]);
    // The day text can hide a shift of an hour. Adding six times 24 hours across a clock change
    // could end at 01:00, still on the right day, so the hours are checked too.
    expect([range.startDate.getHours(), range.endDate.getHours()]).toEqual([0, 0]);
  });
});

describe('stepGrid', () => {
  // A Wednesday in the week of 16 to 22 June, so the capped range still runs past today.
  const today = local(2025, 6, 18);

  // Each row holds a name, a start position, mode, direction and the expected triple. The cap
  // moves only the selected day: 13 June plus 7 is 20 June, which becomes 18 June while the range
  // stays 16 to 22 June. Month steps shorten the day where needed, so 31 March back gives 28
  // February, or 29 in a leap year.
  it.each([
    [
      'a week back',
      at(local(2025, 6, 11), 'weekly'),
      'weekly',
      -1,
      ['2025-06-02', '2025-06-08', '2025-06-04'],
    ],
    [
      'a week on',
      at(local(2025, 6, 4), 'weekly'),
      'weekly',
      1,
      ['2025-06-09', '2025-06-15', '2025-06-11'],
    ],
    [
      'a week on to today: the cap',
      at(local(2025, 6, 11), 'weekly'),
      'weekly',
      1,
      ['2025-06-16', '2025-06-22', '2025-06-18'],
    ],
    [
      'a week on past today: the cap',
      at(local(2025, 6, 13), 'weekly'),
      'weekly',
      1,
      ['2025-06-16', '2025-06-22', '2025-06-18'],
    ],
    [
      'a week back over the clock change',
      at(local(2025, 4, 2), 'weekly'),
      'weekly',
      -1,
      ['2025-03-24', '2025-03-30', '2025-03-26'],
    ],
    [
      'a week on over the clock change',
      at(local(2025, 3, 26), 'weekly'),
      'weekly',
      1,
      ['2025-03-31', '2025-04-06', '2025-04-02'],
    ],
    [
      '31 March a month back',
      at(local(2025, 3, 31), 'monthly'),
      'monthly',
      -1,
      ['2025-02-01', '2025-02-28', '2025-02-28'],
    ],
    [
      '31 March a month back in a leap year',
      at(local(2024, 3, 31), 'monthly'),
      'monthly',
      -1,
      ['2024-02-01', '2024-02-29', '2024-02-29'],
    ],
    [
      '28 February a month on',
      at(local(2025, 2, 28), 'monthly'),
      'monthly',
      1,
      ['2025-03-01', '2025-03-31', '2025-03-28'],
    ],
    [
      'January back to December',
      at(local(2025, 1, 15), 'monthly'),
      'monthly',
      -1,
      ['2024-12-01', '2024-12-31', '2024-12-15'],
    ],
    [
      'a month on into this month: the cap',
      at(local(2025, 5, 20), 'monthly'),
      'monthly',
      1,
      ['2025-06-01', '2025-06-30', '2025-06-18'],
    ],
  ] as const)('%s', (_case, position, mode, direction, expected) => {
    expect(texts(stepGrid(position, mode, direction, today))).toEqual(expected);
  });

  it('back a week and on again returns to the same day, or to today at the cap', () => {
    const start = at(local(2025, 6, 10), 'weekly');
    const back = stepGrid(start, 'weekly', -1, today);
    // 10 June goes to the 3rd and back to the 10th, which lies before the 18th, so the cap does
    // not apply.
    expect(texts(stepGrid(back, 'weekly', 1, today))).toEqual(texts(start));
    const thisWeek = at(local(2025, 6, 18), 'weekly');
    const returned = stepGrid(stepGrid(thisWeek, 'weekly', -1, today), 'weekly', 1, today);
    // `toBe` compares the object itself. 11 June plus 7 reaches the 18th, so `stepGrid` must hand
    // back the `today` it was given, not an equal date.
    expect(returned.selectedDate).toBe(today);
  });
});

describe('rangeForMode', () => {
  it.each([
    ['weekly', local(2025, 6, 11), ['2025-06-09', '2025-06-15']],
    ['monthly', local(2025, 6, 11), ['2025-06-01', '2025-06-30']],
    ['monthly', local(2024, 2, 10), ['2024-02-01', '2024-02-29']],
  ] as const)('%s around %s', (mode, selected, expected) => {
    const range = rangeForMode(mode, selected);
    expect([dayText(range.startDate), dayText(range.endDate)]).toEqual(expected);
  });
});

describe('the rows of the grid', () => {
  // Empty cells before the 1st and after the last day are counted together. March 2026 starts on a
  // Sunday: 6 blanks plus 31 days need 6 rows, or 42 cells, leaving 11 empty.
  it.each([
    ['a 28-day month starting on a Monday', local(2021, 2, 1), 4, 0],
    ['a 31-day month starting on a Sunday', local(2026, 3, 1), 6, 11],
    ['a 30-day month starting on a Sunday', local(2025, 6, 1), 6, 12],
    ['a 31-day month starting on a Wednesday', local(2025, 10, 1), 5, 4],
  ])('%s', (_case, first, rows, empty) => {
    const { startDate, endDate } = rangeForMode('monthly', first);
    const weeks = monthGrid(startDate, endDate);
    expect(weeks).toHaveLength(rows);
    expect(weeks.flat().filter((day) => day === null)).toHaveLength(empty);
  });

  it('is one row of seven days for a week', () => {
    const { startDate, endDate } = getRangeForDate(local(2025, 3, 26));
    // Where the clocks change on 30 March, a day repeated or skipped by hour arithmetic would show
    // up here.
    expect(weekGrid(startDate, endDate).map((week) => week.map(dayText))).toEqual([
      [
        '2025-03-24',
        '2025-03-25',
        '2025-03-26',
        '2025-03-27',
        '2025-03-28',
        '2025-03-29',
        '2025-03-30',
      ],
    ]);
  });
});

describe('formatRangeText', () => {
  // The start month is dropped when both month names match, hence "2-8 Jun" but "26 May-1 Jun".
  // The "yearly" rows cover a quarter and put the year first.
  it.each([
    ['weekly', local(2025, 6, 2), local(2025, 6, 8), 'en', '2-8 Jun'],
    ['weekly', local(2025, 5, 26), local(2025, 6, 1), 'en', '26 May-1 Jun'],
    ['weekly', local(2025, 5, 26), local(2025, 6, 1), 'nl', '26 mei-1 jun'],
    ['monthly', local(2025, 6, 1), local(2025, 6, 30), 'nl', '1-30 jun'],
    ['monthly', local(2025, 3, 1), local(2025, 3, 31), 'nl', '1-31 mrt'],
    ['yearly', local(2025, 1, 1), local(2025, 3, 31), 'en', '2025 Jan - Mar'],
    ['yearly', local(2024, 10, 1), local(2024, 12, 31), 'nl', '2024 okt - dec'],
  ] as const)('%s %s-%s in %s reads %s', (mode, startDate, endDate, language, text) => {
    expect(formatRangeText({ startDate, endDate }, mode, language)).toBe(text);
  });
});

describe('isRangeAtToday', () => {
  it.each([
    ['ends before today', local(2025, 6, 17), false],
    ['ends today', local(2025, 6, 18), true],
    ['ends after today', local(2025, 6, 22), true],
  ])('a range that %s', (_case, end, expected) => {
    // `Date` counts months from 0, so 5 is June here, unlike in `local`. At 23:30 today, a range
    // ending at today's midnight is earlier as a timestamp, yet must still count as reaching
    // today.
    expect(isRangeAtToday(end, new Date(2025, 5, 18, 23, 30))).toBe(expected);
  });
});
