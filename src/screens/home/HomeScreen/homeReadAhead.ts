import type { ReadAheadContext } from '@/app/navigation/routeScreens';
import { readProfileAndResultAhead } from '@/app/query/readSessionAhead';
import { isEligibleForIntakeQuery } from '@/app/query/useGetIsEligibleForIntake';
import { symptomLogResultQuery } from '@/screens/tracking/api/journalQueries';
import { journalToday } from '@/screens/tracking/journalDay/journalDay';

import { HOME_READ_AHEAD_FRESH_MS } from './homeReadAheadFreshness';

/**
 * Starts the reads the home waits for (her check result, profile, today's log and whether she may
 * retake the check) into the very entries it reads, so a logged-in start draws the home from
 * them instead of reading only once it is drawn. The profile and the check result, which the
 * app's watchers read too, only when the cache has none. A failed read is left for the home,
 * which reads again as it opens and shows its own error. Settles once all have been answered or
 * have failed.
 */
export async function readHomeAhead({ queryClient, api }: ReadAheadContext): Promise<void> {
  await Promise.all([
    readProfileAndResultAhead(queryClient, api),
    queryClient.prefetchQuery(symptomLogResultQuery(api.trackingSymptomV2Api, journalToday())),
    queryClient.prefetchQuery({
      ...isEligibleForIntakeQuery(api.questionnaireApi),
      staleTime: HOME_READ_AHEAD_FRESH_MS,
    }),
  ]);
}
