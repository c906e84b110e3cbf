import { queryOptions, useQuery } from '@tanstack/react-query';

import type { MobileQuestionnaireApi } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';

import { QUERY_KEYS } from './queryKeys';

/** The read of [GET_IS_ELIGIBLE], shared by the hook and the reads started ahead of a screen. */
export const isEligibleForIntakeQuery = (
  api: Pick<MobileQuestionnaireApi, 'mobileIsUserEligibleForInTake'>,
) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_IS_ELIGIBLE],
    queryFn: async () => (await api.mobileIsUserEligibleForInTake()).isEligible === true,
  });

/**
 * Whether the backend asks her to take the check again, under [GET_IS_ELIGIBLE]. Nothing
 * invalidates it: each reader that mounts reads it again, unless the answer is younger than
 * `freshForMs` (a read started just ahead of the screen).
 */
export function useGetIsEligibleForIntake({
  enabled = true,
  freshForMs = 0,
}: { enabled?: boolean; freshForMs?: number } = {}) {
  const { questionnaireApi } = useApiContext();
  return useQuery({
    ...isEligibleForIntakeQuery(questionnaireApi),
    enabled,
    staleTime: freshForMs,
  });
}
