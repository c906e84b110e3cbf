/*
 * Binds the shared symptom quiz view to the physical step. The inner component has the hook call
 * beneath the error boundary, takes the symptom list out of its result and passes the remaining
 * fields on together as the quiz.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakePhysicalSymptomQuizScreen } from './useIntakePhysicalSymptomQuizScreen';
import { IntakeSymptomQuizView } from '../symptomSteps/IntakeSymptomQuizView';
import { PHYSICAL_STEP } from '../symptomSteps/symptomSteps';

function PhysicalSymptomQuiz() {
  const { physicalSymptomArray, ...quiz } = useIntakePhysicalSymptomQuizScreen();
  return <IntakeSymptomQuizView step={PHYSICAL_STEP} items={physicalSymptomArray} quiz={quiz} />;
}

/** The physical symptoms of the check, as tiles to choose and rate. */
export function IntakePhysicalSymptomQuizScreen() {
  return (
    <CommonScreenErrorBoundary>
      <PhysicalSymptomQuiz />
    </CommonScreenErrorBoundary>
  );
}
