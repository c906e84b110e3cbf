import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import type { PagerHandle } from '@/platform/pager';
import { setResetDailyLogState } from '@/screens/tracking/store/dailyLogSlice';

export interface UseSymptomTrackingDailyInsightPagerViewInput {
  pageCount: number;
  initialPage: number;
}

/**
 * The page shown, the pager's running position for the progress bar, and the two ways on: the
 * next page, or (from the last page, or at once) leaving to the home tabs with the log cleared.
 */
export function useSymptomTrackingDailyInsightPagerView({
  pageCount,
  initialPage,
}: UseSymptomTrackingDailyInsightPagerViewInput) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const pager = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(initialPage);
  const [scrollOffset] = useState(() => new Animated.Value(initialPage));
  const hasFinished = useRef(false);

  const onPageScroll = useCallback(
    (position: number) => scrollOffset.setValue(position),
    [scrollOffset],
  );
  const goToPage = useCallback((index: number) => pager.current?.setPage(index), []);

  const finish = useCallback(() => {
    // A second press while the home tabs come up must not reset them again.
    if (hasFinished.current) return;
    hasFinished.current = true;
    dispatch(setResetDailyLogState());
    navigation.reset({ index: 0, routes: [{ name: 'HomeNavigatorRoute' }] });
  }, [dispatch, navigation]);

  const isLastPage = currentPage + 1 >= pageCount;
  const next = useCallback(() => {
    if (isLastPage) finish();
    else goToPage(currentPage + 1);
  }, [currentPage, finish, goToPage, isLastPage]);

  return {
    pager,
    currentPage,
    isLastPage,
    scrollOffset,
    onPageSelected: setCurrentPage,
    onPageScroll,
    goToPage,
    next,
    finish,
  };
}
