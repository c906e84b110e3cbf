/**
 * Calendar days as plain records, and the instants they stand for. Kept apart from the formatting
 * helpers (and their date library and locales) so that the reads a logged-in start sends first
 * can name a day without loading those.
 */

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
