import { useCallback, useMemo } from 'react';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { createObjectFromDate, createUTCObjectFromDate } from '@/design/helpers/date';
import { getRangeForDate } from '@/screens/insights/dayGrid/dayGridRules';
import { useGetTrackedSymptomDataV2 } from '@/screens/tracking/api/trackedSymptomQueries';
import { logSymptomTrackingStartedEvent } from '@/screens/tracking/events/journalEvents';
import { journalDayToLocalDate, journalToday } from '@/screens/tracking/journalDay/journalDay';
import {
  setIsNewLogForAnalytics,
  setTrackDate,
  startDailyLogFlow,
} from '@/screens/tracking/store/dailyLogSlice';

const NO_TRACKS: SymptomTrackV4Dto[] = [];

/**
 * This week's days with the ones she kept her journal marked, and the two ways to start a log:
 * on a pressed day, or on today from the button.
 */
export function useQuickLoggingCalendar(firstName: string | undefined) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  // The week of today by the clock at this drawing; the grid is built anew when that changes.
  const weekStart = getRangeForDate(new Date()).startDate.getTime();
  const week = useMemo(() => getRangeForDate(new Date(weekStart)), [weekStart]);
  const tracked = useGetTrackedSymptomDataV2(
    createObjectFromDate(week.startDate),
    createObjectFromDate(week.endDate),
  );
  const tracks = tracked.data?.symptomTracks ?? NO_TRACKS;
  // A track's day is its date on the wire (its UTC date); the grid marks local days.
  const trackedSymptomDates = useMemo(
    () => tracks.map((track) => journalDayToLocalDate(createUTCObjectFromDate(track.trackDate))),
    [tracks],
  );

  const onDatePress = useCallback(
    (day: Date) =>
      navigation.moveOnce((moves) => {
        dispatch(startDailyLogFlow(undefined));
        logSymptomTrackingStartedEvent('quick_logging_item');
        dispatch(setIsNewLogForAnalytics(true));
        dispatch(setTrackDate(createObjectFromDate(day)));
        moves.navigate('SymptomTrackingMainRoute');
      }),
    [dispatch, navigation],
  );
  const onLogTodayPress = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        // Today as the clock says at the press: without it the log would open on whatever day
        // another screen left in the journal's state.
        dispatch(setTrackDate(journalToday()));
        dispatch(startDailyLogFlow(undefined));
        logSymptomTrackingStartedEvent('quick_logging_primary');
        dispatch(setIsNewLogForAnalytics(true));
        moves.navigate('SymptomTrackingMainRoute');
      }),
    [dispatch, navigation],
  );

  return {
    title: translations.formatString(translations.HOME_MAIN_HEADER_TITLE, firstName ?? ''),
    buttonLabel: translations.QUICK_LOGGING_BUTTON_LABEL,
    weekStart,
    trackedSymptomDates,
    onDatePress,
    onLogTodayPress,
  };
}
