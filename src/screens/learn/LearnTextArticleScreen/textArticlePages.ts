import type { SubcategoryEnumDto } from '@/api/models/SubcategoryEnumDto';
import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import type { ArticleTextContentFields } from '@/content/contentRecords';
import type { BackgroundName } from '@/design/CommonBackground/Backgrounds';
import {
  getRecommendationTagsFromStrings,
  getSubCategoryOrSymptomFromString,
} from '@/design/helpers/learning';

import { useGetArticleById, type ArticleRead } from '../api/articleReadQueries';
import type { TextPageData } from '../markup/TextPage';

/** One page of a text article; every page repeats the article's own fields. */
export interface TextArticlePage {
  articleAuthor: { authorName: string; authorTitle: string; authorProfilePicture: string };
  /** The backdrop of every page after the first. */
  backgroundName: BackgroundName;
  content: { textPage: TextPageData };
  coverImage: string;
  initialTime: string;
  /** Her progress on the article, 0 when the backend gave none. */
  progressPercent: number;
  recommendationTags: SymptomEnumDto[];
  /** The subcategory's name. */
  subcategory: string;
  subcategoryEnum: SubcategoryEnumDto | SymptomEnumDto;
  title: string;
  /** Who checked the content; empty when nobody is named. */
  verifiedContent: string;
}

const EDU_BACKGROUNDS: Record<string, BackgroundName> = {
  blue: 'backgroundEduBlue',
  purple: 'backgroundEduPurple',
  orange: 'backgroundEduOrange',
};

export function backgroundOfArticleColor(color: string | null | undefined): BackgroundName {
  return (color && EDU_BACKGROUNDS[color]) || 'backgroundEduGreen';
}

/** The pages of a text article read; fails when it is no readable text article. */
export function toTextArticlePages({
  articleData,
  articleProgress,
}: ArticleRead): TextArticlePage[] {
  const article = articleData?.article;
  if (!article) throw new Error('No Dato articledata present');
  const subcategoryEnum = getSubCategoryOrSymptomFromString(article.subcategory?.subcategoryEnum);
  if (!subcategoryEnum) throw new Error('Subcategory is missing or not well typed');
  const textPages = (article.content as Partial<ArticleTextContentFields> | null)?.textPage;
  if (!Array.isArray(textPages) || textPages.length === 0) {
    throw new Error('Dato data was not resolved');
  }

  const shared = {
    articleAuthor: {
      authorName: article.articleAuthor?.authorName ?? '',
      authorTitle: article.articleAuthor?.authorTitle ?? '',
      authorProfilePicture: article.articleAuthor?.authorProfilePicture?.url ?? '',
    },
    backgroundName: backgroundOfArticleColor(article.backgroundColor?.color),
    coverImage: article.coverImage?.responsiveImage?.src ?? '',
    initialTime: article.initialTime ?? '',
    progressPercent: articleProgress?.progress ?? 0,
    recommendationTags: getRecommendationTagsFromStrings(article.recommendationTags),
    subcategory: article.subcategory?.name ?? '',
    subcategoryEnum,
    title: article.title ?? '',
    verifiedContent: article.verifiedContent?.name ?? '',
  };
  return textPages.map((page) => ({
    ...shared,
    content: {
      textPage: {
        illustration: page.illustration?.image?.url || undefined,
        pageNumber: page.pageNumber ?? 1,
        paragraph: { text: page.paragraph?.[0]?.text ?? '' },
      },
    },
  }));
}

/** The text article under its bare id, the read the video article screen shares. */
export function useGetTextArticleById(articleId: string | undefined) {
  return useGetArticleById(articleId, toTextArticlePages);
}
