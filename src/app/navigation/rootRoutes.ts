import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PendingRouteScreen } from './pendingScreens';
import { ROOT_ROUTE_OPTIONS } from './routeOptions';
import { routesForLoginState, type RootRouteName } from './routes';
import { ROOT_ROUTE_SCREENS, type ScreenComponent } from './routeScreens';

export interface RootRoute {
  name: RootRouteName;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

/**
 * The routes the root stack offers for a login state, in order, each with its screen. Routes
 * whose screen has not landed are left out, except the first route: it stands in with a pending
 * frame, so a start never finds an empty stack.
 */
export function rootRoutesFor(
  isUserLoggedIn: boolean,
  initialRouteName: RootRouteName,
  screens: Partial<Record<RootRouteName, ScreenComponent>> = ROOT_ROUTE_SCREENS,
): RootRoute[] {
  const names = routesForLoginState(isUserLoggedIn);
  return names.flatMap((name) => {
    const component =
      screens[name] ??
      (name === initialRouteName || name === names[0] ? PendingRouteScreen : undefined);
    return component ? [{ name, component, options: ROOT_ROUTE_OPTIONS[name] }] : [];
  });
}

let restartCount = 0;

/**
 * When a change of the login state leaves the root stack without routes, it starts again at the
 * first route as it is worked out at that moment (the navigator itself would keep the one it
 * was created with), or at the first route of the new set when that route is not in it. The
 * first route is the only screen given initial parameters, which is how it is recognised here.
 */
export function restartAtCurrentFirstRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const keepsARoute = state.routes.some(
        (route) =>
          options.routeNames.includes(route.name) && !options.routeKeyChanges.includes(route.name),
      );
      if (keepsARoute) return next;
      const name =
        options.routeNames.find((routeName) => options.routeParamList[routeName] !== undefined) ??
        options.routeNames[0];
      restartCount += 1;
      return {
        ...next,
        index: 0,
        routes: [
          { key: `${name}-restart-${restartCount}`, name, params: options.routeParamList[name] },
        ],
      };
    },
  };
}
