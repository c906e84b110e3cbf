/*
 * Draws the cycle quiz in the shared steps view, with state and handlers from the hook and the
 * success texts chosen here.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakeCycleQuizScreen } from './useIntakeCycleQuizScreen';
import { CycleStepsView } from '../cycleSteps/CycleStepsView';

/** Step 1 of the check: her periods, their last month, hormones and contraception. */
export function IntakeCycleQuizScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeCycleQuizView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Kept apart from the screen so the hook runs below the boundary, which catches errors only from
 * its descendants.
 */
function IntakeCycleQuizView() {
  const state = useIntakeCycleQuizScreen();
  return (
    <CycleStepsView
      state={state}
      successTitle={state.translations.INTAKE_SUCCESS_MODAL_TITLE}
      successSubtitle={state.translations.INTAKE_SUCCESS_MODAL_SUBTITLE}
      testID="intake-cycle-quiz-screen"
    />
  );
}
