import { useQuery } from '@tanstack/react-query';

import { DatoPopularPeriodEnumDto } from '@/api/models/DatoPopularPeriodEnumDto';
import { useApiContext } from '@/app/api/ApiContext';
import { firstArticleIdOf } from '@/app/query/firstArticleId';
import { QUERY_KEYS } from '@/app/query/queryKeys';

/**
 * The id of the most read article of all time, '' when there is none. Reading progress and
 * reactions drop this read (their mutations name its key), so the card follows them.
 */
export function useGetPopularArticle() {
  const { datoApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_GET_POPULAR_ARTICLE],
    queryFn: async () =>
      firstArticleIdOf(
        await datoApi.getDatoPopularArticles({
          limit: 1,
          offset: 0,
          period: DatoPopularPeriodEnumDto.ALL_TIME,
        }),
      ),
  });
}
