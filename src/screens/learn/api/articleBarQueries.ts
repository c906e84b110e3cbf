/*
 * Two queries read an article's reactions and saved flag, and three mutations change them through
 * the articles API. Without an id the queries stay idle through `skipToken`, whereas the mutations
 * can still be called and then fail in `requireArticleId`. None of the hooks writes the cache
 * directly: after a success each mutation passes the query client and its own name to
 * `invalidateAfter`.
 */
import { useMutation, useQuery, useQueryClient, skipToken } from '@tanstack/react-query';

import type { GeneralReactionDto } from '@/api/models/GeneralReactionDto';
import type { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import { useApiContext } from '@/app/api/ApiContext';
import { invalidateAfter, QUERY_KEYS } from '@/app/query/queryKeys';

/**
 * An empty string counts as missing, matching the `!articleId` test in the query hooks. Thrown
 * inside a `mutationFn`, the error rejects the mutation before a request is sent, so its
 * `onSuccess` does not run.
 */
function requireArticleId(articleId: string | undefined): string {
  if (!articleId) throw new Error('No article id');
  return articleId;
}

/**
 * A missing id and an empty one share the entry ending in `''`. These hooks never fetch into that
 * entry, because the same condition selects `skipToken`.
 */
export const articleReactionsKey = (articleId: string | undefined) =>
  [QUERY_KEYS.GET_ARTICLE_REACTIONS, articleId ?? ''] as const;

export const articleIsSavedKey = (articleId: string | undefined) =>
  [QUERY_KEYS.GET_ARTICLE_IS_SAVED, articleId ?? ''] as const;

export interface ArticleReactions {
  /** The counts of all readers, in reply order. */
  reactionList: GeneralReactionDto[];
  /** Her own reaction; `NONE` when she has none. */
  selectedReaction: ReactionTypeEnumDto;
}

/** The readers' reactions of an article and her own; nothing is read without an id. */
export function useGetArticleReactions(articleId: string | undefined) {
  const { articlesApi } = useApiContext();
  return useQuery({
    queryKey: articleReactionsKey(articleId),
    queryFn: !articleId
      ? skipToken
      : async (): Promise<ArticleReactions> => {
          const reply = await articlesApi.mobileGetArticleReactions({
            articleId: requireArticleId(articleId),
          });
          // Only `count` and `type` are copied, so any other field of a reaction stays out of the
          // cache.
          return {
            reactionList: reply.reactions.map(({ count, type }) => ({ count, type })),
            selectedReaction: reply.selectedReaction,
          };
        },
  });
}

/** Whether she saved the article; nothing is read without an id. */
export function useGetArticleIsSaved(articleId: string | undefined) {
  const { articlesApi } = useApiContext();
  return useQuery({
    queryKey: articleIsSavedKey(articleId),
    queryFn: !articleId
      ? skipToken
      : async () =>
          (
            await articlesApi.mobileGetArticleIsFavourite({
              articleId: requireArticleId(articleId),
            })
          ).isFavourite,
  });
}

export function useAddReactionToArticle() {
  const { articlesApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ articleId, type }: { articleId?: string; type: ReactionTypeEnumDto }) =>
      articlesApi.mobileUpdateArticleReaction({
        articleId: requireArticleId(articleId),
        updateArticleReactionRequestDto: { type },
      }),
    // The result is returned, not dropped: if it is a promise, the mutation stays pending until it
    // settles.
    onSuccess: () => invalidateAfter(queryClient, 'useAddReactionToArticle'),
  });
}

export function useAddArticleToSaved() {
  const { articlesApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ articleId }: { articleId?: string }) =>
      articlesApi.mobileAddArticleToFavourites({ articleId: requireArticleId(articleId) }),
    onSuccess: () => invalidateAfter(queryClient, 'useAddArticleToSaved'),
  });
}

export function useRemoveArticleFromSaved() {
  const { articlesApi } = useApiContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ articleId }: { articleId?: string }) =>
      articlesApi.mobileRemoveArticleFromFavourites({ articleId: requireArticleId(articleId) }),
    onSuccess: () => invalidateAfter(queryClient, 'useRemoveArticleFromSaved'),
  });
}
