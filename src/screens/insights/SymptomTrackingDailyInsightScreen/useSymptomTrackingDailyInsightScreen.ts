import { useCallback } from 'react';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { useGetDailyInsights } from '../api/dailyInsightQueries';

/** The first page shown: the one asked for, held to the pages there are. */
export function clampInitialPage(initialPage: number | undefined, pageCount: number): number {
  const page = Math.trunc(initialPage ?? 0);
  if (!Number.isFinite(page) || pageCount === 0) return 0;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * The insights of the journal day held in the daily log: its read with the loading and failed
 * states, the page to open on, and the error view's retry and way back.
 */
export function useSymptomTrackingDailyInsightScreen(
  route: RootRoute<'SymptomTrackingDailyInsightRoute'>,
) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();

  const trackDate = useAppSelector((state) => state.dailyLog.trackDateStore);
  const insights = useGetDailyInsights({ trackDate });
  const pages = insights.data ?? [];

  const { refetch } = insights;
  const retry = useCallback(() => void refetch(), [refetch]);
  const goBack = useCallback(() => navigation.goBackOrHome(), [navigation]);

  return {
    translations,
    trackDate,
    pages,
    initialPage: clampInitialPage(route.params?.initialPage, pages.length),
    isLoading: insights.isLoading,
    isError: insights.isError,
    retry,
    goBack,
  };
}
