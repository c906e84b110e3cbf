import type { ArticleProgressDto } from '@/api/models/ArticleProgressDto';
import type { ArticleReactionTotalDto } from '@/api/models/ArticleReactionTotalDto';
import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';
import type { GetArticleCardByIdQuery } from '@/content/contentRecords';

import { getLocalSymptomAssets, toSmallSymptomIcon } from '../catalogue/symptomAssets';
import type { IconName } from '../CommonIcon/Icons';
import {
  getRecommendationTagsFromStrings,
  getSubCategoryOrSymptomFromString,
  stringToArticleType,
  type ArticleType,
} from '../helpers/learning';

/** What an article card shows. */
export interface ArticleCardData {
  articleAuthor: { authorName: string; authorProfilePicture: string; authorTitle: string };
  articleTitle: string;
  articleType: ArticleType;
  coverImage: string;
  /** The subcategory's symptom icon (size 24), for a symptom's article. */
  icon?: IconName;
  id: string;
  /** The reading or viewing time as the content words it. */
  initialTime: string;
  moduleName: string;
  moduleNumber: number;
  /** 0 to 100. */
  progressPercent: number;
  reactionCount?: number;
  recommendationTags: SymptomEnumDto[];
  subcategoryEnum: string;
}

/** The content reply with what the backend adds for the user. */
export interface ArticleCardReadResult {
  reply: GetArticleCardByIdQuery;
  progress?: ArticleProgressDto;
  reactions?: ArticleReactionTotalDto[];
}

/** Shapes a card read into the card model; a subcategory the app does not know fails it. */
export function toArticleCardData(
  { reply, progress, reactions }: ArticleCardReadResult,
  translations: Translations,
): ArticleCardData {
  const article = reply.article;
  const subcategory = getSubCategoryOrSymptomFromString(article?.subcategory?.subcategoryEnum);
  if (!article || !subcategory) throw new Error('No subcategory provided');

  const symptomIcon = getLocalSymptomAssets(subcategory, translations, 'BASIC').icon;
  return {
    articleAuthor: {
      authorName: article.articleAuthor?.authorName ?? '',
      authorProfilePicture: article.articleAuthor?.authorProfilePicture?.url ?? '',
      authorTitle: article.articleAuthor?.authorTitle ?? '',
    },
    articleTitle: article.title ?? '',
    articleType: stringToArticleType(article.articleType),
    coverImage: article.coverImage?.url ?? '',
    icon: symptomIcon ? toSmallSymptomIcon(symptomIcon) : undefined,
    id: article.id ?? '',
    initialTime: article.initialTime ?? '',
    moduleName: article.moduleNumber?.moduleName ?? '',
    moduleNumber: article.moduleNumber?.moduleNumber || 1,
    progressPercent: progress?.progress ?? 0,
    reactionCount: reactions?.[0]?.count,
    recommendationTags: getRecommendationTagsFromStrings(article.recommendationTags),
    subcategoryEnum: subcategory,
  };
}
