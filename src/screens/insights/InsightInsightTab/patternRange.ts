import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfQuarter } from 'date-fns/endOfQuarter';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfQuarter } from 'date-fns/startOfQuarter';

import type { DateRange, InsightGraphMode } from '../dayGrid/dayGridRules';

/** The seven days ending on `today`, as local midnights. */
export function firstPatternRange(today: Date): DateRange {
  const endDate = startOfDay(today);
  return { startDate: addDays(endDate, -6), endDate };
}

function monthOf(date: Date): DateRange {
  return { startDate: startOfMonth(date), endDate: startOfDay(endOfMonth(date)) };
}

function quarterOf(date: Date): DateRange {
  return { startDate: startOfQuarter(date), endDate: startOfDay(endOfQuarter(date)) };
}

/**
 * The range after a mode button: a week keeps its first day; a month or a quarter is the one
 * holding the current last day. Pressing the current mode gives the same range again.
 */
export function rangeAfterModeChange(range: DateRange, mode: InsightGraphMode): DateRange {
  if (mode === 'weekly')
    return { startDate: range.startDate, endDate: addDays(range.startDate, 6) };
  return mode === 'monthly' ? monthOf(range.endDate) : quarterOf(range.endDate);
}

/** One arrow step: a week, a calendar month or a calendar quarter each way. */
export function stepPatternRange(
  range: DateRange,
  mode: InsightGraphMode,
  direction: 1 | -1,
): DateRange {
  if (mode === 'weekly') {
    const startDate = addDays(range.startDate, 7 * direction);
    return { startDate, endDate: addDays(startDate, 6) };
  }
  if (mode === 'monthly') return monthOf(addMonths(range.startDate, direction));
  return quarterOf(addMonths(range.startDate, 3 * direction));
}
