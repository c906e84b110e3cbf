import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { createUTCObjectFromDate } from '@/design/helpers/date';

import { isSameJournalDay, type DateObject } from '../journalDay/journalDay';

/**
 * The track of one day in a range reply. A track's date is the UTC midnight of its day, so it is
 * compared by its UTC calendar day (its local day is the day before west of UTC).
 */
export function trackOfDay(
  tracks: readonly SymptomTrackV4Dto[] | undefined,
  day: DateObject,
): SymptomTrackV4Dto | undefined {
  return tracks?.find((track) => isSameJournalDay(createUTCObjectFromDate(track.trackDate), day));
}
