import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { createObjectFromDate } from '@/design/helpers/date';

import { logSymptomTrackingStartedEvent } from '../events/journalEvents';
import { setIsNewLogForAnalytics, setTrackDate, startDailyLogFlow } from '../store/dailyLogSlice';

/** The day she wants to log, picked in a month calendar, and the start of that day's log. */
export function useSymptomTrackingCalendarScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile = useGetProfile();
  // Today at the opening, in the month the calendar opens on: the day the app was started on may
  // lie in another month.
  const [selectedDate, setSelectedDate] = useState(() => new Date());

  const title = translations.formatString(
    translations.SYMPTOM_TRACKING_CALENDAR_SCREEN_TITLE,
    profile.data?.firstName ?? '',
  );

  const onSaveAndContinue = () =>
    navigation.moveOnce((moves) => {
      dispatch(startDailyLogFlow(undefined));
      dispatch(setIsNewLogForAnalytics(true));
      dispatch(setTrackDate(createObjectFromDate(selectedDate)));
      logSymptomTrackingStartedEvent('insights_tab');
      moves.navigate('SymptomTrackingMainRoute');
    });

  return {
    translations,
    title,
    selectedDate,
    setSelectedDate,
    onSaveAndContinue,
    onClose: () => navigation.goBackOrHome(),
  };
}
