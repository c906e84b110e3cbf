import { useQuery, skipToken } from '@tanstack/react-query';

import type { MobileArticlesApi } from '@/api/apis/MobileArticlesApi';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { logError } from '@/app/logging/logError';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { hasAccessToken } from '@/app/store/authSlice';
import { useAppSelector } from '@/app/store/hooks';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { GetArticleCardByIdDocument } from '@/content/documents/articleDocuments';
import { requestFromDato } from '@/content/requestFromDato';

import {
  toArticleCardData,
  type ArticleCardData,
  type ArticleCardReadResult,
} from './articleCardData';

type CardApi = Pick<
  MobileArticlesApi,
  'mobileSearchArticleProgress' | 'mobileFetchArticlesReaction'
>;

/** Where the card's content comes from. */
export interface ArticleCardSources {
  articlesApi: CardApi;
  datoUrl: string;
  datoToken: string;
  /** Without a session there is no progress to ask for (the design page shows cards logged out). */
  hasSession: boolean;
}

/**
 * The user's progress and the reaction totals of one article. They only decorate the card, so a
 * failed or empty lookup leaves the card without them instead of failing it.
 */
async function readUserData(api: CardApi, id: string) {
  try {
    const progress = (
      await api.mobileSearchArticleProgress({ articleProgressFilterDto: { articleIds: [id] } })
    )[0];
    if (!progress) return {};
    const totals = await api.mobileFetchArticlesReaction({
      fetchArticlesReactionRequestDto: { articleIds: [id] },
    });
    return {
      progress,
      reactions: totals.map(({ articleId, count }) => ({ articleId, count })),
    };
  } catch {
    return {};
  }
}

export async function fetchArticleCard(
  articleId: string,
  sources: ArticleCardSources,
  translations: Translations,
): Promise<ArticleCardData> {
  const reply = await requestFromDato(
    GetArticleCardByIdDocument,
    sources.datoUrl,
    sources.datoToken,
    {
      articleId,
    },
  );
  if (!reply?.article) {
    const error = new Error(`no article data present for this id: ${articleId}`);
    logError(error);
    throw error;
  }
  const result: ArticleCardReadResult = { reply };
  if (reply.article.id && sources.hasSession)
    Object.assign(result, await readUserData(sources.articlesApi, reply.article.id));
  return toArticleCardData(result, translations);
}

/** The card of one article under [DATO_GET_ARTICLE_CARD_BY_ID, id]; nothing is read without an id. */
export function useGetArticleCardById(articleId: string | null | undefined) {
  const { articlesApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  const { translations } = useTranslationsContext();
  const hasSession = useAppSelector((state) => hasAccessToken(state.auth));
  const id = articleId ?? '';
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_GET_ARTICLE_CARD_BY_ID, id],
    queryFn:
      id === ''
        ? skipToken
        : () => fetchArticleCard(id, { articlesApi, datoUrl, datoToken, hasSession }, translations),
  });
}
