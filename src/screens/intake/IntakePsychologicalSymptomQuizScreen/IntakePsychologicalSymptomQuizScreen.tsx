/*
 * Binds the shared symptom quiz view to the psychological step. The hook is called in the inner
 * component, beneath the error boundary; its list becomes the items and its remaining fields
 * travel on together as the quiz, so both must come from the same step.
 */
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { useIntakePsychologicalSymptomQuizScreen } from './useIntakePsychologicalSymptomQuizScreen';
import { IntakeSymptomQuizView } from '../symptomSteps/IntakeSymptomQuizView';
import { PSYCHOLOGICAL_STEP } from '../symptomSteps/symptomSteps';

function PsychologicalSymptomQuiz() {
  const { psychologicalSymptomArray, ...quiz } = useIntakePsychologicalSymptomQuizScreen();
  return (
    <IntakeSymptomQuizView
      step={PSYCHOLOGICAL_STEP}
      items={psychologicalSymptomArray}
      quiz={quiz}
    />
  );
}

/** The psychological symptoms of the check, as tiles to choose and rate. */
export function IntakePsychologicalSymptomQuizScreen() {
  return (
    <CommonScreenErrorBoundary>
      <PsychologicalSymptomQuiz />
    </CommonScreenErrorBoundary>
  );
}
