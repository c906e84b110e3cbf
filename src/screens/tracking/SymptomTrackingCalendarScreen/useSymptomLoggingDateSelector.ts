import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import { useState, type Dispatch, type SetStateAction } from 'react';

import { formatDateToDayLevelComparisonString } from '@/design/helpers/date';

export interface UseSymptomLoggingDateSelectorInput {
  /** The day picked so far. */
  selectedDate: Date;
  /** Moves the picked day. */
  setSelectedDate: Dispatch<SetStateAction<Date>>;
}

/**
 * The month the calendar shows, moved a month at a time together with the picked day. A month
 * step keeps the day of the month where it can and otherwise takes the month's last day; a step
 * forward never picks a day after the one on which the calendar was opened.
 */
export function useSymptomLoggingDateSelector({
  selectedDate,
  setSelectedDate,
}: UseSymptomLoggingDateSelectorInput) {
  const [openedAt] = useState(() => new Date());
  const [startDate, setStartDate] = useState(() => startOfMonth(openedAt));
  const endDate = endOfMonth(startDate);

  const onPrevIntervalSelected = () => {
    setStartDate((start) => startOfMonth(subMonths(start, 1)));
    setSelectedDate((selected) => subMonths(selected, 1));
  };

  const onNextIntervalSelected = () => {
    setStartDate((start) => startOfMonth(addMonths(start, 1)));
    setSelectedDate((selected) => {
      const next = addMonths(selected, 1);
      const isFromOpeningDay =
        formatDateToDayLevelComparisonString(next) >=
        formatDateToDayLevelComparisonString(openedAt);
      return isFromOpeningDay ? openedAt : next;
    });
  };

  return { startDate, endDate, onPrevIntervalSelected, onNextIntervalSelected };
}

/** Whether the day lies in the current month (or later) by the clock at `now`. */
export function isInCurrentMonth(date: Date, now: Date = new Date()): boolean {
  return date.getFullYear() * 12 + date.getMonth() >= now.getFullYear() * 12 + now.getMonth();
}
