import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { DEFAULT_ADDITIONAL_SYMPTOM_VALUE } from '@/design/catalogue';

import { buildSymptomItems, type IntakeSymptomItem, type SymptomStep } from './symptomSteps';
import { softResetIntakeState, type IntakeSymptomAnswer } from '../store/intakeAnswersSlice';

const FIRST_TRACK_VALUE = 1;

/**
 * A symptom step's controller. Every rating, removal and press of the "none" tile goes to the
 * stored answers at once, so a first check left half-way resumes with them; the screen itself
 * only holds the open dialogs and the value being rated.
 */
export function useIntakeSymptomQuiz(step: SymptomStep) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => step.answersOf(state.intakeAnswers));
  const isFirstTime = useAppSelector((state) => state.intakeAnswers.isFirstTime);

  const [pressedSymptom, setPressedSymptom] = useState<IntakeSymptomAnswer | undefined>();
  const [newTrackValue, setNewTrackValue] = useState(FIRST_TRACK_VALUE);
  const [isTrackModalOpen, setIsTrackModalOpen] = useState(false);
  const [pageError, setPageError] = useState(false);
  const [showWarningModal, setShowWarningModal] = useState(false);

  // New tile ids whenever the language changes; they only identify the tiles.
  const items = useMemo(
    () => buildSymptomItems(step.symptoms, translations),
    [step.symptoms, translations],
  );

  const hasAnswers = !!answers && answers.length > 0;
  const answerFor = (symptom: string) => answers?.find((answer) => answer.symptom === symptom);

  const isSymptomSelected = (symptom: string) => answerFor(symptom) !== undefined;

  const calculateSymptomCardValueForDisplay = (item: IntakeSymptomItem) =>
    item.symptomType === step.noneSymptom ? undefined : answerFor(item.symptomType)?.intensity;

  const onSymptomPress = (item: IntakeSymptomItem) => {
    if (item.symptomType === step.noneSymptom) {
      if (answerFor(step.noneSymptom)) {
        dispatch(step.removeOne(step.noneSymptom));
      } else {
        // "None" rules out every other answer of the step.
        dispatch(step.removeAll());
        dispatch(
          step.upsert({ intensity: DEFAULT_ADDITIONAL_SYMPTOM_VALUE, symptom: step.noneSymptom }),
        );
        setPageError(false);
      }
      return;
    }
    const stored = answerFor(item.symptomType);
    setNewTrackValue(stored ? stored.intensity : FIRST_TRACK_VALUE);
    setPressedSymptom(
      stored ?? { intensity: DEFAULT_ADDITIONAL_SYMPTOM_VALUE, symptom: item.symptomType },
    );
    setIsTrackModalOpen(true);
  };

  /** Closes the rating sheet without storing anything (backdrop, close cross, system back). */
  const handleTrackModalOpen = () => {
    setNewTrackValue(FIRST_TRACK_VALUE);
    setPressedSymptom(undefined);
    setIsTrackModalOpen(false);
  };

  const onSaveSymptom = (answer: IntakeSymptomAnswer) => {
    dispatch(step.removeNone());
    dispatch(step.upsert({ intensity: newTrackValue, symptom: answer.symptom }));
    setPageError(false);
    handleTrackModalOpen();
  };

  const onRemoveSymptom = (symptom: string) => {
    dispatch(step.removeOne(symptom));
    setNewTrackValue(FIRST_TRACK_VALUE);
    setIsTrackModalOpen(false);
  };

  const onNextClick = () => {
    if (hasAnswers) {
      navigation.moveOnce((moves) => {
        dispatch(step.setFinal(true));
        step.logFinished();
        if (moves.getState()?.routeNames.includes(step.nextRoute)) {
          moves.navigate(step.nextRoute, undefined, { pop: true });
        } else {
          // The next step has not landed in this build: the answers are kept and the check
          // resumes from the starter card.
          moves.goHome();
        }
      });
    } else {
      setPageError(true);
      dispatch(step.setFinal(false));
    }
  };

  const onBackClick = () => navigation.goBack();

  const onCloseIconClick = () => {
    setShowWarningModal(false);
    // Only a retake loses its answers: a first check can be resumed later.
    if (isFirstTime !== true) dispatch(softResetIntakeState());
    navigation.goHome();
  };

  return {
    items,
    isSymptomSelected,
    calculateSymptomCardValueForDisplay,
    onSymptomPress,
    isTrackModalOpen,
    handleTrackModalOpen,
    pressedSymptom,
    newTrackValue,
    setNewTrackValue,
    onSaveSymptom,
    onRemoveSymptom,
    // The error stands only while there is nothing to go on with.
    pageError: pageError && !hasAnswers,
    onNextClick,
    onBackClick,
    showWarningModal,
    setShowWarningModal,
    onCloseIconClick,
    translations,
  };
}

export type IntakeSymptomQuizModel = ReturnType<typeof useIntakeSymptomQuiz>;
