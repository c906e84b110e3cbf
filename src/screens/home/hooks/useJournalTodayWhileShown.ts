import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  isSameJournalDay,
  journalToday,
  type DateObject,
} from '@/screens/tracking/journalDay/journalDay';

/**
 * Today's journal day for a screen that stays mounted for long (the home tab): taken when it is
 * first drawn and again whenever the screen regains focus or the app returns to the foreground,
 * so a home left open overnight shows the new day once she looks at it again. The same object is
 * kept while the day stays the same, so reads keyed by it do not start over.
 */
export function useJournalTodayWhileShown(): DateObject {
  const [today, setToday] = useState(() => journalToday());

  const takeToday = useCallback(() => {
    const now = journalToday();
    setToday((shown) => (isSameJournalDay(shown, now) ? shown : now));
  }, []);

  useFocusEffect(takeToday);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') takeToday();
    });
    return () => subscription.remove();
  }, [takeToday]);

  return today;
}
