import { useQuery } from '@tanstack/react-query';

import { MobileVersionApi } from '@/api/apis/MobileVersionApi';
import { createPublicApiConfig } from '@/app/api/apiConfigs';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/**
 * The version client on the public configuration, made here rather than taken from the API
 * service: the check runs at every start, and the service's file with every client class and
 * record would otherwise load with the first screen.
 */
export const mobileVersionApi = new MobileVersionApi(createPublicApiConfig());

/** The app versions the backend supports, per platform, under [VERSIONS]; asked without a token. */
export function useGetVersions() {
  return useQuery({
    queryKey: [QUERY_KEYS.VERSIONS],
    queryFn: () => mobileVersionApi.mobileGetVersions(),
  });
}
