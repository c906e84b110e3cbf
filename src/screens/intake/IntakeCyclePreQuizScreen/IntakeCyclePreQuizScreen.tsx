import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakeCyclePreQuizScreen } from './useIntakeCyclePreQuizScreen';
import { CycleStepsView } from '../cycleSteps/CycleStepsView';

/** The check's two opening questions: her own view of her phase and what she does about it. */
export function IntakeCyclePreQuizScreen() {
  return (
    <CommonScreenErrorBoundary>
      <IntakeCyclePreQuizView />
    </CommonScreenErrorBoundary>
  );
}

function IntakeCyclePreQuizView() {
  const state = useIntakeCyclePreQuizScreen();
  return (
    <CycleStepsView
      state={state}
      successTitle={state.translations.INTAKE_PRE_QUIZ_SUCCESS_MODAL_TITLE}
      successSubtitle={state.translations.INTAKE_PRE_QUIZ_SUCCESS_MODAL_SUBTITLE}
      testID="intake-pre-quiz-screen"
    />
  );
}
