import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useSystemBack } from '@/platform/systemBack/useSystemBack';

import { getLastQuestion } from './cycleStepRules';
import { useGetIntakeQuestionnaire } from '../api/useGetIntakeQuestionnaire';
import type { CycleQuestion } from '../store/cycleQuestion';
import { softResetIntakeState } from '../store/intakeAnswersSlice';

const NO_QUESTIONS: CycleQuestion[] = [];

export interface CycleStepsOptions {
  /** The first step the screen shows: 0 on the pre-quiz, 2 on the quiz. */
  firstStep: number;
  /** The pre-quiz follows every change of its sources; the quiz takes its list once. */
  followSources: boolean;
}

/**
 * What the pre-quiz and the quiz share: the working copy of the questionnaire, the step and
 * level walked through it, the error line, the two dialogs, Back and the way out.
 */
export function useCycleSteps({ firstStep, followSources }: CycleStepsOptions) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isFirstTime = useAppSelector((state) => state.intakeAnswers.isFirstTime);
  const stored = useAppSelector((state) => state.intakeAnswers.intakeCycleStepAnswers);
  const questionnaire = useGetIntakeQuestionnaire();
  const fetched = questionnaire.data?.cycle;

  const [sources, setSources] = useState({ stored, fetched });
  const [workingList, setWorkingList] = useState<CycleQuestion[]>(
    stored ?? fetched ?? NO_QUESTIONS,
  );
  const [step, setStep] = useState(firstStep);
  const [level, setLevel] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [isSuccessModalOpen, setIsSuccessModalOpen] = useState(false);
  const [isWarningModalOpen, setIsWarningModalOpen] = useState(false);

  // Taken again while drawing rather than in an effect, so no frame shows the old list.
  if (sources.stored !== stored || sources.fetched !== fetched) {
    setSources({ stored, fetched });
    const startsNow = workingList.length === 0;
    if (followSources || startsNow) {
      setWorkingList(stored ?? fetched ?? NO_QUESTIONS);
      if (followSources) {
        setStep(firstStep);
        setLevel(0);
      }
    }
  }

  const stepQuestion: CycleQuestion | undefined = workingList[step];

  const setQuestionAnswers = useCallback((question: CycleQuestion) => {
    setWorkingList((list) => list.map((item) => (item.id === question.id ? question : item)));
    setError(null);
  }, []);

  const goToStep = (next: number, nextLevel: number) => {
    setStep(next);
    setLevel(nextLevel);
    setError(null);
  };

  const onBack = () => {
    if (level > 0) {
      setLevel(level - 1);
      return;
    }
    if (step <= firstStep) {
      navigation.goBackOrHome();
      return;
    }
    const previous = workingList[step - 1];
    goToStep(step - 1, previous ? getLastQuestion(previous, 0).level : 0);
  };
  useSystemBack(onBack);

  const onEnd = () => {
    setIsWarningModalOpen(false);
    if (isFirstTime !== true) dispatch(softResetIntakeState());
    navigation.goHome();
  };

  return {
    translations,
    navigation,
    dispatch,
    workingList,
    step,
    level,
    setLevel,
    goToStep,
    error,
    setError,
    stepQuestion,
    setQuestionAnswers,
    isSuccessModalOpen,
    setIsSuccessModalOpen,
    isWarningModalOpen,
    setIsWarningModalOpen,
    onBack,
    onEnd,
    isLoading: !questionnaire.data && questionnaire.isFetching,
    isError: questionnaire.isError,
    onRetry: () => void questionnaire.refetch(),
  };
}

export type CycleStepsState = ReturnType<typeof useCycleSteps>;
