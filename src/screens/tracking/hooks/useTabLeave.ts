import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';

import { setCurrentTab, setSelectedTab, type DailyLogTab } from '../store/dailyLogSlice';

const SUCCESSOR: Record<DailyLogTab, DailyLogTab | undefined> = {
  mood: 'symptoms',
  symptoms: 'lifestyle',
  lifestyle: undefined,
};

/**
 * The move at the end of a tab's leave step: to the tab last pressed when it is another one
 * (it stays remembered), else on to the next tab with nothing remembered. The pressed tab is read
 * when the step runs, so a press made while a save was on its way counts.
 */
export function useMoveOnFromTab(tab: DailyLogTab) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    const { selectedTab } = store.getState().dailyLog;
    if (selectedTab !== undefined && selectedTab !== tab) {
      dispatch(setCurrentTab(selectedTab));
      return;
    }
    dispatch(setSelectedTab(undefined));
    const next = SUCCESSOR[tab];
    if (next) dispatch(setCurrentTab(next));
  }, [dispatch, store, tab]);
}

/**
 * A tab's save: one at a time (a second press while one is on its way sends nothing), and its
 * leave step only while the tab still shows when the save is answered. She may have left the tab
 * in the meantime through the tab bar; the leave step of a tab she left would move her off the
 * tab she chose.
 */
export function useTabSave(tab: DailyLogTab) {
  const store = useStore<RootState>();
  const running = useRef(false);
  return useCallback(
    async (send: () => Promise<unknown>, leave: () => void) => {
      if (running.current) return;
      running.current = true;
      try {
        await send();
      } catch {
        return; // The tab's error state shows; Try again sends again.
      } finally {
        running.current = false;
      }
      if (store.getState().dailyLog.currentTab === tab) leave();
    },
    [store, tab],
  );
}
