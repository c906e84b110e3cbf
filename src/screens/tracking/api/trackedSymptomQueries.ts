import { useQuery } from '@tanstack/react-query';

import type { SymptomTrackV4ResultDto } from '@/api/models/SymptomTrackV4ResultDto';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

import { journalDayKey, journalDayToWireDate, type DateObject } from '../journalDay/journalDay';

/**
 * The key of a range of tracked days: the read's name and the UTC midnights of its first and last
 * day. Both range reads build it the same way, so the same two days share one cache entry.
 */
export const trackedSymptomDataKey = (from?: DateObject, to?: DateObject) =>
  [
    QUERY_KEYS.GET_TRACKED_SYMPTOM_DATA,
    from ? journalDayKey(from) : undefined,
    to ? journalDayKey(to) : undefined,
  ] as const;

/**
 * Reads the tracked days of a range. The days travel as their UTC midnights, whose date-only form
 * is the day itself in every zone; shifting or reading the local day of a moment instead asks for
 * a neighbouring day near midnight.
 */
function useTrackedSymptomRange(
  from: DateObject | undefined,
  to: DateObject | undefined,
  enabled: boolean,
) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<SymptomTrackV4ResultDto>({
    queryKey: trackedSymptomDataKey(from, to),
    enabled,
    queryFn: () => {
      if (!from || !to) return Promise.reject(new Error('No date parameter added'));
      return trackingSymptomV2Api.mobileSearchSymptomTracksV4({
        symptomTrackFilterV2Dto: {
          from: journalDayToWireDate(from),
          to: journalDayToWireDate(to),
        },
      });
    },
  });
}

/** The tracked days from `from` to `to`, both included; reads nothing until both are given. */
export function useGetTrackedSymptomDataV2(from?: DateObject, to?: DateObject) {
  return useTrackedSymptomRange(from, to, from !== undefined && to !== undefined);
}

/**
 * The tracked days from `from` to `to`, switched on by `enabled`. Run without both days the read
 * fails, so its caller shows the failure rather than an empty journal.
 */
export function useGetTrackedSymptomData(from?: DateObject, to?: DateObject, enabled = true) {
  return useTrackedSymptomRange(from, to, enabled);
}
