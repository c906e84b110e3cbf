import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import type { GetProducerListV2Dto } from '@/api/models/GetProducerListV2Dto';
import { useApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { QUERY_KEYS } from '@/app/query/queryKeys';

import {
  CONSULT_TAB_READ_FRESH_MS,
  mapProducerListItemV2ToTherapistListObject,
} from './therapistListQueries';

export const nearestTherapistKey = (productId?: string) =>
  [QUERY_KEYS.GET_NEAREST_AVAILABLE_THERAPIST, { productId }] as const;

/** The therapists free soonest for the product, as the backend gives them. */
export const nearestTherapistQuery = (api: ApiInstances['consultApi'], productId: string) =>
  queryOptions({
    queryKey: nearestTherapistKey(productId),
    queryFn: () => api.getNearestAvailableProducers({ productId }),
    staleTime: CONSULT_TAB_READ_FRESH_MS,
  });

/**
 * The therapist free soonest for the product: her point of contact, or null when nobody is.
 * Keyed by the product, so one product's answer never stands in for another's.
 */
export function useNearestAvailableProducersApi(productId?: string) {
  const { consultApi } = useApiContext();
  return useQuery({
    queryKey: nearestTherapistKey(productId),
    queryFn: !productId ? skipToken : nearestTherapistQuery(consultApi, productId).queryFn,
    staleTime: CONSULT_TAB_READ_FRESH_MS,
    select: (reply: GetProducerListV2Dto) => {
      const [first] = reply.producers;
      return first ? mapProducerListItemV2ToTherapistListObject(first) : null;
    },
  });
}
