import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootStackParamList } from '@/app/navigation/routes';

const HOME_ROUTE = 'HomeNavigatorRoute';

/**
 * Leaves only the home tabs on the root stack, right after a login stored its tokens. The stack
 * swaps to the logged-in routes when it next draws, and the login screen leaves with the
 * logged-out ones, so the reset waits (on the root navigator itself) until the home tabs are
 * among the routes on offer.
 */
export function openHomeTabs(
  root: NavigationContainerRefWithCurrent<RootStackParamList> = navigationRef,
): void {
  const tryReset = (): boolean => {
    if (!root.isReady() || !root.getRootState()?.routeNames.includes(HOME_ROUTE)) return false;
    root.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
    return true;
  };
  if (tryReset()) return;
  const stopListening = root.addListener('state', () => {
    if (tryReset()) stopListening();
  });
}
