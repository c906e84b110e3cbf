import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootStackParamList } from '@/app/navigation/routes';

const WELCOME_ROUTE = 'WelcomeScreenRoute';
const HOME_ROUTE = 'HomeNavigatorRoute';

/**
 * Leaves only the welcome screen on the root stack, right after a sign-up stored its tokens. The
 * welcome screen exists among the logged-in routes only, so the reset waits until the root
 * stack offers them. Should the welcome screen not be offered at all, the home tabs open.
 */
export function openWelcomeScreen(
  firstName: string | undefined,
  root: NavigationContainerRefWithCurrent<RootStackParamList> = navigationRef,
): void {
  const tryReset = (): boolean => {
    if (!root.isReady()) return false;
    const offered = root.getRootState()?.routeNames ?? [];
    if (offered.includes(WELCOME_ROUTE)) {
      root.reset({ index: 0, routes: [{ name: WELCOME_ROUTE, params: { firstName } }] });
      return true;
    }
    if (offered.includes(HOME_ROUTE)) {
      root.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
      return true;
    }
    return false;
  };
  if (tryReset()) return;
  const stopListening = root.addListener('state', () => {
    if (tryReset()) stopListening();
  });
}
