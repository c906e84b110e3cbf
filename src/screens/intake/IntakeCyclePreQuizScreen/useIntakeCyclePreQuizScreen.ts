/*
 * Runs steps 0 and 1 of the questionnaire on the shared state of useCycleSteps. Next opens a
 * deeper question if there is one, moves on once the last question is answered, and shows the
 * success dialog after step 1. Finishing stores the working list and pushes the cycle entry.
 */
import { getLastQuestion, I_HAVE_NO_IDEA } from '../cycleSteps/cycleStepRules';
import { useCycleSteps } from '../cycleSteps/useCycleSteps';
import { setCycleQuizAnswers } from '../store/intakeAnswersSlice';

const FIRST_STEP = 0;
const LAST_STEP = 1;

/** The first two questions of the check, asked before the cycle step. */
export function useIntakeCyclePreQuizScreen() {
  const steps = useCycleSteps({ firstStep: FIRST_STEP, followSources: true });
  const { translations, workingList, step, level, stepQuestion, navigation, dispatch } = steps;

  const onFinish = () =>
    navigation.moveOnce((moves) => {
      steps.setIsSuccessModalOpen(false);
      dispatch(setCycleQuizAnswers(workingList));
      steps.goToStep(FIRST_STEP, 0);
      moves.push('IntakeCycleEntryRoute');
    });

  const onNext = () => {
    if (!stepQuestion) return;
    const last = getLastQuestion(stepQuestion, 0);
    const firstAnswer = last.lastQuestion.answers?.[0];
    const answeredChoice = last.lastQuestion.choices.find(
      (choice) => choice.id === firstAnswer?.actualValue,
    );
    // Tested before the level and step checks because this answer skips both: given at step 0, it
    // finishes at once, without step 1 or the success dialog.
    if (answeredChoice?.title === I_HAVE_NO_IDEA) {
      onFinish();
      return;
    }
    if (last.level > level) {
      steps.setLevel(level + 1);
      return;
    }
    if (last.lastQuestion.answers?.length) {
      if (step < LAST_STEP) steps.goToStep(step + 1, 0);
      else steps.setIsSuccessModalOpen(true);
      return;
    }
    steps.setError(translations.INTAKE_SELECTION_REQUIRED_ERROR);
  };

  return { ...steps, onNext, onFinish, successButtonLabel: translations.INTAKE_ENTRY_BUTTON };
}
