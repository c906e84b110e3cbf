/*
 * Gives the course screen a stable function that logs the opening of the introduction and moves to
 * the screen that fits its type. The caller supplies the event parameters and the context, which
 * are passed on unchanged.
 */
import { useCallback } from 'react';

import {
  logEducationMaterialOpened,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import type { ArticleContext } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { CourseIntroduction } from '@/screens/learn/api/programCourseQueries';

/** Opens a course's introduction (text or video) with the course as its context. */
export function useNavigateToCourseIntroduction() {
  const navigation = useAppNavigation();
  return useCallback(
    (
      {
        article,
        eventParams,
      }: { article: CourseIntroduction; eventParams: EducationMaterialEventParams },
      articleContext: ArticleContext,
    ) => {
      // The event is logged inside the callback, so it goes out only when the move itself is
      // carried out.
      navigation.moveOnce((moves) => {
        logEducationMaterialOpened(eventParams);
        // Any type other than 'video' opens the text screen.
        moves.navigate(
          article.articleType === 'video'
            ? 'LearnVideoArticleScreenRoute'
            : 'LearnTextArticleScreenRoute',
          {
            articleId: article.articleId,
            location: 'course_intro',
            subType: 'article_link',
            articleContext,
          },
        );
      });
    },
    [navigation],
  );
}
