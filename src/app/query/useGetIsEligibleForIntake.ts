import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';

import { QUERY_KEYS } from './queryKeys';

/**
 * Whether the backend asks her to take the check again, under [GET_IS_ELIGIBLE]. Nothing
 * invalidates it: each reader that mounts reads it again.
 */
export function useGetIsEligibleForIntake({ enabled = true }: { enabled?: boolean } = {}) {
  const { questionnaireApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_IS_ELIGIBLE],
    enabled,
    queryFn: async () =>
      (await questionnaireApi.mobileIsUserEligibleForInTake()).isEligible === true,
  });
}
