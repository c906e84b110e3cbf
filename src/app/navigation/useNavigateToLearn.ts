import { useCallback } from 'react';

import { useAppNavigation } from './useAppNavigation';

/**
 * Opens a guided program in the learn tab, from any screen: back to the home tabs on the learn
 * tab with the program on its stack (the root stack has no learn routes of its own).
 */
export function useNavigateToProgram() {
  const navigation = useAppNavigation();
  return useCallback(
    (programId: string | null | undefined, extra?: { courseId?: string }) => {
      if (!programId) return;
      navigation.backToHomeTab('LearnNavigatorRoute', {
        screen: 'LearnGuidedProgram',
        params: { programId, ...extra },
      });
    },
    [navigation],
  );
}

/** Opens a course in the learn tab, from any screen (see `useNavigateToProgram`). */
export function useNavigateToCourse() {
  const navigation = useAppNavigation();
  return useCallback(
    (courseId: string | null | undefined) => {
      if (!courseId) return;
      navigation.backToHomeTab('LearnNavigatorRoute', {
        screen: 'LearnCourse',
        params: { courseId },
      });
    },
    [navigation],
  );
}
