import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useGetRecommendedArticle } from '@/app/query/useGetRecommendedArticle';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';
import { INSIGHT_SYMPTOM_CARD_GAP, SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { createObjectFromDate } from '@/design/helpers/date';
import { ds } from '@/design/scaling';
import { useJournalPrefetch } from '@/screens/tracking/api/journalPrefetch';
import { useGetTrackedSymptomDataV2 } from '@/screens/tracking/api/trackedSymptomQueries';
import { trackOfDay } from '@/screens/tracking/api/trackOfDay';
import {
  logSymptomTrackingEditStartedEvent,
  logSymptomTrackingStartedEvent,
} from '@/screens/tracking/events/journalEvents';
import { journalDayToLocalDate } from '@/screens/tracking/journalDay/journalDay';
import {
  setIsNavigatedFromInsight,
  setIsNewLogForAnalytics,
  setTrackDate,
  startDailyLogFlow,
} from '@/screens/tracking/store/dailyLogSlice';
import { hasSevereSymptomWarning } from '@/screens/tracking/SymptomTrackingOverviewScreen/overviewRules';

import { getRangeForDate, type DateRange } from '../dayGrid/dayGridRules';
import { logInsightsHistoryTabViewed } from '../events/insightEvents';

const NO_TRACKS: SymptomTrackV4Dto[] = [];

/** What she logged on the picked day, as the day block draws it. */
export interface YourDayLoggedData {
  loggedMoods: SymptomTrackV4Dto['loggedMoods'];
  moodLevel: SymptomTrackV4Dto['mood'];
  loggedSymptoms: (
    | SymptomTrackV4Dto['physicalSymptoms'][number]
    | SymptomTrackV4Dto['psychologicalSymptoms'][number]
  )[];
  loggedActivities: SymptomTrackV4Dto['activities'];
  loggedActivityCustomText: SymptomTrackV4Dto['loggedActivityCustomText'];
}

function loggedDataOf(track: SymptomTrackV4Dto | undefined): YourDayLoggedData | null {
  if (!track) return null;
  return {
    loggedMoods: track.loggedMoods,
    moodLevel: track.mood,
    loggedSymptoms: [...(track.physicalSymptoms ?? []), ...(track.psychologicalSymptoms ?? [])],
    loggedActivities: track.activities,
    loggedActivityCustomText: track.loggedActivityCustomText,
  };
}

/** Width of one symptom card, two side by side inside the bordered day block. */
export function yourDayCardWidth(screenWidth: number): number {
  return (
    (screenWidth - 4 * ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) - 2 - ds(INSIGHT_SYMPTOM_CARD_GAP)) / 2
  );
}

/**
 * The your-day tab: the picked day and the range around it (today and its week when the tab is
 * built), the range's journal, the check result and the recommended article, and the ways from
 * the picked day into the journal.
 */
export function useInsightSymptomTab() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { prefetchDailyLog } = useJournalPrefetch();
  const { width } = useWindowDimensions();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [range, setRange] = useState<DateRange>(() => getRangeForDate(selectedDate));

  useEffect(() => {
    logInsightsHistoryTabViewed();
    return () => {
      dispatch(setIsNavigatedFromInsight(false));
    };
  }, [dispatch]);

  // The range is read by its first and last journal day.
  const from = useMemo(() => createObjectFromDate(range.startDate), [range.startDate]);
  const to = useMemo(() => createObjectFromDate(range.endDate), [range.endDate]);
  const tracked = useGetTrackedSymptomDataV2(from, to);
  const scores = useGetIntakeScores();
  const mustDoIntake = scores.isSuccess && !scores.data.latestResult;
  // Asked for once her result is known to exist: without one no article is fetched.
  const article = useGetRecommendedArticle({ enabled: scores.isSuccess && !mustDoIntake });

  // A journal save does not drop this read, and closing the daily log comes back here: read the
  // range again whenever the screen is in front again.
  const { refetch: refetchTracked } = tracked;
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seenFocus.current) void refetchTracked();
      seenFocus.current = true;
    }, [refetchTracked]),
  );

  const tracks = tracked.data?.symptomTracks ?? NO_TRACKS;
  const selectedDay = useMemo(() => createObjectFromDate(selectedDate), [selectedDate]);
  const track = useMemo(() => trackOfDay(tracks, selectedDay), [tracks, selectedDay]);
  const hasEntry = track !== undefined;
  const loggedData = useMemo(() => loggedDataOf(track), [track]);
  // A track's day is its UTC date; the grid marks local days.
  const trackedSymptomDates = useMemo(
    () =>
      tracks.map((entry) =>
        journalDayToLocalDate({
          year: entry.trackDate.getUTCFullYear(),
          monthIndex: entry.trackDate.getUTCMonth(),
          day: entry.trackDate.getUTCDate(),
        }),
      ),
    [tracks],
  );
  const showWarningInfo = hasSevereSymptomWarning(loggedData?.loggedSymptoms);

  const navigateToTracking = useCallback(
    (tab: DailyLogTab) =>
      navigation.moveOnce((moves) => {
        prefetchDailyLog(selectedDay, [tab]);
        dispatch(setTrackDate(selectedDay));
        dispatch(startDailyLogFlow(tab));
        dispatch(setIsNavigatedFromInsight(true));
        // The journal's end event follows this flag, so it matches the start logged here.
        dispatch(setIsNewLogForAnalytics(!hasEntry));
        if (hasEntry) logSymptomTrackingEditStartedEvent('insights_tab');
        else logSymptomTrackingStartedEvent('insights_tab');
        moves.navigate('SymptomTrackingMainRoute');
      }),
    [dispatch, hasEntry, navigation, prefetchDailyLog, selectedDay],
  );
  const openDayList = useCallback(
    (route: 'SymptomTrackingTrackedSymptomListRoute' | 'SymptomTrackingTrackedActivityListRoute') =>
      navigation.moveOnce((moves) => {
        dispatch(setTrackDate(selectedDay));
        dispatch(setIsNavigatedFromInsight(true));
        moves.navigate(route);
      }),
    [dispatch, navigation, selectedDay],
  );
  const navigateToSymptomList = useCallback(
    () => openDayList('SymptomTrackingTrackedSymptomListRoute'),
    [openDayList],
  );
  const navigateToActivityList = useCallback(
    () => openDayList('SymptomTrackingTrackedActivityListRoute'),
    [openDayList],
  );
  const navigateToAvailableTherapists = useCallback(
    () => navigation.backToHomeTab('ConsultNavigatorRoute', { screen: 'ConsultMainScreenRoute' }),
    [navigation],
  );

  const { refetch: refetchScores, isError: scoresFailed } = scores;
  const trackedFailed = tracked.isError;
  const onRetryPressed = useCallback(() => {
    if (scoresFailed) void refetchScores();
    if (trackedFailed) void refetchTracked();
  }, [refetchScores, refetchTracked, scoresFailed, trackedFailed]);

  return {
    translations,
    selectedDate,
    onSelectedDateChange: setSelectedDate,
    onDateRangeChange: setRange,
    trackedSymptomDates,
    loggedData,
    showWarningInfo,
    mustDoIntake,
    educationArticleId: mustDoIntake ? '' : (article.data ?? ''),
    isLoading: scores.isLoading || (article.isLoading && article.fetchStatus !== 'idle'),
    isError: tracked.isError || scores.isError,
    onRetryPressed,
    navigateToTracking,
    navigateToSymptomList,
    navigateToActivityList,
    navigateToAvailableTherapists,
    customCardWidth: yourDayCardWidth(width),
  };
}
