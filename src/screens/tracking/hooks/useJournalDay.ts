import { useAppSelector } from '@/app/store/hooks';

import { journalToday, type DateObject } from '../journalDay/journalDay';

/**
 * The day being logged: the stored day, or else today as the phone's clock says at this drawing.
 * Never a moment taken earlier, so a screen drawn after midnight falls back to the new day.
 */
export function useJournalDay(): DateObject {
  const stored = useAppSelector((state) => state.dailyLog.trackDateStore);
  return stored ?? journalToday();
}
