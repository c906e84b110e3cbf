import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import {
  formatDateToDayLevelComparisonString as dayText,
  formatDateToShortMonthString,
  formatDateToSingleDayString,
} from '@/design/helpers/date';

/** The span a range covers: a week, a calendar month, or a calendar quarter ("yearly"). */
export type InsightGraphMode = 'weekly' | 'monthly' | 'yearly';

/** A span of days: local midnight of its first and of its last day, both included. */
export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/** The Monday-to-Sunday week of a date, as local midnights. */
export function getRangeForDate(date: Date): DateRange {
  const startDate = startOfWeek(date, { weekStartsOn: 1 });
  return { startDate, endDate: addDays(startDate, 6) };
}

/** The calendar month of a date, as local midnights of its first and last day. */
export function getMonthRangeForDate(date: Date): DateRange {
  return { startDate: startOfMonth(date), endDate: startOfDay(endOfMonth(date)) };
}

/** The grid's span after the switch chose a mode: the week or month of the selected day. */
export function rangeForMode(mode: 'weekly' | 'monthly', selectedDate: Date): DateRange {
  return mode === 'weekly' ? getRangeForDate(selectedDate) : getMonthRangeForDate(selectedDate);
}

export interface GridPosition {
  range: DateRange;
  selectedDate: Date;
}

/**
 * One arrow step of the grid: a week or a calendar month each way, range and selected day
 * together. A month step keeps the day of the month where the target month has it, else takes
 * its last day. Forward, a selected day that would reach `today` (the clock at the press) or pass
 * it becomes `today` itself, so the grid never selects a day to come.
 */
export function stepGrid(
  { range, selectedDate }: GridPosition,
  mode: 'weekly' | 'monthly',
  direction: 1 | -1,
  today: Date,
): GridPosition {
  let next: GridPosition;
  if (mode === 'weekly') {
    const startDate = addDays(range.startDate, 7 * direction);
    next = {
      range: { startDate, endDate: addDays(startDate, 6) },
      selectedDate: addDays(selectedDate, 7 * direction),
    };
  } else {
    next = {
      range: getMonthRangeForDate(addMonths(range.startDate, direction)),
      selectedDate: addMonths(selectedDate, direction),
    };
  }
  if (direction === 1 && dayText(next.selectedDate) >= dayText(today)) {
    next.selectedDate = today;
  }
  return next;
}

/** Whether the range reaches today or beyond, so there is no later range to show. */
export function isRangeAtToday(endDate: Date, today: Date = new Date()): boolean {
  return dayText(endDate) >= dayText(today);
}

/**
 * The text between the range arrows: "3-9 jun", "27 mei-2 jun", "1-30 jun" for a week or month,
 * "2025 jan - mrt" for a quarter.
 */
export function formatRangeText(range: DateRange, mode: InsightGraphMode, language: string) {
  const startMonth = formatDateToShortMonthString(range.startDate, language);
  const endMonth = formatDateToShortMonthString(range.endDate, language);
  if (mode === 'yearly') {
    return `${range.endDate.getFullYear()} ${startMonth} - ${endMonth}`;
  }
  const start = formatDateToSingleDayString(range.startDate);
  const end = formatDateToSingleDayString(range.endDate);
  const startPart = startMonth === endMonth ? start : `${start} ${startMonth}`;
  return `${startPart}-${end} ${endMonth}`;
}
