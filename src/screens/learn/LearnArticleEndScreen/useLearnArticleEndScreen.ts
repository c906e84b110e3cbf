/*
 * Chooses the end screen variant from the route parameters and supplies the data and actions for
 * each variant. The three variant hooks all start from the shared title and recommendation, then
 * add their own read: the next course step, the next program article, or the subtopic's unfinished
 * articles. Loading and error states are combined, so a variant is ready only when its own read is
 * too, and a retry repeats just the reads that failed.
 */
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useNavigateToCourse, useNavigateToProgram } from '@/app/navigation/useNavigateToLearn';
import { useGetRecommendedArticle } from '@/app/query/useGetRecommendedArticle';

import {
  useGetArticleTitleByIdQuery,
  useGetNextCourseStep,
  useGetNextProgramStep,
} from './endScreenQueries';
import { useListArticleCardsBySubTopic } from '../lists/subtopicArticles';

/** Which end screen a finished article gets, by where it was opened. */
export type EndScreenVariant =
  | { type: 'course'; courseId: string; programId: string; articleId: string }
  | { type: 'program'; programId: string; articleId: string }
  | { type: 'subcategory'; subcategoryEnum: string; articleId: string };

/** The variant for the route's parameters; a route without its article is a programming fault. */
export function endScreenVariantOf(
  params: Partial<RootStackParamList['LearnArticleEndScreenRoute']> | undefined,
): EndScreenVariant {
  const { subcategoryEnum, articleId, articleContext } = params ?? {};
  if (!subcategoryEnum || !articleId) throw new Error('Invalid route parameters');
  // The course goes first because a course week carries both ids: { courseId: 'c', programId: 'w'
  // } must give the course variant. Without a week, `programId` becomes '', which the way back
  // relies on.
  if (articleContext?.courseId) {
    return {
      type: 'course',
      courseId: articleContext.courseId,
      programId: articleContext.programId ?? '',
      articleId,
    };
  }
  if (articleContext?.programId) {
    return { type: 'program', programId: articleContext.programId, articleId };
  }
  return { type: 'subcategory', subcategoryEnum, articleId };
}

/** The title of the finished article and the recommendation every variant shows. */
export function useSharedLearnArticleEndScreen(articleId: string) {
  const title = useGetArticleTitleByIdQuery(articleId);
  const recommended = useGetRecommendedArticle();
  // Refetches only after a failure, so a variant can call this on every retry, even when just its
  // own read failed.
  const onRetryPressed = useCallback(() => {
    if (title.isError) void title.refetch();
  }, [title]);
  // An empty id skips the title read, which then neither loads nor fails; checking the id here
  // turns that into an error instead of a blank title.
  return {
    articleTitle: title.data ?? '',
    // A failed recommendation only leaves its card out.
    recommendedArticleId: recommended.isError ? '' : (recommended.data ?? ''),
    isLoading: title.isLoading || recommended.isLoading,
    isError: !articleId || title.isError,
    onRetryPressed,
  };
}

type SharedEndScreen = ReturnType<typeof useSharedLearnArticleEndScreen>;

/** The shared values with a next-step read: loading or failed with it, retried when it failed. */
function withNextStep(
  shared: SharedEndScreen,
  nextStep: { isLoading: boolean; isError: boolean; refetch: () => Promise<unknown> },
): SharedEndScreen {
  return {
    ...shared,
    isLoading: shared.isLoading || nextStep.isLoading,
    isError: shared.isError || nextStep.isError,
    // Each part decides for itself whether it failed. If only the next step did, the title is left
    // as it is.
    onRetryPressed: () => {
      shared.onRetryPressed();
      if (nextStep.isError) void nextStep.refetch();
    },
  };
}

export function useLearnArticleEndScreenForCourse(
  courseId: string,
  programId: string,
  articleId: string,
) {
  const shared = useSharedLearnArticleEndScreen(articleId);
  const nextStep = useGetNextCourseStep(courseId, articleId);
  const navigateToProgram = useNavigateToProgram();
  const navigateToCourse = useNavigateToCourse();
  // Goes back to the week the article was opened from, keeping the course as context, or to the
  // course itself when `programId` is ''.
  const navigateBackToTopic = useCallback(() => {
    if (programId) navigateToProgram(programId, { courseId });
    else navigateToCourse(courseId);
  }, [courseId, programId, navigateToProgram, navigateToCourse]);
  return {
    ...withNextStep(shared, nextStep),
    navigateBackToTopic,
    nextCourseStep: nextStep.data ?? null,
    // A course step of type 'program' holds a week, and a week opens as a program; passing
    // `courseId` keeps it within the course.
    openWeek: (weekId: string) => navigateToProgram(weekId, { courseId }),
  };
}

export function useLearnArticleEndScreenForProgram(programId: string, articleId: string) {
  const shared = useSharedLearnArticleEndScreen(articleId);
  const nextStep = useGetNextProgramStep(programId, articleId);
  const navigateToProgram = useNavigateToProgram();
  const navigateBackToTopic = useCallback(
    () => navigateToProgram(programId),
    [programId, navigateToProgram],
  );
  return {
    ...withNextStep(shared, nextStep),
    navigateBackToTopic,
    nextProgramArticleData: nextStep.data ?? null,
  };
}

export function useLearnArticleEndScreenForSubcategory(subcategoryEnum: string, articleId: string) {
  const shared = useSharedLearnArticleEndScreen(articleId);
  const subtopic = useListArticleCardsBySubTopic(subcategoryEnum);
  const navigation = useAppNavigation();
  const navigateBackToTopic = useCallback(
    () => navigation.backToHomeTab('LearnNavigatorRoute', { screen: 'LearnAllContentScreenRoute' }),
    [navigation],
  );
  // Leaves out the article just finished, whatever its recorded progress, and those at 100: one at
  // 99 stays. Until the list arrives this is empty.
  const unfinished = (subtopic.data?.articles ?? []).filter(
    (article) => article.id !== articleId && article.progressPercent < 100,
  );
  return {
    ...shared,
    isLoading: shared.isLoading || subtopic.isLoading,
    isError: shared.isError || subtopic.isError,
    // Does the same as withNextStep, written out here because this variant reads a list rather
    // than a next step.
    onRetryPressed: () => {
      if (subtopic.isError) void subtopic.refetch();
      shared.onRetryPressed();
    },
    navigateBackToTopic,
    subtopicArticlesListData: unfinished,
    subcategory: subtopic.data?.subcategoryName ?? '',
  };
}
