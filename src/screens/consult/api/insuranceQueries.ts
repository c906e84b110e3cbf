import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/**
 * The insurance packages whose name holds the search text; the backend's whole list while no text
 * has been searched. Each text is its own cache entry, so a late answer never replaces the list of
 * the text searched now.
 */
export function useGetInsurances({ searchText }: { searchText?: string }) {
  const { insuranceApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_INSURANCES, { searchText }],
    queryFn: () =>
      insuranceApi.getInsurancePackages(searchText === undefined ? {} : { searchText }),
  });
}

/** What one package reimburses of the consults. */
export function useGetInsuranceDetails({ packageId }: { packageId?: string }) {
  const { insuranceApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_INSURANCE_DETAILS, { packageId }],
    queryFn: () => {
      if (!packageId) throw new Error('Missing parameter packageId');
      return insuranceApi.getInsurancePackage({ packageId });
    },
  });
}
