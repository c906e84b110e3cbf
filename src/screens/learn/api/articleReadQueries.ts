import {
  queryOptions,
  skipToken,
  useQuery,
  useQueryClient,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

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
  // Both at once: the progress lookup never fails the read, so it need not wait for the content.
  const [articleData, articleProgress] = await Promise.all([
    requestFromDato(GetArticleByIdDocument, datoUrl, datoToken, { articleId }),
    readProgress(articlesApi, articleId),
  ]);
  return articleProgress ? { articleData, articleProgress } : { articleData };
}

/** The key and read of an article under its bare id, for the screen and for a read ahead of it. */
export const articleByIdQuery = (articleId: string, sources: ArticleReadSources) =>
  queryOptions<ArticleRead>({
    queryKey: [articleId],
    queryFn: () => fetchArticleById(articleId, sources),
  });

/**
 * How long a read started ahead of an article screen (as its list shows, on the press-in of its
 * card) may be taken by the screen as its own. Her progress changes only as she leaves an
 * article, which drops the read ahead (`forgetArticleReadAhead`); the limit bounds what another
 * device may have changed meanwhile.
 */
export const ARTICLE_READ_AHEAD_MS = 30_000;

/** When each article's read was last started ahead, per query client. */
const readsAhead = new WeakMap<QueryClient, Map<string, number>>();

/**
 * Starts reading an article before its screen opens, into the entry the screen reads. A read
 * ahead still under way, or done within the limit, is kept; anything else in the entry (an older
 * copy, a failed read) is read anew: the screen takes this read in place of its own first one,
 * which must hold her progress as it is now.
 */
export function readArticleAhead(
  client: QueryClient,
  articleId: string,
  sources: ArticleReadSources,
): void {
  let started = readsAhead.get(client);
  if (!started) {
    started = new Map();
    readsAhead.set(client, started);
  }
  const options = articleByIdQuery(articleId, sources);
  const since = readAheadSince(client, articleId);
  const state = client.getQueryState(options.queryKey);
  const isKept =
    since !== undefined &&
    state !== undefined &&
    (state.fetchStatus === 'fetching' ||
      (state.status === 'success' && state.dataUpdatedAt >= since));
  if (isKept) return;
  started.set(articleId, Date.now());
  void client.prefetchQuery(options);
}

/** Once she has left an article, a read started ahead before belongs to no later opening. */
export function forgetArticleReadAhead(client: QueryClient, articleId: string): void {
  readsAhead.get(client)?.delete(articleId);
}

/** Since when a read ahead of the article counts for a screen opening now; none: undefined. */
function readAheadSince(client: QueryClient, articleId: string | undefined): number | undefined {
  if (!articleId) return undefined;
  const startedAt = readsAhead.get(client)?.get(articleId);
  return startedAt !== undefined && Date.now() - startedAt < ARTICLE_READ_AHEAD_MS
    ? startedAt
    : undefined;
}

/** The hook's handle on the read, and whether it holds this opening's own read. */
export type ArticleByIdResult<T> = ReturnType<typeof useQuery<ArticleRead, Error, T>> & {
  /**
   * True once the entry holds a read made for this opening of the screen (its own, or one
   * started ahead on the way here), never an older cached copy.
   */
  isReadForThisOpening: boolean;
};

/**
 * The article read under its bare id, shared by the text and the video screen; each shapes it
 * with its own `select`, so a shaping failure puts only that screen's read in its error state.
 * An entry filled by a read ahead of this opening is taken as it is; any other cached copy is
 * read again as the screen opens.
 */
export function useGetArticleById<T>(
  articleId: string | undefined,
  select: (read: ArticleRead) => T,
): ArticleByIdResult<T> {
  const queryClient = useQueryClient();
  const { articlesApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  // Fixed as the screen opens: a read started ahead later is for another opening.
  const [aheadSince] = useState(() => readAheadSince(queryClient, articleId));
  const holdsReadAhead = (query: Query<ArticleRead, Error, ArticleRead, readonly unknown[]>) =>
    aheadSince !== undefined &&
    query.state.status === 'success' &&
    query.state.dataUpdatedAt >= aheadSince;
  const result = useQuery({
    ...(articleId
      ? articleByIdQuery(articleId, { articlesApi, datoUrl, datoToken })
      : { queryKey: [''], queryFn: skipToken }),
    refetchOnMount: (query) => !holdsReadAhead(query),
    select,
  });
  const isReadForThisOpening =
    result.isFetchedAfterMount ||
    (aheadSince !== undefined && result.isSuccess && result.dataUpdatedAt >= aheadSince);
  return Object.assign(result, { isReadForThisOpening });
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

/**
 * Starts an article's read ahead of its screen; gives the handler (for a card's press-in, or as
 * a list shows). Nothing is read ahead while a save is on its way (her progress posted as she
 * left an article): a read answered before it would hold the progress without it, and the screen
 * then reads for itself as it opens.
 */
export function useArticleReadAhead(): (articleId: string) => void {
  const queryClient = useQueryClient();
  const { articlesApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useCallback(
    (articleId: string) => {
      if (queryClient.isMutating() > 0) return;
      readArticleAhead(queryClient, articleId, { articlesApi, datoUrl, datoToken });
    },
    [articlesApi, datoToken, datoUrl, queryClient],
  );
}
