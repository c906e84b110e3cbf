import { queryOptions, useQuery } from '@tanstack/react-query';

import type { MobileQuestionnaireApi } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';

import { mapIntakeScoreResultV2FromDto, type IntakeScoreResultV2 } from './intakeScoreResult';
import { QUERY_KEYS } from './queryKeys';
import { freshWhileReadAhead } from './readAheadFreshness';

export interface IntakeScores {
  /** The latest result of the check; null while she has not taken it. */
  latestResult: IntakeScoreResultV2 | null;
}

export async function fetchIntakeScores(
  api: Pick<MobileQuestionnaireApi, 'mobileGetQuestionnaireResultV2'>,
): Promise<IntakeScores> {
  const reply = await api.mobileGetQuestionnaireResultV2();
  return { latestResult: reply?.item ? mapIntakeScoreResultV2FromDto(reply.item) : null };
}

/**
 * The latest check result under [GET_INTAKE_SCORES]. With `enabled` false nothing is fetched and
 * only what the cache holds is given.
 */
export function useGetIntakeScores(enabled: boolean = true) {
  const { questionnaireApi } = useApiContext();
  return useQuery({ ...intakeScoresQuery(questionnaireApi), enabled });
}

/** The latest check result's read under [GET_INTAKE_SCORES], for a hook or a read started ahead. */
export const intakeScoresQuery = (
  api: Pick<MobileQuestionnaireApi, 'mobileGetQuestionnaireResultV2'>,
) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_INTAKE_SCORES],
    queryFn: () => fetchIntakeScores(api),
    staleTime: freshWhileReadAhead,
  });
