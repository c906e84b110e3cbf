import { useRef } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';

import { getLastQuestion } from '../cycleSteps/cycleStepRules';
import { useCheckDateConstraints } from '../cycleSteps/useCheckDateConstraints';
import { useCycleSteps } from '../cycleSteps/useCycleSteps';
import {
  logIntakeChangesInMCycleAdded,
  logIntakeContraceptionInputAdded,
  logIntakeCycleStepFinishedEvent,
} from '../events/intakeEvents';
import { setCycleQuizAnswers } from '../store/intakeAnswersSlice';

const FIRST_STEP = 2;
const DATE_STEP = 3;
// Level 2 of the first quiz question is a "what else changed" list she may leave empty.
const OPTIONAL_LEVEL = 2;
const PHYSICAL_ENTRY = 'IntakePhysicalEntryRoute';

/** The cycle questions of the check, from the third question of the questionnaire on. */
export function useIntakeCycleQuizScreen() {
  const steps = useCycleSteps({ firstStep: FIRST_STEP, followSources: false });
  const { translations, workingList, step, level, stepQuestion, navigation, dispatch } = steps;
  const config = useConfigContext();
  const { checkDateError } = useCheckDateConstraints({ cycleWithAnswers: workingList });
  // Each event of a configured question goes out once per visit of the quiz.
  const logged = useRef({ periodChanged: false, contraception: false });

  const advance = () => {
    if (step >= workingList.length - 1) steps.setIsSuccessModalOpen(true);
    else steps.goToStep(step + 1, 0);
  };

  const logConfiguredQuestion = (questionId: string) => {
    if (
      config.howHasYourPeriodChangedCycleQuestionId &&
      questionId === config.howHasYourPeriodChangedCycleQuestionId &&
      !logged.current.periodChanged
    ) {
      logged.current.periodChanged = true;
      logIntakeChangesInMCycleAdded();
    }
    if (
      config.typeOfContraceptionUsedCycleQuestionId &&
      questionId === config.typeOfContraceptionUsedCycleQuestionId &&
      !logged.current.contraception
    ) {
      logged.current.contraception = true;
      logIntakeContraceptionInputAdded();
    }
  };

  const onNext = () => {
    if (!stepQuestion) return;
    const last = getLastQuestion(stepQuestion, 0);
    if (last.level > level) {
      steps.setLevel(level + 1);
      return;
    }
    if (last.lastQuestion.answers?.length) {
      logConfiguredQuestion(last.lastQuestion.id);
      if (step === DATE_STEP && checkDateError()) {
        steps.setError(translations.INTAKE_WITHIN_INTERVAL_ERROR);
        return;
      }
      advance();
      return;
    }
    if (step === FIRST_STEP && level === OPTIONAL_LEVEL) {
      advance();
      return;
    }
    steps.setError(translations.INTAKE_SELECTION_REQUIRED_ERROR);
  };

  const onFinish = () =>
    navigation.moveOnce((moves) => {
      steps.setIsSuccessModalOpen(false);
      logIntakeCycleStepFinishedEvent();
      dispatch(setCycleQuizAnswers(workingList));
      // Until the symptom steps are offered, the check pauses at home with its cycle answers kept.
      if (moves.getState()?.routeNames.includes(PHYSICAL_ENTRY)) moves.push(PHYSICAL_ENTRY);
      else moves.goHome();
    });

  return {
    ...steps,
    onNext,
    onFinish,
    successButtonLabel: translations.INTAKE_WARNING_MODAL_BUTTON_CAPTION,
  };
}
