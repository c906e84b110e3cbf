import { useCallback } from 'react';

import type { CycleQuestion } from '../store/cycleQuestion';
import { isDateOutsideLast12Months } from './cycleStepRules';

/** The 12-month rule over the working list, with "now" taken at each check. */
export function useCheckDateConstraints({
  cycleWithAnswers,
}: {
  cycleWithAnswers: CycleQuestion[];
}) {
  const checkDateError = useCallback(
    () => isDateOutsideLast12Months(cycleWithAnswers, new Date()),
    [cycleWithAnswers],
  );
  return { checkDateError };
}
