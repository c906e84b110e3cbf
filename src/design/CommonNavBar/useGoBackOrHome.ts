import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { goHomeFrom } from '@/app/navigation/useAppNavigation';

/**
 * Back one screen, or to the home tabs when the screen is the first of its stack: the same move
 * as `useAppNavigation().goBackOrHome`, read without the hook that requires a navigator, so a bar
 * drawn outside one (a component preview) does nothing rather than fail.
 */
export function useGoBackOrHome(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else goHomeFrom(navigation);
  }, [navigation]);
}
