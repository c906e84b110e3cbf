import { useCallback } from 'react';

import { isDateOutsideLast12Months } from './cycleStepRules';
import type { CycleQuestion } from '../store/cycleQuestion';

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
