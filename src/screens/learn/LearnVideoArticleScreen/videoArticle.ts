import type { SubcategoryEnumDto } from '@/api/models/SubcategoryEnumDto';
import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import type { ArticleVideoContentFields } from '@/content/contentRecords';
import {
  getRecommendationTagsFromStrings,
  getSubCategoryOrSymptomFromString,
} from '@/design/helpers/learning';
import { VIDEO_ID_PATTERN } from '@/platform/videoPlayer';

import { useGetArticleById, type ArticleRead } from '../api/articleReadQueries';

export interface SupportedVideo {
  type: 'youtube';
  /** The host's 11-character video id. */
  url: string;
}

/** A video article as its screen shows it. */
export interface VideoArticle {
  title: string;
  /** The subcategory's name. */
  subcategory: string;
  subcategoryEnum: SubcategoryEnumDto | SymptomEnumDto;
  /** The stated length, as the content words it. */
  watchTime: string;
  verifiedContent: string;
  articleAuthor: { authorName: string; authorTitle: string; authorProfilePicture: string };
  recommendationTags: SymptomEnumDto[];
  /** Her progress, 0 when the backend knows none. */
  progressPercent: number;
  video: SupportedVideo;
}

// The short-link host, its dot any one character as the content's links have been written.
const SHORT_LINK_HOST = /^(www\.)?youtu.be$/;

function unsupported(): never {
  throw new Error('Unsupported url');
}

/**
 * The video id of a host address: a short link, an embed, "v/" or "/u/x/" address (the id is the
 * path part after the marker, as it stands), or a watch address (its "v" parameter, wherever it
 * stands in the query). The id must be exactly a host id; shorts and other forms are refused.
 */
export function extractSupportedVideoUrl(url: string | null | undefined): SupportedVideo {
  if (!url) unsupported();
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return unsupported();
  }
  const parts = address.pathname.split('/').filter((part) => part !== '');
  let id: string | null | undefined;
  if (SHORT_LINK_HOST.test(address.hostname)) id = parts[0];
  else if (parts.at(-1) === 'watch') id = address.searchParams.get('v');
  else {
    const embed = parts.findLastIndex((part) => part === 'embed' || part === 'v');
    const user = parts.findLastIndex(
      (part, index) => part === 'u' && /^\w$/.test(parts[index + 1] ?? ''),
    );
    if (embed >= 0 && embed >= user) id = parts[embed + 1];
    else if (user >= 0) id = parts[user + 2];
  }
  if (!id || !VIDEO_ID_PATTERN.test(id)) unsupported();
  return { type: 'youtube', url: id };
}

export function toVideoArticle({ articleData, articleProgress }: ArticleRead): VideoArticle {
  const article = articleData?.article;
  if (!article) throw new Error('Dato data was not resolved');
  const subcategoryEnum = getSubCategoryOrSymptomFromString(article.subcategory?.subcategoryEnum);
  if (!subcategoryEnum) throw new Error('Subcategory is missing or not well typed');
  const video = extractSupportedVideoUrl(
    (article.content as Partial<ArticleVideoContentFields> | null)?.video?.url,
  );
  return {
    title: article.title ?? '',
    subcategory: article.subcategory?.name ?? '',
    subcategoryEnum,
    watchTime: article.initialTime ?? '',
    verifiedContent: article.verifiedContent?.name ?? '',
    articleAuthor: {
      authorName: article.articleAuthor?.authorName ?? '',
      authorTitle: article.articleAuthor?.authorTitle ?? '',
      authorProfilePicture: article.articleAuthor?.authorProfilePicture?.url ?? '',
    },
    recommendationTags: getRecommendationTagsFromStrings(article.recommendationTags),
    progressPercent: articleProgress?.progress ?? 0,
    video,
  };
}

/** The video article under its bare id, the read the text article screen shares. */
export function useGetVideoArticleById(articleId: string | undefined) {
  return useGetArticleById(articleId, toVideoArticle);
}
