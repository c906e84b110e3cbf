import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { useAppSelector } from '@/app/store/hooks';

import {
  loggedActivitiesQuery,
  loggedMoodQuery,
  loggedSymptomsQuery,
  symptomLogResultQuery,
} from './journalQueries';
import { journalToday, type DateObject } from '../journalDay/journalDay';
import type { DailyLogTab } from '../store/dailyLogSlice';

type TabRead = (
  client: QueryClient,
  api: ApiInstances['trackingSymptomV2Api'],
  day: DateObject,
) => Promise<void>;

/** The read each tab of the log draws from. */
const TAB_READS: Record<DailyLogTab, TabRead> = {
  mood: (client, api, day) => client.prefetchQuery(loggedMoodQuery(api, day)),
  symptoms: (client, api, day) => client.prefetchQuery(loggedSymptomsQuery(api, day)),
  lifestyle: (client, api, day) => client.prefetchQuery(loggedActivitiesQuery(api, day)),
};

/**
 * Starts the reads a journal screen draws from before it opens, into the very cache entries the
 * screen reads, so it opens drawn rather than on its loader. A read already under way or just
 * done is not sent again; a failed one is left for the screen, which reads again and shows its
 * own error. Nothing is read ahead while a save is on its way: a read answered after the save
 * would count as current without it, and the screen then reads for itself as it opens.
 */
export function useJournalPrefetch() {
  const queryClient = useQueryClient();
  const { trackingSymptomV2Api } = useApiContext();

  /** The day's log, on the tabs given (the tab it opens on first). */
  const prefetchDailyLog = useCallback(
    (day: DateObject, tabs: readonly DailyLogTab[] = ['mood']) => {
      if (queryClient.isMutating() > 0) return;
      for (const tab of tabs) {
        void TAB_READS[tab](queryClient, trackingSymptomV2Api, day);
      }
    },
    [queryClient, trackingSymptomV2Api],
  );

  /**
   * The day's overview. A record read ahead and marked stale by a save since is dropped unless a
   * drawn overview shows it: the overview then opens on its loader, never on the day without the
   * save.
   */
  const prefetchDayOverview = useCallback(
    (day: DateObject) => {
      if (queryClient.isMutating() > 0) return;
      const overview = symptomLogResultQuery(trackingSymptomV2Api, day);
      const entry = queryClient.getQueryCache().find({ queryKey: overview.queryKey, exact: true });
      if (entry?.state.isInvalidated && entry.getObserversCount() === 0) {
        queryClient.removeQueries({ queryKey: overview.queryKey, exact: true });
      }
      void queryClient.prefetchQuery(overview);
    },
    [queryClient, trackingSymptomV2Api],
  );

  return { prefetchDailyLog, prefetchDayOverview };
}

/**
 * For a way into today's log on the home tab: today's mood is read as the way shows, and again on
 * its press-in when that read has gone stale. Nothing while the way still opens the journal's intro.
 * Gives the press-in handler.
 */
export function useTodaysLogReadAhead(): () => void {
  const showOnboarding = useAppSelector((state) => state.settings.showSymptomTrackOnboarding);
  const { prefetchDailyLog } = useJournalPrefetch();
  // Today as the clock says at each call: the way may stay on view past midnight.
  const readAhead = useCallback(() => {
    if (!showOnboarding) prefetchDailyLog(journalToday());
  }, [prefetchDailyLog, showOnboarding]);
  useEffect(readAhead, [readAhead]);
  return readAhead;
}
