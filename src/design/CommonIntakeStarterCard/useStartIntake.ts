import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { preloadRoute, screenOfRoute } from '@/app/navigation/routeScreens';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppSelector } from '@/app/store/hooks';

import { getIntakeProgress, getIntakeResumeRoutes } from './intakeProgress';

/**
 * The check's progress from the stored answers alone, the move that starts or resumes it, and
 * her first name for the greeting of the home tab's check header.
 */
export function useStartIntake() {
  const answers = useAppSelector((state) => state.intakeAnswers);
  const navigation = useAppNavigation();
  const { data: profile } = useGetProfile();

  const navigateToIntake = useCallback(
    () =>
      navigation.moveOnce(async (moves) => {
        const routes = getIntakeResumeRoutes(answers);
        // The screens' code is fetched first, so the pushes land in order and none waits on its
        // own.
        await Promise.all(routes.map((name) => screenOfRoute(name)?.preload()));
        for (const name of routes) moves.dispatch(StackActions.push(name));
      }),
    [answers, navigation],
  );

  return {
    intakeProgress: getIntakeProgress(answers),
    navigateToIntake,
    firstName: profile?.firstName ?? '',
  };
}

/** Fetches the code of the screens a card's button opens, while she reads the card. */
export function preloadIntakeStart(): void {
  preloadRoute('IntakeInfoRoute');
  preloadRoute('IntakeCyclePreQuizRoute');
}
