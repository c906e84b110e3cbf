import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useRef, useState } from 'react';

import {
  getRangeForDate,
  rangeForMode,
  stepGrid,
  type DateRange,
  type GridPosition,
} from './dayGridRules';

export interface UseSymptomDateSelectorInput {
  initialDate?: Date;
  onDatePress?: (day: Date) => void;
  onSelectedDateChange?: (date: Date) => void;
  onDateRangeChange?: (range: DateRange) => void;
}

/**
 * The grid's mode, selected day and shown range. The first selected day is `initialDate` or
 * today by the clock when the grid first shows; later changes of `initialDate` are not followed.
 */
export function useSymptomDateSelector({
  initialDate,
  onDatePress,
  onSelectedDateChange,
  onDateRangeChange,
}: UseSymptomDateSelectorInput) {
  const [mode, setMode] = useState<'weekly' | 'monthly'>('weekly');
  const [position, setPosition] = useState<GridPosition>(() => {
    const selectedDate = initialDate ?? startOfDay(new Date());
    return { selectedDate, range: getRangeForDate(selectedDate) };
  });
  // The handlers work from the latest position even when two presses land before a redraw;
  // every change goes through `move`, which keeps it.
  const latest = useRef(position);

  const move = useCallback((next: GridPosition) => {
    latest.current = next;
    setPosition(next);
  }, []);

  const pressDay = useCallback(
    (day: Date) => {
      onDatePress?.(day);
      move({ ...latest.current, selectedDate: day });
      onSelectedDateChange?.(day);
    },
    [move, onDatePress, onSelectedDateChange],
  );

  const chooseMode = useCallback(
    (next: 'weekly' | 'monthly') => {
      const range = rangeForMode(next, latest.current.selectedDate);
      onDateRangeChange?.(range);
      move({ ...latest.current, range });
      setMode(next);
    },
    [move, onDateRangeChange],
  );

  const step = useCallback(
    (direction: 1 | -1) => {
      // Today by the clock at the press: the cap follows midnight while the grid stays open.
      const next = stepGrid(latest.current, mode, direction, startOfDay(new Date()));
      move(next);
      onSelectedDateChange?.(next.selectedDate);
      onDateRangeChange?.(next.range);
    },
    [mode, move, onDateRangeChange, onSelectedDateChange],
  );

  return {
    mode,
    selectedDate: position.selectedDate,
    range: position.range,
    pressDay,
    chooseMode,
    onPrevIntervalSelected: useCallback(() => step(-1), [step]),
    onNextIntervalSelected: useCallback(() => step(1), [step]),
  };
}
