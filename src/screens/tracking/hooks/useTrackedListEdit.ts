import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';

import {
  logSymptomTrackingEditStartedEvent,
  type JournalStartLocation,
} from '../events/journalEvents';
import type { DateObject } from '../journalDay/journalDay';
import { setTrackDate, startDailyLogFlow, type DailyLogTab } from '../store/dailyLogSlice';

/** The ways out of a day's tracked list: into that day's log at one tab, or back. */
export function useTrackedListEdit(
  day: DateObject,
  location: JournalStartLocation,
  tab: DailyLogTab,
) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const onEditClick = () =>
    navigation.moveOnce((moves) => {
      logSymptomTrackingEditStartedEvent(location);
      // The list's own day: the local day of its UTC midnight is the day before west of UTC.
      dispatch(setTrackDate(day));
      dispatch(startDailyLogFlow(tab));
      // The list leaves the stack; a log already open below it is returned to, not opened twice.
      moves.pop();
      moves.backToOrOpen('SymptomTrackingMainRoute');
    });

  return { onEditClick, onBackButtonClick: () => navigation.goBackOrHome() };
}
