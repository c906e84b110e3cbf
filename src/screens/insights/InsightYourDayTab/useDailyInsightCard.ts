/*
 * Reads the insights history of the picked day for the your-day tab and turns a press on one
 * insight into a move to the pager. One day object serves the read and the log's track date, so
 * the pager looks up the cache entry that was listed here.
 */
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { createObjectFromDate } from '@/design/helpers/date';
import { setTrackDate } from '@/screens/tracking/store/dailyLogSlice';

import { useGetDailyInsightsHistory } from '../api/dailyInsightQueries';
import type { DailyInsight } from '../dailyInsights/dailyInsightCopy';

/**
 * A single shared array, so the fallback keeps its identity between renders.
 */
const NO_INSIGHTS: DailyInsight[] = [];

/** The picked day's insights, and a press that opens the day's pager on one of them. */
export function useDailyInsightCard({ selectedDate }: { selectedDate: Date }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const day = useMemo(() => createObjectFromDate(selectedDate), [selectedDate]);
  const { data } = useGetDailyInsightsHistory({ trackDate: day });

  const navigateToInsightPage = useCallback(
    (index: number) =>
      navigation.moveOnce((moves) => {
        // The pager takes its day from the log; the route carries just the page.
        dispatch(setTrackDate(day));
        moves.navigate('SymptomTrackingDailyInsightRoute', { initialPage: index });
      }),
    [day, dispatch, navigation],
  );

  return { insightsData: data ?? NO_INSIGHTS, navigateToInsightPage };
}
