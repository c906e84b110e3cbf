import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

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
        for (const [index, name] of routes.entries()) {
          // The browser's history takes one entry per drawn change of the stack: pushes in one go
          // would leave the screens under the last one without an entry, and the browser's Back
          // would skip them. On the web each push gets its own frame.
          if (index > 0 && Platform.OS === 'web') await nextFrame();
          moves.dispatch(StackActions.push(name));
        }
      }),
    [answers, navigation],
  );

  return {
    intakeProgress: getIntakeProgress(answers),
    navigateToIntake,
    firstName: profile?.firstName ?? '',
  };
}

/** Settles after the next frame is drawn (and the effects of the change before it have run). */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Fetches the code of the screens a card's button opens, while she reads the card. */
export function preloadIntakeStart(): void {
  preloadRoute('IntakeInfoRoute');
  preloadRoute('IntakeCyclePreQuizRoute');
}
