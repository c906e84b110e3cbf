/*
 * Describes the psychological step as plain data for the shared step hook, which returns the entry
 * page's model. Its previous entry is the physical one, step 2.
 */
import type { IntakeEntryModel } from '../IntakeEntry/IntakeEntry';
import { useSymptomStepEntry, type SymptomStepEntry } from '../symptomSteps/useSymptomStepEntry';

const PSYCHOLOGICAL_ENTRY: SymptomStepEntry = {
  currentStep: 3,
  // Resolved from the translations later, as the constant itself is created once at module load.
  title: (t) => t.INTAKE_PSYCHOLOGICAL_ENTRY_TITLE,
  bullets: (t) => [
    t.INTAKE_PSYCHOLOGICAL_ENTRY_INFO_1,
    t.INTAKE_PSYCHOLOGICAL_ENTRY_INFO_2,
    t.INTAKE_PSYCHOLOGICAL_ENTRY_INFO_3,
  ],
  mainIcon: 'psychological_64',
  quizRoute: 'IntakePsychologicalSymptomQuizRoute',
  previousEntryRoute: 'IntakePhysicalEntryRoute',
};

/** The entry of step 3, the psychological symptoms. */
export function useIntakePsychologicalEntryScreen(): IntakeEntryModel {
  return useSymptomStepEntry(PSYCHOLOGICAL_ENTRY);
}
