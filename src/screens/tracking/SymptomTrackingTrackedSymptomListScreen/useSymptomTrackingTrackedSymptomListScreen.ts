import { useMemo } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { noneSymptomTypes, otherTextSymptomTypes } from '@/design/catalogue';

import { useGetTrackedSymptomData } from '../api/trackedSymptomQueries';
import { trackOfDay } from '../api/trackOfDay';
import { useJournalDay } from '../hooks/useJournalDay';
import { useTrackedListEdit } from '../hooks/useTrackedListEdit';
import { useTrackedSymptoms } from '../hooks/useTrackedSymptoms';

/** Whether a symptom is one she added in her own words, which has no intensity of its own. */
export const isSelfAddedSymptom = (type: string) =>
  (otherTextSymptomTypes as readonly string[]).includes(type);

/** The symptoms tracked on the stored day, and the way back into that day's log. */
export function useSymptomTrackingTrackedSymptomListScreen() {
  const { translations } = useTranslationsContext();
  // The stored day, or today as the clock says when the list is drawn.
  const day = useJournalDay();
  const query = useGetTrackedSymptomData(day, day);
  // Only the list's own day, even when the reply carries more days than asked for.
  const track = trackOfDay(query.data?.symptomTracks, day);
  const dayTracks = useMemo(() => (track ? [track] : []), [track]);
  const { trackedSymptoms } = useTrackedSymptoms({ trackedSymptomData: dayTracks });
  const todaySymptoms = useMemo(
    () =>
      trackedSymptoms.filter(
        (item) => !(noneSymptomTypes as readonly string[]).includes(item.type),
      ),
    [trackedSymptoms],
  );

  const { onEditClick, onBackButtonClick } = useTrackedListEdit(day, 'symptom_details', 'symptoms');

  return {
    todaySymptoms,
    isLoading: query.isLoading,
    isError: query.isError,
    onRetryPressed: () => void query.refetch(),
    onEditClick,
    onBackButtonClick,
    translations,
  };
}
