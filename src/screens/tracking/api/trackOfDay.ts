import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { createUTCObjectFromDate, type DateObject } from '@/design/helpers/date';

/**
 * The track of one day in a range reply. A track's date is the UTC midnight of its day, so it is
 * compared by its UTC calendar day (its local day is the day before west of UTC).
 */
export function trackOfDay(
  tracks: readonly SymptomTrackV4Dto[] | undefined,
  day: DateObject,
): SymptomTrackV4Dto | undefined {
  return tracks?.find((track) => {
    const tracked = createUTCObjectFromDate(track.trackDate);
    return (
      tracked.year === day.year && tracked.monthIndex === day.monthIndex && tracked.day === day.day
    );
  });
}
