import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { screenOfRoute, type LazyScreen } from './routeScreens';

/**
 * Makes a navigator's moves wait for the code of the screens they bring in. A move to a screen
 * whose code is still on its way is held, its code fetched, and the same move sent again through
 * `redispatch` once it is here, so the screen appears drawn rather than as an empty frame. Screens
 * whose fetch has ended (well or not) pass at once, so a failed fetch never holds a move for good.
 */
export function waitsForScreenCode<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
  redispatch: (action: Action) => void,
  screenOf: (routeName: string) => LazyScreen | undefined = screenOfRoute,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || !('routes' in next)) return next;
      const known = new Set(state.routes.map((route) => route.key));
      const awaited = next.routes
        .filter((route) => !route.key || !known.has(route.key))
        .map((route) => screenOf(route.name))
        .filter((screen) => screen !== undefined && !screen.isSettled());
      if (awaited.length === 0) return next;
      void Promise.all(awaited.map((screen) => screen!.preload())).then(() => redispatch(action));
      return state;
    },
  };
}
