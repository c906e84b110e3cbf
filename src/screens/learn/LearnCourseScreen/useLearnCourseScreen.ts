/*
 * Feeds the course screen: reads the course by the id in the route, turns the result into cards
 * through courseCards and handles presses on them. A week card leads to its program, the
 * introduction card to its article, and both moves carry the course id along. The read is repeated
 * on each later focus and on retry, but only when there is a course id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { logEducationMaterialVisible } from '@/app/analytics/educationMaterialEvents';
import { logError } from '@/app/logging/logError';
import type { LearnStackRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useNavigateToProgram } from '@/app/navigation/useNavigateToLearn';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useListCourseWeeksById } from '@/screens/learn/api/programCourseQueries';
import type { CourseCardItem } from '@/screens/learn/components/CardList';

import { courseCards } from './courseCards';
import { useNavigateToCourseIntroduction } from './useNavigateToCourseIntroduction';

/** A course: its progress, the introduction and its weeks. */
export function useLearnCourseScreen(route: LearnStackRoute<'LearnCourse'>) {
  // With no course id, refetching is skipped both on focus and on retry, and isError is true
  // whatever the read reports.
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { params } = route;
  const courseId = params?.courseId ?? '';
  const read = useListCourseWeeksById(courseId);
  const navigateToProgram = useNavigateToProgram();
  const navigateToIntroduction = useNavigateToCourseIntroduction();

  // Each return to the screen reads the course again: her progress in its articles shows.
  const { refetch } = read;
  // The first focus comes with the mount, when the read above has just been set up, so it is
  // skipped. A ref holds the flag because changing it must not cause a render.
  const isFirstFocus = useRef(true);
  // useCallback is needed here: a new function on each render would run the effect again while the
  // screen is focused, and so refetch over and over.
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      if (courseId) void refetch();
    }, [courseId, refetch]),
  );

  const data = read.data;
  // With an introduction and three programs this gives four cards, labelled introduction, Week 1,
  // Week 2 and, for the last program, nothing.
  const cards = useMemo(() => (data ? courseCards(data, translations) : []), [data, translations]);

  const onItemPress = (item: CourseCardItem) => {
    if (!item.isIntro) {
      navigateToProgram(item.id, { courseId });
      return;
    }
    // The card holds only display and event data, so the article itself is taken from the course
    // read.
    const article = data?.courseIntroduction;
    if (!item.eventParams || !article) {
      logError(
        new Error('Insufficient or wrong context for navigating from card in <LearnCourseScreen>'),
      );
      return;
    }
    navigateToIntroduction({ article, eventParams: item.eventParams }, { courseId });
  };
  const onItemRender = useCallback((item: CourseCardItem) => {
    if (item.isIntro && item.eventParams) logEducationMaterialVisible(item.eventParams);
  }, []);

  return {
    courseId,
    data,
    cards,
    isLoading: read.isLoading,
    isError: !courseId || read.isError,
    onItemPress,
    onItemRender,
    onBackPressed: () => navigation.goBackOrHome(),
    onRetryPressed: () => {
      if (courseId) void refetch();
    },
  };
}
