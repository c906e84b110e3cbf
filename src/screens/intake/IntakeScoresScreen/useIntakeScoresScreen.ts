import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useSystemBackWhileMounted } from '@/platform/systemBack/useSystemBackWhileMounted';

import {
  logIntakeResultInMenopausaFinishedEvent,
  logIntakeResultNotInMenopausaFinishedEvent,
  logIntakeRetakeResultInMenopausaFinishedEvent,
  logIntakeRetakeResultNotInMenopausaFinishedEvent,
} from '../events/intakeEvents';
import { getIntakeScoresForView } from '../records/intakeScoresForView';
import { setIntakeFirstTime } from '../store/intakeAnswersSlice';

/** The last screen of a result: all her scores, then feedback (first check) or home (retake). */
export function useIntakeScoresScreen() {
  const { translations, appLanguage } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedFirstTime = useAppSelector((state) => state.intakeAnswers.isFirstTime === true);
  // Which kind of check this was is settled when the screen opens: clearing the flag below must
  // not turn the rest of the visit into a retake.
  const [isFirstTime] = useState(storedFirstTime);
  const [showWarningModal, setShowWarningModal] = useState(false);
  const finishedEventLogged = useRef(false);

  const read = useGetIntakeScores();
  const latestResult = read.data?.latestResult ?? null;
  const scores = useMemo(
    () => (latestResult ? getIntakeScoresForView(latestResult, translations, appLanguage) : null),
    [latestResult, translations, appLanguage],
  );

  useEffect(() => {
    if (finishedEventLogged.current || !read.isSuccess || !latestResult) return;
    finishedEventLogged.current = true;
    if (isFirstTime) {
      if (latestResult.hasMenopause) logIntakeResultInMenopausaFinishedEvent();
      else logIntakeResultNotInMenopausaFinishedEvent();
      dispatch(setIntakeFirstTime(false));
    } else if (latestResult.hasMenopause) {
      logIntakeRetakeResultInMenopausaFinishedEvent();
    } else {
      logIntakeRetakeResultNotInMenopausaFinishedEvent();
    }
  }, [read.isSuccess, latestResult, isFirstTime, dispatch]);

  // The screen is left only through its buttons.
  useSystemBackWhileMounted(() => undefined);

  const onGoToOverviewPressed = () => {
    if (isFirstTime) navigation.navigate('IntakeFeedbackIntroRoute');
    else navigation.goHome();
  };
  const navigateToCalculationScreen = () => navigation.navigate('IntakeCalculationMethodRoute');
  // A read that succeeded without a result shows the error view too: its retry reads again.
  const isError = read.isError || (read.isSuccess && !latestResult);
  const onRetryPressed = () => {
    if (isError) void read.refetch();
  };
  const onGoBackHome = () => {
    setShowWarningModal(false);
    navigation.goHome();
  };

  return {
    isError,
    isLoading: read.isLoading,
    latestResult,
    navigateToCalculationScreen,
    onGoBackHome,
    onGoToOverviewPressed,
    onRetryPressed,
    onTotalScoreInfoPress: navigateToCalculationScreen,
    scores,
    setShowWarningModal,
    showWarningModal,
    translations,
  };
}
