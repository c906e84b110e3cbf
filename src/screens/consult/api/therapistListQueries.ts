import { queryOptions, useQuery } from '@tanstack/react-query';

import type { AccreditationDto } from '@/api/models/AccreditationDto';
import type { GetProducerListV2Dto } from '@/api/models/GetProducerListV2Dto';
import type { ProducerListItemV2Dto } from '@/api/models/ProducerListItemV2Dto';
import type { ProductDto } from '@/api/models/ProductDto';
import { useApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/** One therapist as the lists and cards show her. */
export interface TherapistListObject {
  /** The producer id of the consult operations. */
  id: string;
  firstName: string;
  lastName: string;
  /** Translation key of her profession; `_NO_TRANSLATION_KEY_` when the backend gives none. */
  titleTranslationKey: string;
  description: string;
  imageUrl?: string;
  accreditations: AccreditationDto[];
  /** At most three, in the backend's order. Values this app does not know may be among them. */
  expertises: string[];
  products: ProductDto[];
}

export const NO_TRANSLATION_KEY = '_NO_TRANSLATION_KEY_';
const SHOWN_EXPERTISES = 3;

export function mapProducerListItemV2ToTherapistListObject(
  producer: ProducerListItemV2Dto,
): TherapistListObject {
  return {
    id: producer.id,
    firstName: producer.firstName,
    lastName: producer.lastName,
    titleTranslationKey: producer.titleTranslationKey || NO_TRANSLATION_KEY,
    description: producer.bio,
    ...(producer.profilePictureUrl ? { imageUrl: producer.profilePictureUrl } : {}),
    accreditations: producer.accreditations,
    expertises: producer.expertises.slice(0, SHOWN_EXPERTISES),
    products: producer.products,
  };
}

export const therapistListKey = () => [QUERY_KEYS.GET_THERAPIST_LIST] as const;

/**
 * How long a read of the consult tab counts as current: a read started ahead of the tab is not
 * sent again as the tab opens a moment later. An older one is drawn at once and read again.
 */
export const CONSULT_TAB_READ_FRESH_MS = 5_000;

/** The therapists offered for a consult, as the backend gives them. */
export const therapistListQuery = (api: ApiInstances['consultApi']) =>
  queryOptions({
    queryKey: therapistListKey(),
    queryFn: () => api.getTherapistsV2(),
    staleTime: CONSULT_TAB_READ_FRESH_MS,
  });

export const toTherapistList = (reply: GetProducerListV2Dto) => ({
  consultList: reply.producers.map(mapProducerListItemV2ToTherapistListObject),
});

/** The therapists offered for a consult, in the backend's order. */
export function useGetTherapistList() {
  const { consultApi } = useApiContext();
  return useQuery({ ...therapistListQuery(consultApi), select: toTherapistList });
}
