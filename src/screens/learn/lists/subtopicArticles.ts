/*
 * Reads one subcategory's articles from the content service together with the extras for their
 * ids, and shapes the cached pair into a sorted list with the subcategory's name and subtitle. The
 * shaping runs as the query's `select`, so an error thrown there shows up as the query's error.
 * The subcategory is part of the query key, which gives each one its own cache entry.
 */
import { useQuery, skipToken } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type { ListArticleCardsBySubTopicQuery } from '@/content/contentRecords';
import { ListArticleCardsBySubTopicDocument } from '@/content/documents/collectionDocuments';
import { requestFromDato } from '@/content/requestFromDato';

import {
  readArticleListExtras,
  toArticleListItems,
  type ArticleListExtras,
  type ArticleListItem,
} from './articleListItem';

export interface SubtopicArticlesData {
  articles: ArticleListItem[];
  subcategoryName: string;
  subcategorySubtitle: string;
}

/**
 * Kept in the cache as read; `toSubtopicArticlesData` must not change it, which is why it sorts a
 * copy of the articles.
 */
interface SubtopicRead {
  reply: ListArticleCardsBySubTopicQuery;
  extras: ArticleListExtras;
}

/** A subcategory's articles by module, with her progress, badges and hearts. */
export function toSubtopicArticlesData({ reply, extras }: SubtopicRead): SubtopicArticlesData {
  // The first subcategory of the reply is the one drawn; any further ones are ignored here.
  const subcategory = reply.allSubcategories?.[0];
  // An unknown subcategory ends in the error state, not in an empty list. A subcategory that
  // exists but has no articles passes and gives an empty `articles`.
  if (!subcategory) throw new Error();
  // A stable sort: articles of one module keep the content's order.
  const sorted = [...subcategory._allReferencingArticles].sort(
    (a, b) => (a.moduleNumber?.moduleNumber || 1) - (b.moduleNumber?.moduleNumber || 1),
  );
  return {
    articles: toArticleListItems(sorted, extras),
    subcategoryName: subcategory.name ?? '',
    subcategorySubtitle: subcategory.subtitleName ?? '',
  };
}

/** The articles of one subcategory under [DATO_GET_SUBTOPIC_ARTICLES, enum]; none for ''. */
export function useListArticleCardsBySubTopic(subcategoryEnum: string) {
  const { articlesApi, datoApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  // With '' the query function is `skipToken`, so nothing is requested and the query stays pending
  // until a real subcategory arrives.
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_GET_SUBTOPIC_ARTICLES, subcategoryEnum],
    queryFn:
      subcategoryEnum === ''
        ? skipToken
        : async (): Promise<SubtopicRead> => {
            const reply = await requestFromDato(
              ListArticleCardsBySubTopicDocument,
              datoUrl,
              datoToken,
              {
                subcategoryEnum,
              },
            );
            // No subcategories or no articles gives an empty id list, for which
            // `readArticleListExtras` answers without a request.
            const ids = (reply.allSubcategories ?? []).flatMap((subcategory) =>
              subcategory._allReferencingArticles.map((article) => article.id),
            );
            return { reply, extras: await readArticleListExtras(ids, { articlesApi, datoApi }) };
          },
    select: toSubtopicArticlesData,
  });
}
