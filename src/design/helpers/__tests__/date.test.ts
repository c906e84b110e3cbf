/*
 * Pins down the texts and day conversions the date helpers give. Fixed instants go through the
 * formatting helpers and are compared with literal texts, and the hand-written day grid forms are
 * also compared with date-fns `format` over a long run of days. The later groups turn day records
 * into local or UTC midnights and back, checking that the calendar day survives the trip. The
 * shared sample dates are read but not changed, so the tests do not depend on their order.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enIN } from 'date-fns/locale/en-IN';
import { nl } from 'date-fns/locale/nl';

import {
  createDateFromObject,
  createLocalDateFromUTCDate,
  createLocalTimeString,
  createObjectFromDate,
  createUTCDateFromLocalDate,
  createUTCDateFromObject,
  createUTCObjectFromDate,
  formatDateToDayAndMonthString,
  formatDateToDayLevelComparisonString,
  formatDateToHyphenDateString,
  formatDateToMonthString,
  formatDateToNiceDateString,
  formatDateToNiceFullMonthDateString,
  formatDateToShortMonthString,
  formatDateToSingleDayString,
  formatDateToTimeString,
  formatDateToTimesSlotWeek,
  formatDateToWeekdayOneLetterString,
  formatDateToWeekdayString,
  formatDateToYearMonthString,
  formatDateToYearNumber,
  isWithin48Hours,
} from '../date';

// Every instant below is built from local parts or from UTC parts explicitly, so the expectations
// hold whichever zone the suite runs in (run it at least in one zone east and one west of UTC).
const HOUR = 3_600_000;
/**
 * Day, month, hour and minute are all below ten, so a missing or surplus leading zero shows up in
 * the expected texts.
 */
const friday5Jan = new Date(2024, 0, 5, 9, 5);
/**
 * The offset is UTC minus local time in minutes, so it is positive west of UTC: 240 for New York
 * in May, -120 for Amsterdam. It is asked of the instant itself because summer time changes it.
 */
const isWestOfUtc = (instant: Date) => instant.getTimezoneOffset() > 0;

describe('formatDateToHyphenDateString', () => {
  // The invalid date needs its own case: it passes a null check, and `format` would throw on it,
  // so the helper has to test validity before formatting.
  it.each([undefined, null, new Date(Number.NaN)])('gives the empty text for %p', (date) => {
    expect(formatDateToHyphenDateString(date)).toBe('');
  });

  it('writes day, month and four-digit year with leading zeros', () => {
    expect(formatDateToHyphenDateString(friday5Jan)).toBe('05-01-2024');
    // One minute before local midnight on New Year's Eve is already 2025 in UTC for zones to the
    // west, so reading UTC parts would fail here.
    expect(formatDateToHyphenDateString(new Date(2024, 11, 31, 23, 59))).toBe('31-12-2024');
  });
});

describe('formats without a language', () => {
  // The helpers run while this table is built, so one that throws breaks the collecting of the
  // suite rather than a single case.
  it.each([
    ['day comparison key', formatDateToDayLevelComparisonString(friday5Jan), '2024-01-05'],
    ['single day', formatDateToSingleDayString(friday5Jan), '5'],
    ['year number', formatDateToYearNumber(friday5Jan), 2024],
    ['time at five past nine', formatDateToTimeString(friday5Jan), '09:05'],
    ['time at midnight', formatDateToTimeString(new Date(2024, 0, 5)), '00:00'],
    ['local time at five past nine', createLocalTimeString(friday5Jan), '9:05'],
    ['local time at midnight', createLocalTimeString(new Date(2024, 0, 5)), '0:00'],
    ['local time in the afternoon', createLocalTimeString(new Date(2024, 0, 5, 14, 30)), '14:30'],
  ])('%s', (_name, actual, expected) => {
    // `toBe` compares types too: the year has to be the number 2024, not the text "2024".
    expect(actual).toBe(expected);
  });
});

