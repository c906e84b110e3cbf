/*
 * Reads a program's articles by the id in the route and builds the context they are opened with.
 */
import { useMemo } from 'react';

import type { ArticleContext } from '@/app/navigation/routes';
import type { LearnStackRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useListProgramArticlesById } from '@/screens/learn/api/programCourseQueries';

/** A guided program's sessions; each opens with the program (and course) as its context. */
export function useLearnGuidedProgramScreen(route: LearnStackRoute<'LearnGuidedProgram'>) {
  const navigation = useAppNavigation();
  const { params } = route;
  const programId = params?.programId;
  const courseId = params?.courseId;
  const read = useListProgramArticlesById(programId);
  // An id that is missing leaves its key out instead of setting it to undefined: a program opened
  // outside a course gives just { programId }. The memo keeps the same object until an id changes.
  const articleContext = useMemo<ArticleContext>(
    () => ({ ...(programId ? { programId } : {}), ...(courseId ? { courseId } : {}) }),
    [programId, courseId],
  );
  // Loading needs a request under way, so a read that never starts doesn't hold the screen in its
  // loading state; without a program id it shows the error instead.
  return {
    programArticlesData: read.data,
    articleContext,
    isLoading: read.isLoading && read.isFetching,
    isError: !programId || read.isError,
    onRetryPressed: () => {
      if (programId) void read.refetch();
    },
    onBackPressed: () => navigation.goBackOrHome(),
  };
}
