import { useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslations } from '@/app/translations/useTranslations';
import { noneSymptomTypes, otherTextSymptomTypes } from '@/design/catalogue';

import { useGetTrackedSymptomData } from '../api/trackedSymptomQueries';
import { trackOfDay } from '../api/trackOfDay';
import { useTrackedSymptoms } from '../hooks/useTrackedSymptoms';
import { logSymptomTrackingEditStartedEvent } from '../events/journalEvents';
import { useJournalDay } from '../hooks/useJournalDay';
import { setCurrentTab, setTrackDate } from '../store/dailyLogSlice';

/** Whether a symptom is one she added in her own words, which has no intensity of its own. */
export const isSelfAddedSymptom = (type: string) =>
  (otherTextSymptomTypes as readonly string[]).includes(type);

/** The symptoms tracked on the stored day, and the way back into that day's log. */
export function useSymptomTrackingTrackedSymptomListScreen() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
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

  const onEditClick = () => {
    logSymptomTrackingEditStartedEvent('symptom_details');
    dispatch(setTrackDate(day));
    dispatch(setCurrentTab('symptoms'));
    navigation.pop();
    navigation.backToOrOpen('SymptomTrackingMainRoute');
  };

  return {
    todaySymptoms,
    isLoading: query.isLoading,
    isError: query.isError,
    onRetryPressed: () => void query.refetch(),
    onEditClick,
    onBackButtonClick: () => navigation.goBackOrHome(),
    translations,
  };
}
