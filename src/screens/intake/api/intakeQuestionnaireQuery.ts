import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/** The cache entry of the questionnaire: the reply as it came (readers convert it). */
export function intakeQuestionnaireQuery({
  questionnaireApi,
}: Pick<ApiInstances, 'questionnaireApi'>) {
  return {
    queryKey: [QUERY_KEYS.GET_INTAKE_QUESTIONNAIRE],
    queryFn: () => questionnaireApi.mobileGetQuestionnaire(),
  };
}

/**
 * Reads the questionnaire ahead while `enabled` (the home shows the check to a user without a
 * result), so the check's first question is drawn at once instead of after a loader.
 */
export function usePrefetchIntakeQuestionnaire(enabled: boolean) {
  const api = useApiContext();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (enabled) void queryClient.prefetchQuery(intakeQuestionnaireQuery(api));
  }, [api, enabled, queryClient]);
}
