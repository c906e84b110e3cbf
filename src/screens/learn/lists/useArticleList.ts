import { useCallback, useEffect } from 'react';

import {
  logEducationMaterialOpened,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import type { ArticleContext } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';

import type { ArticleListItem } from './articleListItem';
import { useArticleReadAhead } from '../api/articleReadQueries';

/** The analytics parameters of a list card. */
export function listCardEventParams(
  article: ArticleListItem,
  location: string,
  subType: string,
): EducationMaterialEventParams {
  return {
    author: article.articleAuthor?.authorName ?? '',
    category: article.subcategoryEnum,
    id: article.id,
    location,
    name: article.articleTitle,
    subtype: subType,
    symptom_tags: article.recommendationTags,
    type: article.articleType,
  };
}

/**
 * Opens a list's article: its opened event, then the text or video screen. The article's read
 * starts as the finger comes down on its card, so the screen opens on it rather than its loader.
 */
export function useArticleList() {
  const navigation = useAppNavigation();
  const readAhead = useArticleReadAhead();
  const readArticleAhead = useCallback(
    (article: ArticleListItem) => readAhead(article.id),
    [readAhead],
  );
  const navigateToArticle = useCallback(
    (
      {
        article,
        eventParams,
      }: { article: ArticleListItem; eventParams: EducationMaterialEventParams },
      articleContext?: ArticleContext,
    ) => {
      navigation.moveOnce((moves) => {
        logEducationMaterialOpened(eventParams);
        const route =
          article.articleType === 'video'
            ? 'LearnVideoArticleScreenRoute'
            : 'LearnTextArticleScreenRoute';
        moves.navigate(route, {
          articleId: article.id,
          location: eventParams.location,
          subType: eventParams.subtype,
          ...(articleContext ? { articleContext } : {}),
        });
      });
    },
    [navigation],
  );
  return { navigateToArticle, readArticleAhead };
}

/** The cards a list shows before she scrolls: their articles are read as the list shows. */
export const ARTICLES_READ_AHEAD = 3;

/**
 * Reads the first articles of a shown list ahead, once the list's first frame is up, so the card
 * she presses opens its article drawn. The reads go out after that frame: they never hold up
 * the list itself.
 */
export function useReadFirstArticlesAhead(articles: readonly ArticleListItem[]): void {
  const isDrawn = useAfterFirstFrame();
  const readAhead = useArticleReadAhead();
  useEffect(() => {
    if (!isDrawn) return;
    for (const article of articles.slice(0, ARTICLES_READ_AHEAD)) readAhead(article.id);
  }, [articles, isDrawn, readAhead]);
}
