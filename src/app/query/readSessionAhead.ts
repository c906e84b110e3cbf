import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

import type { ConsumerProfileApi, MobileQuestionnaireApi } from '@/api';

import { markAnswerReadAhead } from './readAheadFreshness';
import { intakeScoresQuery } from './useGetIntakeScores';
import { profileQuery } from './useGetProfile';

/**
 * Starts the reads of her profile and check result into the entries all their readers use, when
 * the cache has none: both are asked for by several screens and watchers of a session, so a read
 * already under way or done is not sent again. An answer that comes in here stays current for the
 * readers that open with it. Settles once both are answered or have failed; a failure is left for
 * the readers, which read again.
 */
export function readProfileAndResultAhead(
  queryClient: QueryClient,
  api: {
    consumerProfileApi: Pick<ConsumerProfileApi, 'getConsumerProfile'>;
    questionnaireApi: Pick<MobileQuestionnaireApi, 'mobileGetQuestionnaireResultV2'>;
  },
): Promise<unknown> {
  return Promise.all([
    readAhead(queryClient, profileQuery(api.consumerProfileApi)),
    readAhead(queryClient, intakeScoresQuery(api.questionnaireApi)),
  ]);
}

async function readAhead<Data, Key extends QueryKey>(
  queryClient: QueryClient,
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<void> {
  const answersBefore = queryClient.getQueryState(options.queryKey)?.dataUpdateCount ?? 0;
  await queryClient.prefetchQuery({ ...options, staleTime: Infinity });
  const query = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (query?.state.status === 'success' && query.state.dataUpdateCount !== answersBefore) {
    markAnswerReadAhead(query);
  }
}
