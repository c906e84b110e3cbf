import { useQuery, skipToken } from '@tanstack/react-query';

import type { GetProducerListV2Dto } from '@/api/models/GetProducerListV2Dto';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

import { mapProducerListItemV2ToTherapistListObject } from './therapistListQueries';

export const nearestTherapistKey = (productId?: string) =>
  [QUERY_KEYS.GET_NEAREST_AVAILABLE_THERAPIST, { productId }] as const;

/**
 * The therapist free soonest for the product: her point of contact, or null when nobody is.
 * Keyed by the product, so one product's answer never stands in for another's.
 */
export function useNearestAvailableProducersApi(productId?: string) {
  const { consultApi } = useApiContext();
  return useQuery({
    queryKey: nearestTherapistKey(productId),
    queryFn: !productId ? skipToken : () => consultApi.getNearestAvailableProducers({ productId }),
    select: (reply: GetProducerListV2Dto) => {
      const [first] = reply.producers;
      return first ? mapProducerListItemV2ToTherapistListObject(first) : null;
    },
  });
}
