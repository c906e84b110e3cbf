import { useQuery } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { ListArticlesByIdsDocument } from '@/content/documents/articleDocuments';
import { requestFromDato } from '@/content/requestFromDato';
import { withMessage } from '@/screens/learn/api/learnTabQueries';

import { toArticleListItems, type ArticleListItem } from './articleListItem';

// The content service answers at most this many ids at a time.
const CONTENT_SLICE = 100;

/** Cuts a list into slices of at most `size`, in order. */
export function slicesOf<T>(items: readonly T[], size: number = CONTENT_SLICE): T[][] {
  const slices: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    slices.push(items.slice(start, start + size));
  }
  return slices;
}

/**
 * Her saved articles under [GET_SAVED_ARTICLES]. The content is asked for in slices so every
 * saved article shows; here the backend's parts are no decoration: any failure fails the list.
 */
export function useListArticlesByIds() {
  const { articlesApi, datoApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_SAVED_ARTICLES],
    queryFn: async (): Promise<ArticleListItem[]> => {
      try {
        const { articleIds = [] } = (await articlesApi.mobileGetFavouriteArticles()) ?? {};
        if (articleIds.length === 0) return [];
        const articles = [];
        for (const slice of slicesOf(articleIds)) {
          const reply = await requestFromDato(ListArticlesByIdsDocument, datoUrl, datoToken, {
            articleIds: slice,
          });
          articles.push(...(reply.allArticles ?? []));
        }
        const progress = await articlesApi.mobileSearchArticleProgress({
          articleProgressFilterDto: { articleIds },
        });
        const badges = await datoApi.getDatoBadgesForArticles({ requestBody: articleIds });
        const reactions = await articlesApi.mobileFetchArticlesReaction({
          fetchArticlesReactionRequestDto: { articleIds },
        });
        return toArticleListItems(articles, { progress, badges, reactions });
      } catch (error) {
        throw withMessage(error);
      }
    },
  });
}
