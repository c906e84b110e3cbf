import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';

import type { DeeplinkOptions } from './deeplinkRegistry';

type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** How long a link waits for its route to be offered (the login state may be switching). */
export const LINK_ROUTE_WAIT_MS = 5000;

function isOffered(navigation: RootNavigation, screen: string): boolean {
  if (!navigation.isReady()) return false;
  return navigation.getRootState()?.routeNames?.includes(screen) ?? false;
}

/**
 * Resolves true once the root stack offers the route, or false after the wait. A link that just
 * cleared the session must wait for the logged-out routes to be drawn before it can open one.
 */
export function whenRouteOffered(
  navigation: RootNavigation,
  screen: string,
  waitMs = LINK_ROUTE_WAIT_MS,
): Promise<boolean> {
  if (isOffered(navigation, screen)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (offered: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(offered);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    const unsubscribe = navigation.addListener('state', () => {
      if (isOffered(navigation, screen)) finish(true);
    });
  });
}

/**
 * Opens a link's route on the root stack: as the only route when the link resets the history,
 * else back to it when it is already in the history, else on top of the current screen.
 */
export function openLinkRoute(
  navigation: RootNavigation,
  { screen, params, resetHistory }: Pick<DeeplinkOptions, 'screen' | 'params' | 'resetHistory'>,
): void {
  const root = navigation.getRootState();
  const target = root?.key;
  const routeParams = params as object | undefined;
  if (resetHistory) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: screen, params: routeParams }] }),
      target,
    });
  } else if (root?.routes.some((route) => route.name === screen)) {
    navigation.dispatch({ ...StackActions.popTo(screen, routeParams), target });
  } else {
    navigation.dispatch({ ...CommonActions.navigate(screen, routeParams), target });
  }
}
