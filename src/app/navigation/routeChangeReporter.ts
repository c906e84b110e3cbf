import type { NavigationState, PartialState } from '@react-navigation/native';

import { logScreenChange } from '@/app/logging/analytics';
import { logDebug } from '@/app/logging/logDebug';

/** Route parameters that carry a token from an incoming link; never printed. */
const TOKEN_PARAMS = new Set(['resetToken', 'emailVerificationToken']);

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRoute {
  name: string;
  params?: object;
  /**
   * False while the route holds a navigator that has not drawn its first screen yet (it may
   * still be loading): the screen the user will see is not known at that moment.
   */
  settled: boolean;
}

/** The innermost route in focus, or undefined while no navigator is drawn. */
export function focusedRouteOf(
  state: AnyState | undefined,
  holdsNavigator: (routeName: string) => boolean,
): FocusedRoute | undefined {
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) {
      return {
        name: route.name,
        params: route.params as object | undefined,
        settled: !holdsNavigator(route.name),
      };
    }
    current = route.state;
  }
  return undefined;
}

/** The parameters without their token values, for the debug line. */
export function printableRouteParams(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !TOKEN_PARAMS.has(key)));
}

/**
 * Reports each change of the focused route's name: the route in focus when the navigator is
 * ready is only remembered; every later change to another name is logged as a screen change.
 * While the focused route is a navigator still on its way, nothing is decided: the screen it
 * then shows counts, so the first screen of a nested navigator is never reported twice.
 */
export function createRouteChangeReporter() {
  let currentRouteName: string | undefined;
  let isFirstRouteSettled = false;
  return {
    ready(route: FocusedRoute | undefined) {
      if (!route) return;
      if (route.settled) isFirstRouteSettled = true;
      currentRouteName = route.name;
    },
    stateChanged(route: FocusedRoute | undefined) {
      if (!route?.settled) return;
      if (!isFirstRouteSettled) {
        isFirstRouteSettled = true;
        currentRouteName = route.name;
        return;
      }
      if (route.name !== currentRouteName) {
        logScreenChange(route.name);
        logDebug(`Current route: "${route.name}"`, {
          currentRouteName: route.name,
          currentRouteParams: printableRouteParams(route.params),
        });
      }
      currentRouteName = route.name;
    },
  };
}