describe('formats by language', () => {
  const september = new Date(2024, 8, 5, 9, 5);

  // Each row holds the helper itself, which the test then calls with several language codes.
  it.each([
    ['nice date', formatDateToNiceDateString, '05 jan. 2024', '05 Jan 2024'],
    [
      'nice full-month date',
      formatDateToNiceFullMonthDateString,
      '05 januari 2024',
      '05 January 2024',
    ],
    ['month', formatDateToMonthString, 'januari', 'January'],
    ['day and month', formatDateToDayAndMonthString, '5 januari', '5 January'],
    ['weekday (short width)', formatDateToWeekdayString, 'vr', 'Fr'],
    ['weekday (one letter)', formatDateToWeekdayOneLetterString, 'V', 'F'],
    ['year and month', formatDateToYearMonthString, 'januari 2024', 'January 2024'],
    [
      'time-slot week',
      formatDateToTimesSlotWeek,
      'vrijdag, 5 januari 2024',
      'Friday, 5 January 2024',
    ],
  ])('%s: Dutch for "nl", English for any other code', (_name, helper, dutch, english) => {
    expect(helper(friday5Jan, 'nl')).toBe(dutch);
    // The language code is matched exactly, so the upper-case "NL" and the empty code fall back to
    // English just as "de" does.
    for (const language of ['en', '', 'de', 'NL']) {
      expect(helper(friday5Jan, language)).toBe(english);
    }
  });

  it('drops the full stop of an abbreviated month name', () => {
    expect(formatDateToShortMonthString(september, 'nl')).toBe('sep');
    // March and May differ from the plain pattern: "mrt" is not the first three letters of
    // "maart", and "mei" is the full name as well, with nothing to shorten.
    expect(formatDateToShortMonthString(new Date(2024, 2, 5), 'nl')).toBe('mrt');
    expect(formatDateToShortMonthString(new Date(2024, 4, 5), 'nl')).toBe('mei');
    expect(formatDateToShortMonthString(september, 'en')).toBe('Sep');
  });
});

