import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { enIN } from 'date-fns/locale/en-IN';
import { nl } from 'date-fns/locale/nl';

/**
 * A calendar day without a time or a zone, as the journal keeps its days. `monthIndex` runs from
 * 0 (January) to 11 (December), `day` from 1.
 */
export interface DateObject {
  year: number;
  monthIndex: number;
  day: number;
}

/** Any instant the helpers accept: a `Date` or milliseconds since the epoch. */
export type DateInput = Date | number;

const HOUR_IN_MS = 3_600_000;

/** The locale whose month and weekday names go with the app's language: Dutch for "nl", else English as used in India. */
export const getDateLocale = (language: string): Locale => (language === 'nl' ? nl : enIN);

/**
 * "dd-MM-yyyy" in the device's zone, as the date field shows a picked day. A missing date, or one
 * that no longer parses, gives the empty text so the field stays drawable.
 */
export const formatDateToHyphenDateString = (date?: DateInput | null): string =>
  date == null || !isValid(date) ? '' : format(date, 'dd-MM-yyyy');

/** "yyyy-MM-dd" in the device's zone: the key by which two instants are said to fall on the same day. */
export const formatDateToDayLevelComparisonString = (date: DateInput): string =>
  format(date, 'yyyy-MM-dd');

/** "dd MMM yyyy", e.g. "05 jan. 2024" in Dutch and "05 Jan 2024" in English. */
export const formatDateToNiceDateString = (date: DateInput, language: string): string =>
  format(date, 'dd MMM yyyy', { locale: getDateLocale(language) });

/** "dd MMMM yyyy", e.g. "05 januari 2024". */
export const formatDateToNiceFullMonthDateString = (date: DateInput, language: string): string =>
  format(date, 'dd MMMM yyyy', { locale: getDateLocale(language) });

/** The abbreviated month name without its full stop ("jan" rather than "jan."). */
export const formatDateToShortMonthString = (date: DateInput, language: string): string =>
  // A string pattern replaces only the first full stop, which is all the abbreviation carries.
  format(date, 'MMM', { locale: getDateLocale(language) }).replace('.', '');

/** The full month name, e.g. "januari" or "January". */
export const formatDateToMonthString = (date: DateInput, language: string): string =>
  format(date, 'MMMM', { locale: getDateLocale(language) });

/** The day of the month without a leading zero ("5"). */
export const formatDateToSingleDayString = (date: DateInput): string => format(date, 'd');

/** "d MMMM", e.g. "5 januari" or "5 January". */
export const formatDateToDayAndMonthString = (date: DateInput, language: string): string =>
  format(date, 'd MMMM', { locale: getDateLocale(language) });

/** "HH:mm" on the 24-hour clock ("09:05"). */
export const formatDateToTimeString = (date: DateInput): string => format(date, 'HH:mm');

/** The weekday in the locale's short width: "ma" in Dutch, "Mo" in English. */
export const formatDateToWeekdayString = (date: DateInput, language: string): string =>
  format(date, 'EEEEEE', { locale: getDateLocale(language) });

/** The weekday's one-letter name ("M"). */
export const formatDateToWeekdayOneLetterString = (date: DateInput, language: string): string =>
  format(date, 'EEEEE', { locale: getDateLocale(language) });

/** "MMMM yyyy", e.g. "januari 2024". */
export const formatDateToYearMonthString = (date: DateInput, language: string): string =>
  format(date, 'MMMM yyyy', { locale: getDateLocale(language) });

/** The full year in the device's zone, as a number. */
export const formatDateToYearNumber = (date: DateInput): number => new Date(date).getFullYear();

/** "EEEE, d MMMM yyyy", the heading of a week of consult time slots ("vrijdag, 5 januari 2024"). */
export const formatDateToTimesSlotWeek = (date: DateInput, language: string): string =>
  format(date, 'EEEE, d MMMM yyyy', { locale: getDateLocale(language) });

/** The hour without a leading zero and the minutes with two digits ("9:05", "14:30", "0:00"). */
export const createLocalTimeString = (date: DateInput): string => format(date, 'H:mm');

/** Local midnight at the start of the day, in the device's zone. */
export const createDateFromObject = ({ year, monthIndex, day }: DateObject): Date => {
  // `new Date(y, m, d)` would read years below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
};

/**
 * UTC midnight at the start of the day: the instant whose date-only form the backend's date
 * fields carry, so the day reaches the backend unchanged in every zone.
 */
export const createUTCDateFromObject = ({ year, monthIndex, day }: DateObject): Date => {
  // Built from parts rather than parsed from text so that years outside 1000-9999 still work.
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
};

/** The calendar day the instant falls on in the device's zone. */
export const createObjectFromDate = (date: DateInput): DateObject => {
  const value = new Date(date);
  return { year: value.getFullYear(), monthIndex: value.getMonth(), day: value.getDate() };
};

/** The calendar day the instant falls on in UTC. */
export const createUTCObjectFromDate = (date: DateInput): DateObject => {
  const value = new Date(date);
  return { year: value.getUTCFullYear(), monthIndex: value.getUTCMonth(), day: value.getUTCDate() };
};

/**
 * Turns a day picked on the device (any time on that local day) into the UTC midnight of that same
 * calendar day, the form in which a picked day such as a birth date must be stored and sent.
 * Sending the picked moment itself would send its UTC day, which east of UTC is the day before
 * whenever the picker hands back local midnight.
 */
export const createUTCDateFromLocalDate = (date: DateInput): Date =>
  createUTCDateFromObject(createObjectFromDate(date));

/**
 * The reverse of `createUTCDateFromLocalDate`: local midnight of the calendar day a UTC-midnight
 * date names, so a stored or received day is shown and picked as the same day in every zone.
 */
export const createLocalDateFromUTCDate = (date: DateInput): Date =>
  createDateFromObject(createUTCObjectFromDate(date));

/**
 * True when `b` comes less than 48 whole hours after `a`, and for every `b` at or before `a`.
 * Callers pass the reference time first and the appointment's start second.
 */
export const isWithin48Hours = (a: DateInput, b: DateInput): boolean =>
  Math.trunc((new Date(b).getTime() - new Date(a).getTime()) / HOUR_IN_MS) < 48;
