import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';
import { formatDateToNiceDateString } from '@/design/helpers/date';
import { formatFirstLetterToUpperCase } from '@/design/helpers/text';

import { useJournalPrefetch } from '../api/journalPrefetch';
import { useJournalDay } from '../hooks/useJournalDay';
import {
  journalDayToLocalDate,
  journalToday,
  relativeJournalDay,
  type DateObject,
} from '../journalDay/journalDay';
import {
  setCurrentTab,
  setIsActivityFormChanged,
  setIsMoodFormChanged,
  setIsNavigatedFromInsight,
  setIsSymptomStateChanged,
  setResetDailyLogState,
  setSelectedTab,
  setShowChangeModalActivityTab,
  setShowChangeModalMoodTab,
  setShowChangeModalSymptomTab,
  setTrackDate,
  type DailyLogTab,
} from '../store/dailyLogSlice';

export const DAILY_LOG_TABS: readonly DailyLogTab[] = ['mood', 'symptoms', 'lifestyle'];

/**
 * "Today (05 Jan 2025)", "Yesterday (04 Jan 2025)" or "03 Jan 2025": the day at its local
 * midnight, today and yesterday by the clock at `now`.
 */
export function journalDateText(
  day: DateObject,
  translations: Translations,
  language: string,
  now: number = Date.now(),
): string {
  const formatted = formatDateToNiceDateString(journalDayToLocalDate(day), language);
  const relative = relativeJournalDay(day, now);
  if (relative === undefined) return formatted;
  const word = relative === 'today' ? translations.TODAY : translations.YESTERDAY;
  return `${formatFirstLetterToUpperCase(word)} (${formatted})`;
}

export function useSymptomTrackingMainScreen() {
  const { translations, appLanguage } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useGetProfile();
  const storedDay = useAppSelector((state) => state.dailyLog.trackDateStore);
  const currentTab = useAppSelector((state) => state.dailyLog.currentTab);
  const isNavigatedFromInsight = useAppSelector((state) => state.dailyLog.isNavigatedFromInsight);
  const isMoodFormChanged = useAppSelector((state) => state.dailyLog.isMoodFormChanged);
  const isSymptomStateChanged = useAppSelector((state) => state.dailyLog.isSymptomStateChanged);
  const isActivityFormChanged = useAppSelector((state) => state.dailyLog.isActivityFormChanged);
  const day = useJournalDay();
  const [showSymptomTrackingScreenExitModal, setShowSymptomTrackingScreenExitModal] =
    useState(false);

  // The later tabs are read while she fills in the first, so each opens drawn; not inside the
  // press that opened the log, whose frame comes first.
  const { prefetchDailyLog } = useJournalPrefetch();
  const isDrawn = useAfterFirstFrame();
  const { year, monthIndex, day: dayOfMonth } = day;
  const store = useStore<RootState>();
  useEffect(() => {
    if (!isDrawn) return;
    // The tab on view reads for itself: a failed read of it stays failed until Try again.
    const onView = store.getState().dailyLog.currentTab;
    const later = DAILY_LOG_TABS.filter((tab) => tab !== onView);
    prefetchDailyLog({ year, monthIndex, day: dayOfMonth }, later);
  }, [isDrawn, year, monthIndex, dayOfMonth, prefetchDailyLog, store]);

  // A log opened without a day logs today: the day the clock says now, as the screen opens.
  useFocusEffect(
    useCallback(() => {
      if (storedDay === undefined) dispatch(setTrackDate(journalToday()));
    }, [dispatch, storedDay]),
  );

  // Once the profile is here the greeting takes her first name, also when she has none.
  const title = profile.data
    ? `${profile.data.firstName ?? ''}, ${translations.SYMPTOM_TRACKING_SYMPTOM_TITLE}`
    : formatFirstLetterToUpperCase(translations.SYMPTOM_TRACKING_SYMPTOM_TITLE);

  // Only the tab on view can have changes to lose: a change flag of another tab is one its leave
  // step raced (a late redraw of the tab as it went), and asking for that tab's dialog, which
  // nothing draws, would swallow every tab press. Such a flag is dropped on the move.
  const onTabChange = useCallback(
    (tab: DailyLogTab) => {
      dispatch(setSelectedTab(tab));
      if (currentTab === 'mood' && isMoodFormChanged) dispatch(setShowChangeModalMoodTab(true));
      else if (currentTab === 'symptoms' && isSymptomStateChanged)
        dispatch(setShowChangeModalSymptomTab(true));
      else if (currentTab === 'lifestyle' && isActivityFormChanged)
        dispatch(setShowChangeModalActivityTab(true));
      else {
        if (isMoodFormChanged) dispatch(setIsMoodFormChanged(false));
        if (isSymptomStateChanged) dispatch(setIsSymptomStateChanged(false));
        if (isActivityFormChanged) dispatch(setIsActivityFormChanged(false));
        dispatch(setCurrentTab(tab));
      }
    },
    [currentTab, dispatch, isActivityFormChanged, isMoodFormChanged, isSymptomStateChanged],
  );

  const onCloseClick = useCallback(() => setShowSymptomTrackingScreenExitModal(true), []);

  const onCloseClickConfirm = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        setShowSymptomTrackingScreenExitModal(false);
        dispatch(setResetDailyLogState());
        if (isNavigatedFromInsight) {
          dispatch(setIsNavigatedFromInsight(false));
          moves.backToHomeTab('InsightScreenRoute', { initialTab: 'insights' });
          return;
        }
        moves.goHome();
      }),
    [dispatch, isNavigatedFromInsight, navigation],
  );

  const { isError, refetch } = profile;
  const onRetryPressed = useCallback(() => {
    if (isError) void refetch();
  }, [isError, refetch]);

  const labels: Record<DailyLogTab, string> = {
    mood: translations.SYMPTOM_TRACKING_MOOD_TAB_TITLE,
    symptoms: translations.SYMPTOM_TRACKING_SYMPTOMS_TAB_TITLE,
    lifestyle: translations.SYMPTOM_TRACKING_LIFESTYLE_TAB_TITLE,
  };

  return {
    currentTab,
    tabs: DAILY_LOG_TABS,
    labels,
    title,
    dateText: journalDateText(day, translations, appLanguage),
    isError,
    onRetryPressed,
    onTabChange,
    onCloseClick,
    onCloseClickConfirm,
    showSymptomTrackingScreenExitModal,
    setShowSymptomTrackingScreenExitModal,
    // The exit dialog cannot be asked for before the screen's first frame is up.
    isExitModalMounted: isDrawn || showSymptomTrackingScreenExitModal,
    translations,
  };
}
