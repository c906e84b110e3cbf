import { useCallback } from 'react';

import {
  logEducationMaterialOpened,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import type { ArticleContext } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import type { ArticleListItem } from './articleListItem';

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

/** Opens a list's article: its opened event, then the text or video screen. */
export function useArticleList() {
  const navigation = useAppNavigation();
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
  return { navigateToArticle };
}
