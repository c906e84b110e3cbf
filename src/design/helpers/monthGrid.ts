import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';

/**
 * The weeks, Monday first, from the week of `start` to the week of `end`, seven local midnights
 * each; `null` for the days outside the calendar month of `start`.
 */
export function monthGrid(start: Date, end: Date): (Date | null)[][] {
  return weekGrid(start, end).map((week) =>
    week.map((day) => (day.getMonth() === start.getMonth() ? day : null)),
  );
}

/** Every week, Monday first, from the week of `start` to the week of `end`, days included. */
export function weekGrid(start: Date, end: Date): Date[][] {
  const days = eachDayOfInterval({
    start: startOfWeek(start, { weekStartsOn: 1 }),
    end: endOfWeek(end, { weekStartsOn: 1 }),
  });
  const weeks: Date[][] = [];
  for (let index = 0; index < days.length; index += 7) weeks.push(days.slice(index, index + 7));
  return weeks;
}
