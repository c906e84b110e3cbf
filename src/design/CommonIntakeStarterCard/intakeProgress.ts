import type { RootRouteName } from '@/app/navigation/routes';
import type { RootState } from '@/app/store/store';

type IntakeAnswers = Pick<
  RootState['intakeAnswers'],
  | 'intakeCycleStepAnswers'
  | 'intakePhysicalSymptomsV2Answers'
  | 'isPhysicalSymptomsFinal'
  | 'intakeMentalSymptomsV2Answers'
  | 'isMentalSymptomsFinal'
>;

/** How far a first check got, in percent; a list that exists counts, even when empty. */
export function getIntakeProgress(answers: IntakeAnswers): number {
  if (!answers.intakeCycleStepAnswers) return 0;
  if (!answers.intakePhysicalSymptomsV2Answers) return 33;
  if (!answers.isPhysicalSymptomsFinal) return 50;
  if (!answers.intakeMentalSymptomsV2Answers) return 66;
  if (!answers.isMentalSymptomsFinal) return 84;
  return 100;
}

/**
 * The routes that resume the check, pushed in this order so she lands on the last and Back walks
 * down the others. The cycle entry, the cycle quiz and the physical entry are never reopened.
 */
export function getIntakeResumeRoutes(answers: IntakeAnswers): RootRouteName[] {
  if (!answers.intakeCycleStepAnswers) return ['IntakeInfoRoute'];
  const routes: RootRouteName[] = ['IntakeCyclePreQuizRoute'];
  if (answers.intakePhysicalSymptomsV2Answers) {
    routes.push(
      answers.isPhysicalSymptomsFinal
        ? 'IntakePsychologicalEntryRoute'
        : 'IntakePhysicalSymptomQuizRoute',
    );
    if (answers.intakeMentalSymptomsV2Answers) {
      routes.push(
        answers.isMentalSymptomsFinal
          ? 'IntakeResultEntryRoute'
          : 'IntakePsychologicalSymptomQuizRoute',
      );
    }
  }
  return routes;
}
