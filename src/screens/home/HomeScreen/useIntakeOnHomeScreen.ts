import { useCallback, useEffect } from 'react';

import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useGetIntakeQuestionnaire } from '@/screens/intake/api/useGetIntakeQuestionnaire';
import { resetIntakeState } from '@/screens/intake/store/intakeAnswersSlice';

/** A questionnaire version the answers can be stored under: set, and a text or a number. */
function storableVersion(version: unknown): string | number | undefined {
  if (typeof version === 'string' || typeof version === 'number') return version || undefined;
  return undefined;
}

/**
 * Whether the home opens with the check's header. Until a result is known the questionnaire is
 * read too: the check then opens at once, and answers kept for an older questionnaire are
 * dropped before she resumes them.
 */
export function useIntakeOnHomeScreen() {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector((state) => state.intakeAnswers.intakeVersion);
  const scores = useGetIntakeScores();
  const hasResult = Boolean(scores.data?.latestResult);
  const questionnaire = useGetIntakeQuestionnaire({ enabled: !hasResult && !scores.isError });

  const servedVersion = storableVersion(questionnaire.data?.intakeVersion);
  useEffect(() => {
    if (servedVersion !== undefined && servedVersion !== storedVersion) {
      dispatch(resetIntakeState({ version: servedVersion }));
    }
  }, [dispatch, servedVersion, storedVersion]);

  // Once her result is known the home has no use for the questionnaire: a read of it that went
  // out before the result came in is neither waited for nor shown when it fails.
  const questionnaireNeeded = !hasResult;
  const isIntakeLoading =
    scores.isLoading ||
    (questionnaireNeeded && questionnaire.isLoading && questionnaire.fetchStatus === 'fetching');
  const isIntakeError = scores.isError || (questionnaireNeeded && questionnaire.isError);

  const { refetch: refetchScores } = scores;
  const { refetch: refetchQuestionnaire } = questionnaire;
  const scoresFailed = scores.isError;
  const questionnaireFailed = questionnaireNeeded && questionnaire.isError;
  const onRetryIntakeFetchingPressed = useCallback(() => {
    if (questionnaireFailed) void refetchQuestionnaire();
    if (scoresFailed) void refetchScores();
  }, [questionnaireFailed, refetchQuestionnaire, refetchScores, scoresFailed]);

  return {
    isIntakeLoading,
    isIntakeError,
    onRetryIntakeFetchingPressed,
    shouldRenderIntakeHeader: !isIntakeError && !isIntakeLoading && !hasResult,
  };
}
