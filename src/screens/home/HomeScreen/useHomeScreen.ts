/*
 * Gathers everything the home draws from into one object. Four reads run side by side: the intake
 * state, the profile, the log of `today` and the eligibility. Their loading and error flags are
 * merged for the screen, while a retry goes back to the separate ones. Two effects run beside
 * this, for the sign-up flag and the reminder dialog.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useConfigContext } from '@/app/config/ConfigContext';
import type { HomeTabRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { usePushNotificationsModalTrigger } from '@/app/notifications/usePushNotificationsModalTrigger';
import { useGetIsEligibleForIntake } from '@/app/query/useGetIsEligibleForIntake';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch } from '@/app/store/hooks';
import { setIsSignupFinished } from '@/app/store/settingsSlice';
import { useSymptomLogResult } from '@/screens/tracking/api/journalQueries';
import { hasSomethingLogged } from '@/screens/tracking/SymptomTrackingOverviewScreen/overviewRules';

import { HOME_READ_AHEAD_FRESH_MS } from './homeReadAheadFreshness';
import { useIntakeOnHomeScreen } from './useIntakeOnHomeScreen';
import { useJournalTodayWhileShown } from '../hooks/useJournalTodayWhileShown';

/**
 * The home tab: which blocks it shows (her check result decides the header, today's log the
 * journal block), the reads it waits for and retries, and what runs when it first shows.
 */
export function useHomeScreen(route: HomeTabRoute<'HomeScreenRoute'>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { env } = useConfigContext();
  const { params } = route;
  const shouldShowPushModal = params?.shouldShowInitialPushNotificationModal === true;

  const today = useJournalTodayWhileShown();
  const intake = useIntakeOnHomeScreen();
  const profile = useGetProfile();
  const logResult = useSymptomLogResult({ trackDate: today });
  // An answer read ahead is used as it is while it is younger than this; without it, opening the
  // home would send the request again.
  const eligibility = useGetIsEligibleForIntake({ freshForMs: HOME_READ_AHEAD_FRESH_MS });

  // The changed-policy check waits for this flag: from here on she is past sign-up.
  useEffect(() => {
    dispatch(setIsSignupFinished(true));
  }, [dispatch]);

  const { openModal: openPushModal } = usePushNotificationsModalTrigger('home');
  // A ref, so setting it draws nothing anew and it outlasts later profile reads.
  const pushModalOpened = useRef(false);
  const profileLoaded = profile.isSuccess;
  const pushIsOn = profile.data?.preferences?.pushNotification === true;
  useEffect(() => {
    // `pushIsOn` is also false while the profile is still unknown. Without the wait for
    // `profileLoaded`, the dialog would open for someone who has reminders on.
    if (pushModalOpened.current || !shouldShowPushModal || !profileLoaded || pushIsOn) return;
    pushModalOpened.current = true;
    openPushModal();
  }, [openPushModal, profileLoaded, pushIsOn, shouldShowPushModal]);

  // The slowest read decides when the home appears.
  const isLoading =
    intake.isIntakeLoading || profile.isLoading || logResult.isLoading || eligibility.isLoading;
  const isError =
    intake.isIntakeError || profile.isError || logResult.isError || eligibility.isError;

  const { isIntakeError, onRetryIntakeFetchingPressed } = intake;
  const { isError: profileFailed, refetch: refetchProfile } = profile;
  const { isError: logFailed, refetch: refetchLog } = logResult;
  const { isError: eligibilityFailed, refetch: refetchEligibility } = eligibility;
  // Repeats only what failed: if just the log did, one request goes out and the other answers
  // stay.
  const onRetryPressed = useCallback(() => {
    if (isIntakeError) onRetryIntakeFetchingPressed();
    if (profileFailed) void refetchProfile();
    if (logFailed) void refetchLog();
    if (eligibilityFailed) void refetchEligibility();
  }, [
    eligibilityFailed,
    isIntakeError,
    logFailed,
    onRetryIntakeFetchingPressed,
    profileFailed,
    refetchEligibility,
    refetchLog,
    refetchProfile,
  ]);

  const onFeedbackCardClick = useCallback(
    () => navigation.moveOnce((moves) => moves.navigate('ProfileContactAndSupportRoute')),
    [navigation],
  );

  const loggedJournalData = logResult.data;
  // Missing data falls back to values that claim nothing. `noLoggedData` stays false until the log
  // is known, so an unread day does not pass for an empty one, and the header waits until loading
  // is over.
  return {
    today,
    firstName: profile.data?.firstName ?? '',
    isEligible: eligibility.data === true,
    isError,
    isLoading,
    loggedJournalData,
    noLoggedData: loggedJournalData !== undefined && !hasSomethingLogged(loggedJournalData),
    onFeedbackCardClick,
    onRetryPressed,
    referralCode: profile.data?.referralCode ?? '',
    shouldRenderIntakeHeader: intake.shouldRenderIntakeHeader && !isLoading,
    shouldRenderShareAppCard: env !== 'prod',
  };
}
