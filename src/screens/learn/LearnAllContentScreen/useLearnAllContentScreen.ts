/*
 * Gathers the reads behind the learn tab and hands the screen ready lists, state flags and
 * navigation callbacks. Six reads feed one shared loading flag and one shared error flag, so a
 * single slow or failed read decides the state of the whole tab. The symptom shortcuts also depend
 * on her questionnaire result and the journal, and stay empty until both are there.
 */
import { useCallback, useMemo } from 'react';

import { useNavigateToCourse, useNavigateToProgram } from '@/app/navigation/useNavigateToLearn';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  sortPrograms,
  useGetAllCourses,
  useGetAllProgramTitle,
  useGetAllWebinarArticles,
  useListGeneralSubcategories,
} from '@/screens/learn/api/learnTabQueries';
import { useHerSymptoms } from '@/screens/learn/api/symptomWindow';
import { useLearnMoves } from '@/screens/learn/useLearnMoves';

import { symptomShortcuts } from './symptomShortcuts';

interface Read {
  isLoading: boolean;
  isError: boolean;
  refetch: () => unknown;
}

/** The learn tab's entry: topics, programs and courses, webinars and her symptom shortcuts. */
export function useLearnAllContentScreen() {
  const { translations } = useTranslationsContext();
  const { navigation, openLearn } = useLearnMoves();
  const navigateToProgram = useNavigateToProgram();
  const navigateToCourse = useNavigateToCourse();

  const topics = useListGeneralSubcategories('general');
  const programs = useGetAllProgramTitle();
  const courses = useGetAllCourses();
  const webinars = useGetAllWebinarArticles();
  const { intake, journal, herSymptoms } = useHerSymptoms();

  // A read left out of this list would neither hold back the content nor show the error, and the
  // retry would pass it by.
  const reads: Read[] = [topics, intake, journal, programs, courses, webinars];
  const isLoading = reads.some((read) => read.isLoading);
  const isError = reads.some((read) => read.isError);
  // The retry goes through the failed reads alone. If just the webinars failed, topics, programs,
  // courses, intake and journal keep their data and are not asked again.
  const failed = reads.filter((read) => read.isError);
  const onRetryPressed = () => {
    for (const read of failed) void read.refetch();
  };

  const latestResult = intake.data?.latestResult;
  // Both are needed: the result decides whether shortcuts are offered at all, and the journal
  // tells which symptoms she logged. Waiting for both avoids tiles whose marks would change a
  // moment later.
  const hasShortcuts = !!latestResult && !!journal.data;
  // Built when the data changes, not on each drawing: the tiles keep their keys.
  const { physical, psychological } = useMemo(
    () =>
      hasShortcuts
        ? symptomShortcuts(herSymptoms, translations)
        : { physical: [], psychological: [] },
    [hasShortcuts, herSymptoms, translations],
  );
  // Until the programs arrive an empty list is sorted, so the screen gets an array in every state.
  const programData = useMemo(() => sortPrograms(programs.data ?? []), [programs.data]);

  const navigateToSubtopic = useCallback(
    (subcategoryEnum?: string) => {
      // The enum is optional in the content, and a topic without one has no article list to open,
      // so the press does nothing.
      if (subcategoryEnum) openLearn('LearnSubtopicArticlesScreenRoute', { subcategoryEnum });
    },
    [openLearn],
  );

  // The lists fall back to empty arrays, which hides whether a read has answered.
  // hasProgramsAndCourses therefore tests for undefined: an empty reply counts as present, a read
  // without data does not.
  return {
    translations,
    topicCardData: topics.data ?? [],
    programData,
    courseData: courses.data ?? [],
    webinarData: webinars.data ?? [],
    physicalSymptomArray: physical,
    psychologicalSymptomArray: psychological,
    isIntakeFilled: !!latestResult,
    hasProgramsAndCourses: programs.data !== undefined && courses.data !== undefined,
    isLoading,
    isError,
    onRetryPressed,
    onSavedPress: () => openLearn('LearnSavedArticleListScreenRoute'),
    navigateToSearch: () => navigation.navigate('LearnSearchArticlesScreenRoute'),
    navigateToGeneralTopic: () => openLearn('LearnGeneralArticlesScreenRoute'),
    navigateToSubtopic,
    navigateToProgram: (programId: string) => navigateToProgram(programId),
    navigateToCourse: (courseId: string) => navigateToCourse(courseId),
    navigateToWebinar: (articleId: string) =>
      navigation.navigate('LearnVideoArticleScreenRoute', {
        articleId,
        location: 'education_tab',
        subType: 'article_link',
      }),
  };
}

export type LearnAllContentController = ReturnType<typeof useLearnAllContentScreen>;
