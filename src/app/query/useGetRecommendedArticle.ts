import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';

import { firstArticleIdOf } from './firstArticleId';
import { QUERY_KEYS } from './queryKeys';

/**
 * The id of the article the backend recommends next, '' when it recommends none. With `enabled`
 * false nothing is asked and only what the cache holds is given.
 */
export function useGetRecommendedArticle({ enabled = true }: { enabled?: boolean } = {}) {
  const { datoApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_GET_RECOMMENDED_ARTICLE],
    enabled,
    queryFn: async () => {
      return firstArticleIdOf(await datoApi.getDatoRecommendedArticles({ offset: 0, limit: 1 }));
    },
  });
}
