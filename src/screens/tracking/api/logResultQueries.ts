import { useQuery } from '@tanstack/react-query';

import type { SymptomLogResultDto } from '@/api/models/SymptomLogResultDto';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { createUTCDateFromObject, type DateObject } from '@/design/helpers/date';

/** The key of a day's log result: the read's name and the day's UTC midnight. */
export const symptomLogResultKey = (day: DateObject) =>
  [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT, createUTCDateFromObject(day)] as const;

/**
 * A day's whole log (mood, symptoms, activities) as one record. Reads nothing while no day is
 * given; the journal's saves mark it stale.
 */
export function useSymptomLogResult({ trackDate }: { trackDate?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<SymptomLogResultDto>({
    queryKey: trackDate ? symptomLogResultKey(trackDate) : [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT],
    enabled: trackDate !== undefined,
    queryFn: () => {
      if (!trackDate) throw new Error('Missing parameter trackDate');
      return trackingSymptomV2Api.mobileGetSymptomLogResult({
        trackDate: createUTCDateFromObject(trackDate),
      });
    },
  });
}
