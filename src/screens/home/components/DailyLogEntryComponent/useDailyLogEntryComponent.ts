import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTodaysLogReadAhead } from '@/screens/tracking/api/journalPrefetch';
import { logSymptomTrackingStartedEvent } from '@/screens/tracking/events/journalEvents';
import { journalToday } from '@/screens/tracking/journalDay/journalDay';
import {
  setIsNewLogForAnalytics,
  setTrackDate,
  startDailyLogFlow,
} from '@/screens/tracking/store/dailyLogSlice';

/**
 * The home's way into today's log: the journal's intro until she has finished it once on this
 * device, today's log after that, and the intro as information from the info button.
 */
export function useDailyLogEntryComponent() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showOnboarding = useAppSelector((state) => state.settings.showSymptomTrackOnboarding);

  const onButtonPressIn = useTodaysLogReadAhead();

  const onButtonClick = useCallback(
    () =>
      navigation.moveOnce((moves) => {
        if (showOnboarding) {
          moves.navigate('SymptomTrackingEntryRoute', { showAsInfo: false });
          return;
        }
        // Today as the clock says at the press: a day another screen left in the journal would
        // otherwise be opened instead.
        dispatch(setTrackDate(journalToday()));
        dispatch(startDailyLogFlow(undefined));
        dispatch(setIsNewLogForAnalytics(true));
        logSymptomTrackingStartedEvent('homescreen');
        moves.navigate('SymptomTrackingMainRoute');
      }),
    [dispatch, navigation, showOnboarding],
  );

  const onInfoButtonClick = useCallback(
    () =>
      navigation.moveOnce((moves) =>
        moves.navigate('SymptomTrackingEntryRoute', { showAsInfo: true }),
      ),
    [navigation],
  );

  return { onButtonClick, onButtonPressIn, onInfoButtonClick };
}
