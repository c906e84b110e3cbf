import { PSYCHOLOGICAL_STEP } from '../symptomSteps/symptomSteps';
import { useIntakeSymptomQuiz } from '../symptomSteps/useIntakeSymptomQuiz';

/** Step 3 of the check: the psychological symptoms of the past three months and how strong. */
export function useIntakePsychologicalSymptomQuizScreen() {
  const { items, ...quiz } = useIntakeSymptomQuiz(PSYCHOLOGICAL_STEP);
  return { psychologicalSymptomArray: items, ...quiz };
}
