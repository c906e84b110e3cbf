import { useMemo } from 'react';

import type { LearnStackParamList } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

type LearnOpen = <Route extends keyof LearnStackParamList>(
  ...args: undefined extends LearnStackParamList[Route]
    ? [route: Route, params?: LearnStackParamList[Route]]
    : [route: Route, params: LearnStackParamList[Route]]
) => void;

/**
 * The screen's moves, with `openLearn` for the learn stack's own routes (the app's handle knows
 * the root routes only). Every move goes through the screen's move lock.
 */
export function useLearnMoves() {
  const navigation = useAppNavigation();
  return useMemo(() => {
    const navigate = navigation.navigate as unknown as (route: string, params?: object) => void;
    const openLearn = ((route: string, params?: object) => navigate(route, params)) as LearnOpen;
    return { navigation, openLearn };
  }, [navigation]);
}
