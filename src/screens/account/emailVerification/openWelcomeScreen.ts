import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { whenRouteOffered } from '@/app/deeplinks/openLinkRoute';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootStackParamList } from '@/app/navigation/routes';

/**
 * Opens the welcome screen as the only route, right after a verification stored the tokens. The
 * welcome route is a logged-in one, so the opening waits until the root stack offers it.
 */
export async function openWelcomeScreen(
  firstName: string | undefined,
  root: NavigationContainerRefWithCurrent<RootStackParamList> = navigationRef,
): Promise<void> {
  if (!(await whenRouteOffered(root, 'WelcomeScreenRoute'))) return;
  // The stack may have restarted on the welcome route already when the login state changed; it
  // keeps its key, so the screen is not drawn (and its opening logged) a second time.
  const shown = root.getRootState()?.routes.find((route) => route.name === 'WelcomeScreenRoute');
  root.reset({
    index: 0,
    routes: [
      {
        ...(shown ? { key: shown.key } : {}),
        name: 'WelcomeScreenRoute',
        params: firstName ? { firstName } : undefined,
      },
    ],
  });
}
