import { queryOptions, useQuery, skipToken } from '@tanstack/react-query';

import type { MobileArticlesApi } from '@/api/apis/MobileArticlesApi';
import type { ArticleProgressDto } from '@/api/models/ArticleProgressDto';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type { GetArticleByIdQuery } from '@/content/contentRecords';
import {
  GetArticleByIdDocument,
  GetArticleTypeByIdDocument,
} from '@/content/documents/articleDocuments';
import { requestFromDato } from '@/content/requestFromDato';

/** One article as the text and video screens read it: the content and her progress. */
export interface ArticleRead {
  articleData: GetArticleByIdQuery;
  /** Absent when the backend knows none (or could not be asked). */
  articleProgress?: ArticleProgressDto;
}

export interface ArticleReadSources {
  articlesApi: Pick<MobileArticlesApi, 'mobileSearchArticleProgress'>;
  datoUrl: string;
  datoToken: string;
}

/** Her progress only decorates the article: a failed or empty lookup reads as none. */
async function readProgress(
  api: ArticleReadSources['articlesApi'],
  articleId: string,
): Promise<ArticleProgressDto | undefined> {
  try {
    const first = (
      await api.mobileSearchArticleProgress({
        articleProgressFilterDto: { articleIds: [articleId] },
      })
    )[0];
    return typeof first?.progress === 'number'
      ? { articleId, progress: first.progress }
      : undefined;
  } catch {
    return undefined;
  }
}

export async function fetchArticleById(
  articleId: string,
  { articlesApi, datoUrl, datoToken }: ArticleReadSources,
): Promise<ArticleRead> {
  const articleData = await requestFromDato(GetArticleByIdDocument, datoUrl, datoToken, {
    articleId,
  });
  const articleProgress = await readProgress(articlesApi, articleId);
  return articleProgress ? { articleData, articleProgress } : { articleData };
}

/**
 * The article read under its bare id, shared by the text and the video screen; each shapes it
 * with its own `select`, so a shaping failure puts only that screen's read in its error state.
 */
export function useGetArticleById<T>(
  articleId: string | undefined,
  select: (read: ArticleRead) => T,
) {
  const { articlesApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [articleId ?? ''],
    queryFn: !articleId
      ? skipToken
      : () => fetchArticleById(articleId, { articlesApi, datoUrl, datoToken }),
    select,
  });
}

/** The key and read of an article's type ("text" or "video"; empty when it has none). */
export function articleTypeQueryOptions(
  articleId: string | undefined,
  { datoUrl, datoToken }: Pick<ArticleReadSources, 'datoUrl' | 'datoToken'>,
) {
  return queryOptions({
    queryKey: [QUERY_KEYS.DATO_ARTICLE_TYPE, articleId ?? ''],
    queryFn: !articleId
      ? skipToken
      : async () => {
          const reply = await requestFromDato(GetArticleTypeByIdDocument, datoUrl, datoToken, {
            articleId,
          });
          return reply?.article?.articleType ?? '';
        },
  });
}

/** The type of a linked article while it is looked up; nothing is read without an id. */
export function useGetArticleTypeByIdQuery(articleId: string | undefined) {
  const config = useConfigContext();
  return useQuery(articleTypeQueryOptions(articleId, config));
}
