import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { goHomeFrom, moveOnceFrom, useMoveLockRelease } from '@/app/navigation/useAppNavigation';

/**
 * Back one screen, or to the home tabs when the screen is the first of its stack: the same move
 * as `useAppNavigation().goBackOrHome`, taken once like every move of a screen, read without the
 * hook that requires a navigator, so a bar drawn outside one (a component preview) does nothing
 * rather than fail.
 */
export function useGoBackOrHome(): () => void {
  const navigation = useContext(NavigationContext);
  useMoveLockRelease(navigation);
  return useCallback(() => {
    if (!navigation) return;
    moveOnceFrom(navigation, () => {
      if (navigation.canGoBack()) navigation.goBack();
      else goHomeFrom(navigation);
    });
  }, [navigation]);
}
