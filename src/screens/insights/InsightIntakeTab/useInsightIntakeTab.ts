/*
 * Gathers what the check tab needs: the latest result in a form ready to draw, the state that
 * picks the layout, and the handlers. The scores and eligibility reads feed `intakeStateOf`, and
 * the state it returns also decides how a retake is labelled when it starts.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useGetIsEligibleForIntake } from '@/app/query/useGetIsEligibleForIntake';
import { useGetRecommendedArticle } from '@/app/query/useGetRecommendedArticle';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useStartIntakeRetake } from '@/screens/intake/hooks/useStartIntakeRetake';
import { getIntakeScoresForView } from '@/screens/intake/records/intakeScoresForView';

import { logInsightsCheckTabViewed } from '../events/insightEvents';

/** What the check tab shows: no result, a result with a retake due, or a result. */
export type InsightIntakeState = 'empty' | 'shouldRetake' | 'normal';

/**
 * The result is tested first, so someone without one gets 'empty' even when eligible.
 */
export function intakeStateOf(
  hasResult: boolean,
  isEligible: boolean | undefined,
): InsightIntakeState {
  if (!hasResult) return 'empty';
  // While eligibility is unknown (undefined), the result counts as normal and is not covered.
  return isEligible === true ? 'shouldRetake' : 'normal';
}

/** The check tab: her latest result, whether a retake is due, and the ways on from it. */
export function useInsightIntakeTab() {
  const { translations, appLanguage } = useTranslationsContext();
  const navigation = useAppNavigation();
  const scoresRead = useGetIntakeScores();
  const eligibility = useGetIsEligibleForIntake();
  // Switched off here, so this hook does not start the read itself and takes an article id that
  // the query already holds.
  const article = useGetRecommendedArticle({ enabled: false });
  const startRetake = useStartIntakeRetake();

  useEffect(() => logInsightsCheckTabViewed(), []);

  const latestResult = scoresRead.data?.latestResult ?? null;
  const intakeState: InsightIntakeState = intakeStateOf(Boolean(latestResult), eligibility.data);
  // Memoised so the view scores are rebuilt just when the result or the language changes.
  const scores = useMemo(
    () => (latestResult ? getIntakeScoresForView(latestResult, translations, appLanguage) : null),
    [appLanguage, latestResult, translations],
  );

  // A due retake is reported as mandatory, and one started from the pen as voluntary.
  const onEditIntakePressed = useCallback(
    () =>
      startRetake({
        location: 'insights',
        type: intakeState === 'shouldRetake' ? 'mandatory_retake' : 'voluntarily_retake',
      }),
    [intakeState, startRetake],
  );
  const onFeedbackCardClick = useCallback(
    () => navigation.navigate('GeneralWebviewRoute', { type: 'feedbackIntake' }),
    [navigation],
  );
  const navigateToCalculationScreen = useCallback(
    () => navigation.navigate('IntakeCalculationMethodRoute'),
    [navigation],
  );

  // The article counts as loading just while a fetch is under way; a switched-off query sits idle
  // and must not hold the loader.
  return {
    translations,
    intakeState,
    isLoading:
      scoresRead.isLoading ||
      eligibility.isLoading ||
      (article.isLoading && article.fetchStatus !== 'idle'),
    latestResult,
    scores,
    mainEducationalContentId: article.data ?? '',
    onEditIntakePressed,
    onFeedbackCardClick,
    onTotalScoreInfoPress: navigateToCalculationScreen,
    navigateToCalculationScreen,
  };
}
