/*
 * Gives the article cards one shared read, from which it derives the analytics params, the logging
 * of the card as seen and the press handler. The params stay undefined until the article has
 * arrived.
 */
import { useMemo } from 'react';

import {
  logEducationMaterialOpened,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import { useLogEducationMaterialEventVisible } from '@/app/analytics/useLogEducationMaterialEventVisible';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { useGetArticleCardById } from './useGetArticleCardById';

/** Data, analytics and press of the cards that read their article by id. */
export function useSmartArticleCard(articleId: string, location: string, subType: string) {
  const navigation = useAppNavigation();
  const { data, isLoading, isError } = useGetArticleCardById(articleId);

  // Memoised so that the visibility hook gets the same object on each render until the data,
  // location or list changes.
  const eventParams = useMemo<EducationMaterialEventParams | undefined>(
    () =>
      data
        ? {
            author: data.articleAuthor.authorName || '',
            category: data.subcategoryEnum,
            id: data.id,
            location,
            name: data.articleTitle,
            subtype: subType,
            symptom_tags: data.recommendationTags,
            type: data.articleType,
          }
        : undefined,
    [data, location, subType],
  );
  useLogEducationMaterialEventVisible(eventParams);

  const onPress = () => {
    if (!articleId) return;
    // A press before the data has arrived still navigates, but logs nothing and goes to the text
    // screen, as the type is not known yet.
    if (eventParams) logEducationMaterialOpened(eventParams);
    const route =
      data?.articleType === 'video'
        ? 'LearnVideoArticleScreenRoute'
        : 'LearnTextArticleScreenRoute';
    navigation.navigate(route, { articleId, location, subType });
  };

  return { data, isLoading, isError, onPress };
}
