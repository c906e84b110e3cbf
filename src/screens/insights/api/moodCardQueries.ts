import { useQuery, skipToken } from '@tanstack/react-query';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import {
  journalDayKey,
  journalDayToWireDate,
  type DateObject,
} from '@/screens/tracking/journalDay/journalDay';

/** The key of a range's mood card: the read's name and the UTC midnights of its first and last day. */
export const moodCardKey = (from?: DateObject, to?: DateObject) =>
  [
    QUERY_KEYS.GET_MOBILE_MOOD_CARD,
    from ? journalDayKey(from) : undefined,
    to ? journalDayKey(to) : undefined,
  ] as const;

/**
 * The mood card of a range of journal days, both included; reads nothing until both are given.
 * The days travel as their UTC midnights, like the range's journal read, so both cards describe
 * the same days in every zone.
 */
export function useGetMoodCard({ from, to }: { from?: DateObject; to?: DateObject }) {
  const { trackingSymptomV2Api } = useApiContext();
  return useQuery<MoodTrackerResultDto>({
    queryKey: moodCardKey(from, to),
    queryFn:
      from === undefined || to === undefined
        ? skipToken
        : () => {
            if (!from || !to) return Promise.reject(new Error('No date parameter added'));
            return trackingSymptomV2Api.mobileMoodCard({
              rangeFilterDto: { from: journalDayToWireDate(from), to: journalDayToWireDate(to) },
            });
          },
  });
}
