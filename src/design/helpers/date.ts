import type { Day, Month } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { enIN } from 'date-fns/locale/en-IN';
import { nl } from 'date-fns/locale/nl';

import {
  createDateFromObject,
  createObjectFromDate,
  createUTCDateFromObject,
  createUTCObjectFromDate,
  type DateInput,
} from './dayObject';

// The day records and their instants, for the many callers that import them from here.
export * from './dayObject';

const HOUR_IN_MS = 3_600_000;

/** The locale whose month and weekday names go with the app's language: Dutch for "nl", else English as used in India. */
export const getDateLocale = (language: string): Locale => (language === 'nl' ? nl : enIN);

/**
 * "dd-MM-yyyy" in the device's zone, as the date field shows a picked day. A missing date, or one
 * that no longer parses, gives the empty text so the field stays drawable.
 */
export const formatDateToHyphenDateString = (date?: DateInput | null): string =>
  date == null || !isValid(date) ? '' : format(date, 'dd-MM-yyyy');

// The day grids format every day they draw several times over, and `format` reads its pattern
// anew on each call: the four forms the grids use are written out by hand below, with the
// locale's own names. Anything these do not cover (an invalid date, a year without four digits)
// still goes through `format`, for its texts and its error.
const asDate = (date: DateInput): Date => (typeof date === 'number' ? new Date(date) : date);
const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/** "yyyy-MM-dd" in the device's zone: the key by which two instants are said to fall on the same day. */
export const formatDateToDayLevelComparisonString = (date: DateInput): string => {
  const day = asDate(date);
  const year = day.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return format(day, 'yyyy-MM-dd');
  return `${year}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
};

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
export const formatDateToMonthString = (date: DateInput, language: string): string => {
  const month = asDate(date).getMonth();
  if (Number.isNaN(month)) return format(date, 'MMMM');
  return getDateLocale(language).localize.month(month as Month, {
    width: 'wide',
    context: 'formatting',
  });
};

/** The day of the month without a leading zero ("5"). */
export const formatDateToSingleDayString = (date: DateInput): string => {
  const day = asDate(date).getDate();
  return Number.isNaN(day) ? format(date, 'd') : `${day}`;
};

/** "d MMMM", e.g. "5 januari" or "5 January". */
export const formatDateToDayAndMonthString = (date: DateInput, language: string): string =>
  format(date, 'd MMMM', { locale: getDateLocale(language) });

/** "HH:mm" on the 24-hour clock ("09:05"). */
export const formatDateToTimeString = (date: DateInput): string => format(date, 'HH:mm');

/** The weekday in the locale's short width: "ma" in Dutch, "Mo" in English. */
export const formatDateToWeekdayString = (date: DateInput, language: string): string => {
  const weekday = asDate(date).getDay();
  if (Number.isNaN(weekday)) return format(date, 'EEEEEE');
  return getDateLocale(language).localize.day(weekday as Day, {
    width: 'short',
    context: 'formatting',
  });
};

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
