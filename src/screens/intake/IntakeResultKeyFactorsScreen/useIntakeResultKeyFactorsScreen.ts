import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

/** The facts behind her phase, after a result with a scenario. */
export function useIntakeResultKeyFactorsScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const scores = useGetIntakeScores();
  const [showWarningModal, setShowWarningModal] = useState(false);

  const latestResult = scores.data?.latestResult ?? null;
  const menoPhase = latestResult?.menopauseState;
  // A read without a result (or without its phase) has nothing to show and no way on: the error
  // view offers a retry and home instead of an empty screen.
  const isError = scores.isError || (scores.isSuccess && !menoPhase);

  const onNextClick = () => {
    if (menoPhase) navigation.navigate('IntakeMenoPhaseExplanatoryRoute', { menoPhase });
  };
  const onBackClick = () => navigation.goBack();
  const onRetry = () => void scores.refetch();
  const onGoBackToHome = () => navigation.goHome();
  const onCloseButtonClick = () => {
    setShowWarningModal(false);
    navigation.goHome();
  };

  return {
    isError,
    isLoading: scores.isLoading,
    latestResult,
    menoPhase,
    onBackClick,
    onCloseButtonClick,
    onGoBackToHome,
    onNextClick,
    onRetry,
    setShowWarningModal,
    showWarningModal,
    translations,
  };
}
