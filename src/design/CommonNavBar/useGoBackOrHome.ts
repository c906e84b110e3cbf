import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The route of the home tabs, where a back press lands when there is nothing to go back to. */
export const HOME_ROUTE_NAME = 'HomeNavigatorRoute';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** The outermost navigator above a screen: the root stack, the only one that knows the home route. */
function rootNavigatorOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as Navigation;
  }
  return current;
}

/**
 * Back one screen, or to the home tabs when the screen is the first of its stack. Read without
 * the hook that requires a navigator, so a bar drawn outside one does nothing rather than fail.
 */
export function useGoBackOrHome(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: HOME_ROUTE_NAME }] });
  }, [navigation]);
}
