import { PHYSICAL_STEP } from '../symptomSteps/symptomSteps';
import { useIntakeSymptomQuiz } from '../symptomSteps/useIntakeSymptomQuiz';

/** Step 2 of the check: the physical symptoms of the past three months and how strong they were. */
export function useIntakePhysicalSymptomQuizScreen() {
  const { items, ...quiz } = useIntakeSymptomQuiz(PHYSICAL_STEP);
  return { physicalSymptomArray: items, ...quiz };
}
