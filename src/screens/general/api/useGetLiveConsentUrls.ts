/*
 * Reads the consent addresses through React Query and keeps just the two that the document screens
 * need.
 */
import { useQuery } from '@tanstack/react-query';

import type { ConsentResponseDto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

export type LiveConsentUrls = Pick<
  ConsentResponseDto,
  'privacyPolicyUrl' | 'termsAndConditionsUrl'
>;

/** The addresses of the terms and the privacy policy in force; readable before login. */
export function useGetLiveConsentUrls() {
  // The key has no user or parameter in it, so all callers share one cache entry. A rejected call
  // becomes the query's error state, which the terms screen reads to stop its loader.
  const { mobileLiveConsentUrlsApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_LIVE_CONSENT_URLS],
    queryFn: async (): Promise<LiveConsentUrls> => {
      const { privacyPolicyUrl, termsAndConditionsUrl } =
        await mobileLiveConsentUrlsApi.getConsent();
      // Picking the fields here keeps the rest of the response out of the cache.
      return { privacyPolicyUrl, termsAndConditionsUrl };
    },
  });
}
