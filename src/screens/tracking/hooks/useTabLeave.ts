import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { setCurrentTab, setSelectedTab, type DailyLogTab } from '../store/dailyLogSlice';

const SUCCESSOR: Record<DailyLogTab, DailyLogTab | undefined> = {
  mood: 'symptoms',
  symptoms: 'lifestyle',
  lifestyle: undefined,
};

/**
 * The move at the end of a tab's leave step: to the tab last pressed when it is another one
 * (it stays remembered), else on to the next tab with nothing remembered.
 */
export function useMoveOnFromTab(tab: DailyLogTab) {
  const dispatch = useAppDispatch();
  const selectedTab = useAppSelector((state) => state.dailyLog.selectedTab);
  return useCallback(() => {
    if (selectedTab !== undefined && selectedTab !== tab) {
      dispatch(setCurrentTab(selectedTab));
      return;
    }
    dispatch(setSelectedTab(undefined));
    const next = SUCCESSOR[tab];
    if (next) dispatch(setCurrentTab(next));
  }, [dispatch, selectedTab, tab]);
}
