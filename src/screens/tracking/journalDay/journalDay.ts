import {
  createDateFromObject,
  createObjectFromDate,
  createUTCDateFromObject,
  type DateInput,
  type DateObject,
} from '@/design/helpers/dayObject';

export type { DateObject };

/**
 * Today's journal day: the calendar day of the phone's clock at the moment of the call. Callers
 * ask for it when they act, never once at start, so a log begun after midnight logs the new day.
 */
export function journalToday(now: DateInput = Date.now()): DateObject {
  return createObjectFromDate(now);
}

/**
 * The instant under which a day is read, saved and cached: its UTC midnight, whose date-only
 * wire form is the day itself in every zone (the UTC date of a local moment is the wrong day
 * near midnight).
 */
export function journalDayToWireDate(day: DateObject): Date {
  return createUTCDateFromObject(day);
}

/** Local midnight of the day, the instant to format when the day is shown. */
export function journalDayToLocalDate(day: DateObject): Date {
  return createDateFromObject(day);
}

/** The key part of a day in cached reads: its wire date as ISO text ("2025-12-31T00:00:00.000Z"). */
export function journalDayKey(day: DateObject): string {
  return journalDayToWireDate(day).toISOString();
}

export function isSameJournalDay(a: DateObject, b: DateObject): boolean {
  return a.year === b.year && a.monthIndex === b.monthIndex && a.day === b.day;
}

/** The calendar day before, as a calendar step (not 24 hours, which slips on clock changes). */
export function previousJournalDay(day: DateObject): DateObject {
  const date = journalDayToLocalDate(day);
  date.setDate(date.getDate() - 1);
  return createObjectFromDate(date);
}

/** Whether the day is today or yesterday by the phone's clock at `now`, or neither. */
export function relativeJournalDay(
  day: DateObject,
  now: DateInput = Date.now(),
): 'today' | 'yesterday' | undefined {
  const today = journalToday(now);
  if (isSameJournalDay(day, today)) return 'today';
  if (isSameJournalDay(day, previousJournalDay(today))) return 'yesterday';
  return undefined;
}
