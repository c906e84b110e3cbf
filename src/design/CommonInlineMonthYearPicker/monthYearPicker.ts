/** Midnight UTC of the first day of a month: the value every month answer holds. */
export function firstOfUtcMonth(year: number, monthIndex: number): Date {
  return new Date(Date.UTC(year, monthIndex, 1));
}

/** A month as one number, so months compare and step across years. */
export function monthNumber(year: number, monthIndex: number): number {
  return year * 12 + monthIndex;
}

export interface YearMonth {
  year: number;
  monthIndex: number;
}

/** The month a picked date stands for: its UTC year and month, as it was stored. */
export const utcYearMonth = (date: Date): YearMonth => ({
  year: date.getUTCFullYear(),
  monthIndex: date.getUTCMonth(),
});

/** The latest month she may pick: the month of the given moment on her own calendar. */
export const latestYearMonth = (maxDate: Date): YearMonth => ({
  year: maxDate.getFullYear(),
  monthIndex: maxDate.getMonth(),
});

const dateOf = (month: YearMonth) => firstOfUtcMonth(month.year, month.monthIndex);

/**
 * What the picker emits when it is first drawn: the latest month, in place of any month stored
 * before, so a date question always holds an answer within the latest month allowed now.
 */
export const initialEmission = (latest: YearMonth): Date => dateOf(latest);

/** The same month a year earlier; there is no lower bound. */
export const previousYear = (selected: YearMonth): Date =>
  dateOf({ year: selected.year - 1, monthIndex: selected.monthIndex });

/** The same month a year later, held back to the latest month in the latest year. */
export function nextYear(selected: YearMonth, latest: YearMonth): Date {
  const year = selected.year + 1;
  const monthIndex =
    year === latest.year ? Math.min(selected.monthIndex, latest.monthIndex) : selected.monthIndex;
  return dateOf({ year, monthIndex });
}

/** Months after the latest one cannot be picked in the latest year (or later). */
export const isMonthDisabled = (shownYear: number, monthIndex: number, latest: YearMonth) =>
  shownYear >= latest.year && (shownYear > latest.year || monthIndex > latest.monthIndex);

export const canGoToNextYear = (shownYear: number, latest: YearMonth) => shownYear < latest.year;

export const monthOf = (year: number, monthIndex: number): Date => dateOf({ year, monthIndex });

const monthNames = new Map<string, string[]>();

/**
 * The abbreviated month name in the app's language (Dutch for "nl", else English), without its
 * full stop. The platform's own names serve: the picker is the only user, and a date library's
 * locales would weigh on every screen that shares code with it.
 */
export function shortMonthName(monthIndex: number, language: string): string {
  const locale = language === 'nl' ? 'nl-NL' : 'en-US';
  let names = monthNames.get(locale);
  if (!names) {
    const format = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
    names = Array.from({ length: 12 }, (_, month) =>
      format.format(new Date(Date.UTC(2001, month, 15))).replace('.', ''),
    );
    monthNames.set(locale, names);
  }
  return names[monthIndex] ?? '';
}