describe('the day grid forms', () => {
  // Monday 29 January to Sunday 4 February 2024: a week over a month's end, every weekday once.
  it.each([
    [new Date(2024, 0, 29), '2024-01-29', '29', 'ma', 'Mo', 'januari', 'January'],
    [new Date(2024, 0, 30, 23, 59), '2024-01-30', '30', 'di', 'Tu', 'januari', 'January'],
    [new Date(2024, 0, 31, 0, 0), '2024-01-31', '31', 'wo', 'We', 'januari', 'January'],
    [new Date(2024, 1, 1), '2024-02-01', '1', 'do', 'Th', 'februari', 'February'],
    [new Date(2024, 1, 2).getTime(), '2024-02-02', '2', 'vr', 'Fr', 'februari', 'February'],
    [new Date(2024, 1, 3), '2024-02-03', '3', 'za', 'Sa', 'februari', 'February'],
    [new Date(2024, 1, 4), '2024-02-04', '4', 'zo', 'Su', 'februari', 'February'],
    [new Date(2023, 2, 9), '2023-03-09', '9', 'do', 'Th', 'maart', 'March'],
    [new Date(2025, 4, 10), '2025-05-10', '10', 'za', 'Sa', 'mei', 'May'],
    [new Date(2024, 7, 5), '2024-08-05', '5', 'ma', 'Mo', 'augustus', 'August'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31', '31', 'do', 'Th', 'december', 'December'],
  ])('%s', (date, key, day, dutchWeekday, englishWeekday, dutchMonth, englishMonth) => {
    // The rows at 23:59 and 0:00 sit on the edges of a local day, and the 2 February row passes
    // milliseconds instead of a `Date`, so both input forms go through these helpers.
    expect(formatDateToDayLevelComparisonString(date)).toBe(key);
    expect(formatDateToSingleDayString(date)).toBe(day);
    expect(formatDateToWeekdayString(date, 'nl')).toBe(dutchWeekday);
    expect(formatDateToWeekdayString(date, 'en')).toBe(englishWeekday);
    expect(formatDateToMonthString(date, 'nl')).toBe(dutchMonth);
    expect(formatDateToMonthString(date, 'en')).toBe(englishMonth);
  });

  it('pads a year of fewer than four digits as before', () => {
    const year812 = new Date(2024, 4, 6);
    year812.setFullYear(812);
    // 812 lies outside 1000 to 9999, so the helper hands the date to `format`, whose "yyyy" pads
    // it to "0812". The hand-written form would give "812-05-06".
    expect(formatDateToDayLevelComparisonString(year812)).toBe('0812-05-06');
  });

  it('writes every day of two years as date-fns writes it, in both languages', () => {
    // Covers 731 days, a leap year and a common one. `addDays` moves by calendar day, so the local
    // time stays put over summer time changes, where adding 24 hours would drift by an hour.
    for (let day = new Date(2024, 0, 1); day.getFullYear() < 2026; day = addDays(day, 1)) {
      expect(formatDateToDayLevelComparisonString(day)).toBe(format(day, 'yyyy-MM-dd'));
      expect(formatDateToSingleDayString(day)).toBe(format(day, 'd'));
      // "EEEEEE" is the date-fns pattern for the short weekday width, the one the helper asks of
      // the locale directly.
      expect(formatDateToWeekdayString(day, 'nl')).toBe(format(day, 'EEEEEE', { locale: nl }));
      expect(formatDateToWeekdayString(day, 'en')).toBe(format(day, 'EEEEEE', { locale: enIN }));
      expect(formatDateToMonthString(day, 'nl')).toBe(format(day, 'MMMM', { locale: nl }));
      expect(formatDateToMonthString(day, 'en')).toBe(format(day, 'MMMM', { locale: enIN }));
    }
  });

  // The wrappers fix the language, so that all four helpers can be called with just a date.
  it.each([
    ['day comparison key', (date: Date) => formatDateToDayLevelComparisonString(date)],
    ['single day', (date: Date) => formatDateToSingleDayString(date)],
    ['weekday', (date: Date) => formatDateToWeekdayString(date, 'nl')],
    ['month', (date: Date) => formatDateToMonthString(date, 'en')],
  ])('%s: an invalid date still fails as before', (_name, helper) => {
    // An invalid date has NaN for its parts. Each helper has to notice that and go through
    // `format`, which throws the RangeError, instead of writing "NaN" or an undefined name. The
    // call sits in an arrow function so that `expect` can catch the throw.
    expect(() => helper(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('calendar days and instants', () => {
  const fifthOfMay: { year: number; monthIndex: number; day: number } = {
    year: 2024,
    monthIndex: 4,
    day: 5,
  };

  it('makes the UTC midnight of a day and reads the same day back from it', () => {
    const utcMidnight = createUTCDateFromObject({ year: 2024, monthIndex: 0, day: 5 });
    expect(utcMidnight.toISOString()).toBe('2024-01-05T00:00:00.000Z');
    expect(createUTCObjectFromDate(utcMidnight)).toEqual({ year: 2024, monthIndex: 0, day: 5 });
  });

  // Year 99 guards against the `Date.UTC` rule that reads years 0 to 99 as 1900 to 1999; the
  // helper sets the full year separately, so 99 stays 99.
  it.each([
    [{ year: 99, monthIndex: 0, day: 5 }, '0099-01-05T00:00:00.000Z'],
    [{ year: 2024, monthIndex: 1, day: 29 }, '2024-02-29T00:00:00.000Z'],
    [{ year: 2023, monthIndex: 11, day: 31 }, '2023-12-31T00:00:00.000Z'],
  ])('makes the UTC midnight of %p', (day, iso) => {
    expect(createUTCDateFromObject(day).toISOString()).toBe(iso);
  });

  it('reads the local day of a UTC midnight as the day before west of UTC only', () => {
    const utcMidnight = createUTCDateFromObject(fifthOfMay);
    // In New York this instant is 20:00 on 4 May, hence day 4; at UTC and east of it the local day
    // is still 5 May. With a day in mid-month, the month and year stay the same either way.
    const expectedLocalDay = isWestOfUtc(utcMidnight) ? 4 : 5;
    expect(createObjectFromDate(utcMidnight)).toEqual({ ...fifthOfMay, day: expectedLocalDay });
    expect(createUTCObjectFromDate(utcMidnight)).toEqual(fifthOfMay);
  });

  it.each([
    fifthOfMay,
    { year: 2024, monthIndex: 2, day: 31 }, // summer time starts in Europe
    { year: 2024, monthIndex: 2, day: 10 }, // summer time starts in the United States
    { year: 2024, monthIndex: 9, day: 27 }, // summer time ends in Europe
    { year: 2024, monthIndex: 1, day: 29 },
  ])('round-trips %p through local midnight', (day) => {
    // On the days when clocks change, a midnight worked out with a fixed offset could land an hour
    // off and, at 23:00, on the day before.
    const localMidnight = createDateFromObject(day);
    expect(localMidnight.getHours()).toBe(0);
    expect(localMidnight.getMinutes()).toBe(0);
    expect(createObjectFromDate(localMidnight)).toEqual(day);
  });
});

describe('a picked local day in its UTC-midnight form', () => {
  it.each([
    ['local midnight', new Date(2000, 0, 5, 0, 0)],
    ['early morning', new Date(2000, 0, 5, 0, 30)],
    ['noon', new Date(2000, 0, 5, 12, 0)],
    ['last minute', new Date(2000, 0, 5, 23, 59, 59, 999)],
  ])('keeps the calendar day picked at %s', (_name, picked) => {
    // At one hour east of UTC, 00:30 on 5 January is 23:30 UTC on the 4th. The result still names
    // the 5th, because the local parts are read first and the UTC midnight is built from them.
    expect(createUTCDateFromLocalDate(picked).toISOString()).toBe('2000-01-05T00:00:00.000Z');
  });

  it('keeps the day over a change to summer time', () => {
    // In much of Europe this day has 23 hours, so subtracting a fixed number of hours from noon
    // would miss midnight.
    expect(createUTCDateFromLocalDate(new Date(2024, 2, 31, 12)).toISOString()).toBe(
      '2024-03-31T00:00:00.000Z',
    );
  });

  it('turns a UTC-midnight day back into the same local day for showing and picking', () => {
    const stored = new Date('1980-05-05T00:00:00.000Z');
    // Formatting `stored` directly would show 04-05-1980 west of UTC; the conversion moves it to
    // local midnight of the 5th first.
    const local = createLocalDateFromUTCDate(stored);
    expect(formatDateToHyphenDateString(local)).toBe('05-05-1980');
    expect(local.getHours()).toBe(0);
    // The way back has to give the identical instant, so showing and re-saving a day does not
    // shift it.
    expect(createUTCDateFromLocalDate(local).getTime()).toBe(stored.getTime());
  });
});

describe('isWithin48Hours', () => {
  const a = new Date(Date.UTC(2024, 0, 5, 10));

  // Offsets are milliseconds added to `a`. One millisecond short of 48 hours truncates to 47 and
  // passes, while exactly 48 does not. There is no lower limit, so a `b` long before `a` also
  // counts as within.
  it.each([
    ['47 h 59 min 59.999 s later', 48 * HOUR - 1, true],
    ['exactly 48 h later', 48 * HOUR, false],
    ['49 h later', 49 * HOUR, false],
    ['at the same moment', 0, true],
    ['half an hour before', -HOUR / 2, true],
    ['three days before', -72 * HOUR, true],
  ])('b %s gives %p', (_name, offset, expected) => {
    expect(isWithin48Hours(a, new Date(a.getTime() + offset))).toBe(expected);
  });
});
