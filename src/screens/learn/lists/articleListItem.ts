import type { DatoApi } from '@/api/apis/DatoApi';
import type { MobileArticlesApi } from '@/api/apis/MobileArticlesApi';
import type { ArticleProgressDto } from '@/api/models/ArticleProgressDto';
import type { ArticleReactionTotalDto } from '@/api/models/ArticleReactionTotalDto';
import type { DatoArticleToBadgeDto } from '@/api/models/DatoArticleToBadgeDto';
import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import { logError } from '@/app/logging/logError';
import type { ArticleCardFields } from '@/content/contentRecords';
import type { ArticleCardData } from '@/design/CommonSmartArticleCard/articleCardData';
import {
  getRecommendationTagsFromStrings,
  getSubCategoryOrSymptomFromString,
  stringToArticleType,
} from '@/design/helpers/learning';

/** One article as the learn lists show it: the content with her progress, badge and hearts. */
export type ArticleListItem = Omit<ArticleCardData, 'icon' | 'articleAuthor'> & {
  articleAuthor?: ArticleCardData['articleAuthor'];
  /** The content badge. */
  trendTag?: DatoBadgeEnumDto;
  /** Its place in its program, from 1; only the next steps at an article's end carry it. */
  sessionNumber?: number;
};

/** What the backend adds to a list's articles; a part that could not be read is empty. */
export interface ArticleListExtras {
  progress: readonly ArticleProgressDto[];
  badges: readonly DatoArticleToBadgeDto[];
  reactions: readonly ArticleReactionTotalDto[];
}

export const NO_EXTRAS: ArticleListExtras = { progress: [], badges: [], reactions: [] };

type ExtrasApis = {
  articlesApi: Pick<
    MobileArticlesApi,
    'mobileSearchArticleProgress' | 'mobileFetchArticlesReaction'
  >;
  datoApi: Pick<DatoApi, 'getDatoBadgesForArticles'>;
};

async function guardedRead<T>(read: () => Promise<T[]>): Promise<T[]> {
  try {
    return await read();
  } catch {
    return [];
  }
}

/**
 * Her progress, the badges and the reaction totals of a list's articles, one after the other.
 * Each only decorates the cards: one that fails leaves its part empty and the list shows, unless
 * `failAsWhole` asks that any failure fail the read (the search shows all of a result or none).
 */
export async function readArticleListExtras(
  articleIds: string[],
  { articlesApi, datoApi }: ExtrasApis,
  { failAsWhole = false }: { failAsWhole?: boolean } = {},
): Promise<ArticleListExtras> {
  if (articleIds.length === 0) return NO_EXTRAS;
  const guarded = failAsWhole ? <T>(read: () => Promise<T[]>) => read() : guardedRead;
  const progress = await guarded(() =>
    articlesApi.mobileSearchArticleProgress({ articleProgressFilterDto: { articleIds } }),
  );
  const badges = await guarded(() => datoApi.getDatoBadgesForArticles({ requestBody: articleIds }));
  const reactions = await guarded(() =>
    articlesApi.mobileFetchArticlesReaction({ fetchArticlesReactionRequestDto: { articleIds } }),
  );
  return { progress, badges, reactions };
}

type ListArticleFields = Omit<ArticleCardFields, 'articleAuthor'> & {
  articleAuthor?: ArticleCardFields['articleAuthor'];
};

/**
 * The list items of content articles with what the backend adds. An article whose subcategory
 * the app does not know is left out (and recorded): one bad record must not blank the list.
 */
export function toArticleListItems(
  articles: readonly ListArticleFields[],
  { progress, badges, reactions }: ArticleListExtras,
): ArticleListItem[] {
  const items: ArticleListItem[] = [];
  for (const article of articles) {
    const subcategoryEnum = getSubCategoryOrSymptomFromString(article.subcategory?.subcategoryEnum);
    if (!subcategoryEnum) {
      logError(new Error(`Missing or invalid subcategory of article ${article.id}`));
      continue;
    }
    const item: ArticleListItem = {
      id: article.id,
      articleTitle: article.title ?? '',
      articleType: stringToArticleType(article.articleType),
      coverImage: article.coverImage?.url ?? '',
      initialTime: article.initialTime ?? '',
      moduleName: article.moduleNumber?.moduleName ?? '',
      moduleNumber: article.moduleNumber?.moduleNumber || 1,
      progressPercent: progress.find((entry) => entry.articleId === article.id)?.progress ?? 0,
      reactionCount: reactions.find((entry) => entry.articleId === article.id)?.count ?? 0,
      recommendationTags: getRecommendationTagsFromStrings(article.recommendationTags),
      subcategoryEnum,
    };
    const badge = badges.find((entry) => entry.articleId === article.id)?.badge;
    if (badge) item.trendTag = badge;
    if (article.articleAuthor !== undefined) {
      item.articleAuthor = {
        authorName: article.articleAuthor?.authorName ?? '',
        authorProfilePicture: article.articleAuthor?.authorProfilePicture?.url ?? '',
        authorTitle: article.articleAuthor?.authorTitle ?? '',
      };
    }
    items.push(item);
  }
  return items;
}
