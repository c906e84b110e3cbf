/*
 * Describes the physical step as plain data and lets the shared step hook turn it into the entry
 * page's model.
 */
import type { IntakeEntryModel } from '../IntakeEntry/IntakeEntry';
import { useSymptomStepEntry, type SymptomStepEntry } from '../symptomSteps/useSymptomStepEntry';

const PHYSICAL_ENTRY: SymptomStepEntry = {
  currentStep: 2,
  // Texts are functions of the translations because this constant is built at module load, before
  // a language's texts are at hand.
  title: (t) => t.INTAKE_PHYSICAL_ENTRY_TITLE,
  bullets: (t) => [
    t.INTAKE_PHYSICAL_ENTRY_INFO_1,
    t.INTAKE_PHYSICAL_ENTRY_INFO_2,
    t.INTAKE_PHYSICAL_ENTRY_INFO_3,
  ],
  mainIcon: 'physical_64',
  quizRoute: 'IntakePhysicalSymptomQuizRoute',
  previousEntryRoute: 'IntakeCycleEntryRoute',
};

/** The entry of step 2, the physical symptoms. */
export function useIntakePhysicalEntryScreen(): IntakeEntryModel {
  return useSymptomStepEntry(PHYSICAL_ENTRY);
}
