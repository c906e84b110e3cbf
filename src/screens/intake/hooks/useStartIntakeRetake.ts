import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';

import { logIntakeRetakeStarted } from '../events/intakeEvents';
import { resetIntakeState, type IntakeRetakeEventParams } from '../store/intakeAnswersSlice';

/**
 * Starts a retake of the check: the stored answers are cleared (the parameters kept for the
 * retake's later events), the start is logged and the retake's info screen opens. Once per press.
 */
export function useStartIntakeRetake() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (params: IntakeRetakeEventParams) =>
      navigation.moveOnce((moves) => {
        dispatch(resetIntakeState({ retakeEventParams: params }));
        logIntakeRetakeStarted(params);
        moves.navigate('IntakeRetakeInfoRoute');
      }),
    [dispatch, navigation],
  );
}
