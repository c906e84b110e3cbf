import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ArticleContext, LearnStackParamList } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useListProgramArticlesById } from '@/screens/learn/api/programCourseQueries';

/** A guided program's sessions; each opens with the program (and course) as its context. */
export function useLearnGuidedProgramScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<LearnStackParamList, 'LearnGuidedProgram'>>();
  const programId = params?.programId;
  const courseId = params?.courseId;
  const read = useListProgramArticlesById(programId);
  const articleContext = useMemo<ArticleContext>(
    () => ({ ...(programId ? { programId } : {}), ...(courseId ? { courseId } : {}) }),
    [programId, courseId],
  );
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
