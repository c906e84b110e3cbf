import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAnalyticsContext } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useSystemBack } from '@/platform/systemBack/useSystemBack';

import { hasUnsentCheck } from '../api/intakeRequestBody';
import { isInsufficientDataError, usePostIntakeResults } from '../api/usePostIntakeResults';
import {
  logIntakeResultInMenopausaStartedEvent,
  logIntakeResultNotInMenopausaStartedEvent,
  logIntakeRetakeResultsInMenopausaStartedEvent,
  logIntakeRetakeResultsNotInMenopausaStartedEvent,
} from '../events/intakeEvents';
import { resetIntakeState, setIntakeFirstTime } from '../store/intakeAnswersSlice';

/** The calculation is shown as taking at least this long, however fast the reply comes. */
export const MINIMUM_LOADER_MS = 6500;

function logResultStarted(isFirstTime: boolean, hasMenopause: boolean): void {
  if (isFirstTime) {
    if (hasMenopause) logIntakeResultInMenopausaStartedEvent();
    else logIntakeResultNotInMenopausaStartedEvent();
  } else if (hasMenopause) logIntakeRetakeResultsInMenopausaStartedEvent();
  else logIntakeRetakeResultsNotInMenopausaStartedEvent();
}

export function useIntakeResultEntryScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { updateInMenopausa } = useAnalyticsContext();
  const post = usePostIntakeResults();
  const { mutateAsync } = post;
  const [showWarningModal, setShowWarningModal] = useState(false);
  // Up from the first frame, so the error view never flashes before the opening run starts.
  const [minimumLoader, setMinimumLoader] = useState(true);
  const opened = useRef(false);

  useEffect(() => {
    // One post per visit, also when effects run twice in development.
    if (opened.current) return;
    opened.current = true;
    const startedAt = Date.now();
    const isFirstTime = store.getState().intakeAnswers.isFirstTime === true;
    setMinimumLoader(true);
    // The timer is left running when she leaves: it only lowers a flag.
    const endLoaderInTime = () => {
      const remaining = MINIMUM_LOADER_MS - (Date.now() - startedAt);
      if (remaining > 0) setTimeout(() => setMinimumLoader(false), remaining);
      else setMinimumLoader(false);
    };
    mutateAsync().then(
      ({ latestResult }) => {
        if (latestResult) {
          updateInMenopausa(latestResult.hasMenopause).catch(() => undefined);
          logResultStarted(isFirstTime, latestResult.hasMenopause);
        }
        endLoaderInTime();
      },
      (error: unknown) => {
        // Nothing was sent for lack of answers: no reason to keep her waiting.
        if (isInsufficientDataError(error)) setMinimumLoader(false);
        else endLoaderInTime();
      },
    );
  }, [mutateAsync, store, updateInMenopausa]);

  const latestResult: IntakeScoreResultV2 | null | undefined = post.data?.latestResult;
  const isLoading = post.isPending || minimumLoader;
  const isError = post.isError || !latestResult?.menopauseState;

  const onNextClick = useCallback(() => {
    const menoPhase = latestResult?.menopauseState;
    if (!menoPhase) return;
    navigation.moveOnce((moves) => {
      // The scores screen still has to tell a first check from a retake.
      const isFirstTime = store.getState().intakeAnswers.isFirstTime === true;
      dispatch(resetIntakeState());
      dispatch(setIntakeFirstTime(isFirstTime));
      if (latestResult.scenario) moves.navigate('IntakeResultKeyFactorsRoute');
      else moves.navigate('IntakeMenoPhaseExplanatoryRoute', { menoPhase });
    });
  }, [dispatch, latestResult, navigation, store]);

  const onGoBackToHome = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        // A whole check the backend has not taken stays as it is (the first-check flag too): the
        // starter card then offers it at 100 % and sends it again, rather than it being lost.
        if (!hasUnsentCheck(store.getState().intakeAnswers)) dispatch(resetIntakeState());
        moves.goHome();
      }),
    [dispatch, navigation, store],
  );

  const onCloseButtonClick = useCallback(() => {
    setShowWarningModal(false);
    onGoBackToHome();
  }, [onGoBackToHome]);

  const onRetry = useCallback(() => {
    mutateAsync().catch(() => undefined);
  }, [mutateAsync]);

  // The loader has no bar: the system back only ever opens (or closes) the leave dialog.
  useSystemBack(() => setShowWarningModal((open) => !open));

  return {
    isError,
    isLoading,
    onCloseButtonClick,
    onGoBackToHome,
    onNextClick,
    onRetry,
    setShowWarningModal,
    showWarningModal,
    translations,
  };
}
