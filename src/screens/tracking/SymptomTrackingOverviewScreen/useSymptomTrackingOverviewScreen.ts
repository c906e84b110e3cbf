/*
 * Drives the overview of one logged day: it reads the day's result and the profile, derives the
 * symptom list and the therapist warning from them, and hands the screen its data and handlers.
 * The day comes from the daily log slice, which the log screens share, so the handlers update that
 * slice in the same callback that moves to another route. Leaving for home resets the slice, while
 * going back into the log sets the tab to open first. Completing the day depends on a settled read
 * of the result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { usePushNotificationsModalTrigger } from '@/app/notifications/usePushNotificationsModalTrigger';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';
import { formatDateToNiceFullMonthDateString } from '@/design/helpers/date';

import { daySymptomsOf, hasSomethingLogged, shouldWarnAboutSymptoms } from './overviewRules';
import { useJournalPrefetch } from '../api/journalPrefetch';
import { useSymptomLogResult } from '../api/journalQueries';
import { useJournalDay } from '../hooks/useJournalDay';
import { journalDayToLocalDate, journalToday } from '../journalDay/journalDay';
import {
  setCurrentTab,
  setResetDailyLogState,
  setTrackDate,
  type DailyLogTab,
  startDailyLogFlow,
} from '../store/dailyLogSlice';

export function useSymptomTrackingOverviewScreen() {
  const { translations, appLanguage } = useTranslationsContext();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const trackDateStore = useAppSelector((state) => state.dailyLog.trackDateStore);
  const day = useJournalDay();
  const logResult = useSymptomLogResult({ trackDate: day });
  const profile = useGetProfile();
  const { prefetchDailyLog } = useJournalPrefetch();
  const { openModal: openPushModal } = usePushNotificationsModalTrigger('symptom_tracking');
  const [showExitModal, setShowExitModal] = useState(false);
  const isDrawn = useAfterFirstFrame();

  // Opened without a day (the home tab's pen, say), the overview is today's, as the log is.
  useFocusEffect(
    useCallback(() => {
      // The dispatch changes trackDateStore, which gives the callback a new identity and runs the
      // effect once more; the undefined check ends it there and keeps a day that was already
      // chosen.
      if (trackDateStore === undefined) dispatch(setTrackDate(journalToday()));
    }, [dispatch, trackDateStore]),
  );

  const result = logResult.data;
  // Without a result the rule returns a new empty array on each call, so the memo also keeps the
  // reference steady between renders.
  const loggedSymptoms = useMemo(() => daySymptomsOf(result), [result]);
  const showWarningInfo = useMemo(() => shouldWarnAboutSymptoms(result), [result]);

  const leaveToHome = useCallback(
    (params?: { screen: 'ConsultNavigatorRoute' }) =>
      navigation.moveOnce((moves) => {
        dispatch(setResetDailyLogState());
        // Back to the tabs rather than a fresh copy of them: the browser's history steps back too.
        if (params) moves.goHomeToTab(params.screen);
        else moves.goHome();
      }),
    [dispatch, navigation],
  );

  const pushNotification = profile.data?.preferences?.pushNotification;
  // Tells a profile that has not arrived from one that has push switched off; pushNotification is
  // undefined or not true in both cases.
  const hasPreferences = profile.data?.preferences !== undefined;
  // The day's result shown may be from before the latest save ("Back to adjust", then a new
  // activity): Complete judges the day only once it has been read again.
  const isResultRefreshing = logResult.isFetching;
  // A press during a refetch does nothing. A day with only a mood level or an own activity text
  // fails hasSomethingLogged and goes home with the log state reset; a day with one symptom goes
  // on to the insight.
  const onCompleteClick = useCallback(() => {
    if (isResultRefreshing) return;
    if (!hasSomethingLogged(result)) {
      leaveToHome();
      return;
    }
    navigation.moveOnce((moves) => {
      if (hasPreferences && pushNotification !== true) openPushModal();
      moves.navigate('SymptomTrackingDailyInsightRoute');
    });
  }, [
    hasPreferences,
    isResultRefreshing,
    leaveToHome,
    navigation,
    openPushModal,
    pushNotification,
    result,
  ]);

  // Replaces the whole stack with the log, so no overview is left beneath it to step back to.
  const onBackButtonClick = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        prefetchDailyLog(day, ['lifestyle']);
        dispatch(setCurrentTab('lifestyle'));
        moves.reset({ index: 0, routes: [{ name: 'SymptomTrackingMainRoute' }] });
      }),
    [day, dispatch, navigation, prefetchDailyLog],
  );

  const onCloseIconClick = useCallback(() => {
    setShowExitModal(false);
    leaveToHome();
  }, [leaveToHome]);

  // Unlike the back button, this starts a log flow at the given tab and may return to a log screen
  // already in the stack.
  const navigateToTracking = useCallback(
    (tab: DailyLogTab) =>
      navigation.moveOnce((moves) => {
        prefetchDailyLog(day, [tab]);
        dispatch(startDailyLogFlow(tab));
        moves.backToOrOpen('SymptomTrackingMainRoute');
      }),
    [day, dispatch, navigation, prefetchDailyLog],
  );
  const navigateToSymptomList = useCallback(
    () => navigation.navigate('SymptomTrackingTrackedSymptomListRoute'),
    [navigation],
  );
  const navigateToActivityList = useCallback(
    () => navigation.navigate('SymptomTrackingTrackedActivityListRoute'),
    [navigation],
  );
  // Goes through leaveToHome, so the daily log state is reset on this way out too.
  const navigateToAvailableTherapists = useCallback(
    () => leaveToHome({ screen: 'ConsultNavigatorRoute' }),
    [leaveToHome],
  );

  const { refetch } = logResult;
  const logResultRefetch = useCallback(() => void refetch(), [refetch]);

  // Loading covers both reads, but the error follows the log result alone: without profile data
  // hasPreferences stays false and Complete merely skips the push modal.
  return {
    isLoading: logResult.isLoading || profile.isLoading,
    isError: logResult.isError,
    logResultRefetch,
    loggedMoods: result?.loggedMoods,
    moodLevel: result?.moodLevel,
    loggedSymptoms,
    loggedActivities: result?.loggedActivities,
    loggedActivityCustomText: result?.loggedActivityCustomText,
    showWarningInfo,
    trackDateStore,
    dateText: formatDateToNiceFullMonthDateString(journalDayToLocalDate(day), appLanguage),
    showExitModal,
    setShowExitModal,
    // The exit dialog cannot be asked for before the screen's first frame is up.
    isExitModalMounted: isDrawn || showExitModal,
    onCompleteClick,
    isCompleteWaiting: isResultRefreshing,
    onBackButtonClick,
    onCloseIconClick,
    navigateToTracking,
    navigateToSymptomList,
    navigateToActivityList,
    navigateToAvailableTherapists,
    translations,
  };
}
