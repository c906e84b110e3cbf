import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { useFirstScreenSettled } from '@/app/startup/useFirstScreenSettled';

/** The app versions the backend supports, per platform, under [VERSIONS]; asked without a token. */
export function useGetVersions() {
  const { mobileVersionApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.VERSIONS],
    queryFn: () => mobileVersionApi.mobileGetVersions(),
    enabled: useFirstScreenSettled(),
  });
}
