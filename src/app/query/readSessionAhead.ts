import type { QueryClient } from '@tanstack/react-query';

import type { ConsumerProfileApi, MobileQuestionnaireApi } from '@/api';

import { intakeScoresQuery } from './useGetIntakeScores';
import { profileQuery } from './useGetProfile';

/**
 * Starts the reads of her profile and check result into the entries all their readers use, when
 * the cache has none: both are asked for by several screens and watchers of a session, so a read
 * already under way or done is not sent again. Settles once both are answered or have failed; a
 * failure is left for the readers, which read again.
 */
export function readProfileAndResultAhead(
  queryClient: QueryClient,
  api: {
    consumerProfileApi: Pick<ConsumerProfileApi, 'getConsumerProfile'>;
    questionnaireApi: Pick<MobileQuestionnaireApi, 'mobileGetQuestionnaireResultV2'>;
  },
): Promise<unknown> {
  return Promise.all([
    queryClient.prefetchQuery({ ...profileQuery(api.consumerProfileApi), staleTime: Infinity }),
    queryClient.prefetchQuery({ ...intakeScoresQuery(api.questionnaireApi), staleTime: Infinity }),
  ]);
}
