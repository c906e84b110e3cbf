import { useMemo } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { getIconFromActivity, mapActivitiesEnumToTranslation } from '@/design/catalogue';
import type { IconName } from '@/design/CommonIcon/Icons';

import { useGetTrackedSymptomDataV2 } from '../api/trackedSymptomQueries';
import { trackOfDay } from '../api/trackOfDay';
import { useJournalDay } from '../hooks/useJournalDay';
import { useTrackedListEdit } from '../hooks/useTrackedListEdit';

/** The drawing of an activity without one of its own, and of the day's own text. */
export const SELF_ADDED_ACTIVITY_ICON: IconName = 'trigger';

/** A row of the day's activity list. */
export interface ActivityCellItem {
  /** The activity value, unique within the day. */
  id: string;
  icon: IconName;
  label: string;
}

/** The activities tracked on the stored day, and the way back into that day's log. */
export function useSymptomTrackingTrackedActivityListScreen() {
  const { translations } = useTranslationsContext();
  // The stored day, or today as the clock says when the list is drawn.
  const day = useJournalDay();
  const query = useGetTrackedSymptomDataV2(day, day);
  const track = trackOfDay(query.data?.symptomTracks, day);
  // A track without its activities is a reply the list cannot draw: shown as a failed read.
  const isThin = track !== undefined && !track.activities;

  const activities = useMemo<ActivityCellItem[]>(() => {
    if (!track?.activities) return [];
    const { work, lifeStyle, nutrition, social } = track.activities;
    return [...work, ...lifeStyle, ...nutrition, ...social].map((entry) => ({
      id: entry.type,
      icon: getIconFromActivity(entry.type) ?? SELF_ADDED_ACTIVITY_ICON,
      label: mapActivitiesEnumToTranslation(entry.type, translations),
    }));
  }, [track, translations]);
  const loggedActivityCustomText = track?.loggedActivityCustomText ?? '';
  const numberOfActivity = activities.length + (loggedActivityCustomText ? 1 : 0);

  const { onEditClick, onBackButtonClick } = useTrackedListEdit(day, 'habit_details', 'lifestyle');

  return {
    activities,
    loggedActivityCustomText,
    numberOfActivity,
    isLoading: query.isLoading,
    isError: query.isError || isThin,
    onRetryPressed: () => void query.refetch(),
    onEditClick,
    onBackButtonClick,
    translations,
  };
}
