import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import {
  setInsightsSelectedHabit,
  setInsightsSelectedSymptoms,
} from '@/screens/tracking/store/dailyLogSlice';

export type SymptomSelectorTab = 'symptoms' | 'activities';

const TABS: readonly SymptomSelectorTab[] = ['symptoms', 'activities'];
// Fixed captions: they read the same in both languages.
const LABELS: Record<SymptomSelectorTab, string> = {
  symptoms: 'Symptoms',
  activities: 'Activities',
};

export interface UseSymptomSelectorInput {
  setSelectedSymptoms: (symptoms: string[]) => void;
  setSelectedActivity: (activity: string | null) => void;
}

/**
 * The sheet's state: closed, or open on one of its two tabs. Saving symptoms moves on to the
 * activities; saving the activity closes the sheet. Each save also keeps a copy in the daily log.
 */
export function useSymptomSelector({
  setSelectedSymptoms,
  setSelectedActivity,
}: UseSymptomSelectorInput) {
  const dispatch = useAppDispatch();
  const [bottomSheetVisible, setBottomSheetVisible] = useState(false);
  const [currentTab, setCurrentTab] = useState<SymptomSelectorTab>('symptoms');

  const showBottomSheet = useCallback(() => setBottomSheetVisible(true), []);
  const hideBottomSheet = useCallback(() => {
    setBottomSheetVisible(false);
    setCurrentTab('symptoms');
  }, []);

  const saveSymptoms = useCallback(
    (symptoms: string[]) => {
      setSelectedSymptoms(symptoms);
      dispatch(setInsightsSelectedSymptoms(symptoms));
      setCurrentTab('activities');
    },
    [dispatch, setSelectedSymptoms],
  );

  const saveActivity = useCallback(
    (activity: string | null) => {
      setSelectedActivity(activity);
      dispatch(setInsightsSelectedHabit(activity));
      hideBottomSheet();
    },
    [dispatch, hideBottomSheet, setSelectedActivity],
  );

  return {
    bottomSheetVisible,
    currentTab,
    labels: LABELS,
    tabs: TABS,
    showBottomSheet,
    hideBottomSheet,
    setCurrentTab,
    saveSymptoms,
    saveActivity,
  };
}
