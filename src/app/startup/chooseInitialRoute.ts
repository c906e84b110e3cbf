import type { InitialDeeplinkRoute } from '@/app/deeplinks/useDeeplinkRedirect';
import type { RootRouteName } from '@/app/navigation/routes';

export interface InitialRouteInputs {
  /** The onboarding flag of the settings. */
  showOnboarding: boolean;
  /** What the start-up link opens, if one was accepted. */
  initialRoute?: InitialDeeplinkRoute;
  isUserLoggedIn: boolean;
}

export interface InitialRoute {
  initialRouteName: RootRouteName;
  initialRouteParams: object;
}

/**
 * The first route of the root stack: onboarding while its flag is set, else the start-up link's
 * screen, else home for a logged-in user, else the landing screen. Only the link's own screen
 * gets the link's parameters.
 */
export function chooseInitialRoute({
  showOnboarding,
  initialRoute,
  isUserLoggedIn,
}: InitialRouteInputs): InitialRoute {
  if (showOnboarding) return { initialRouteName: 'OnboardingRoute', initialRouteParams: {} };
  if (initialRoute) {
    return { initialRouteName: initialRoute.screen, initialRouteParams: initialRoute.params ?? {} };
  }
  return {
    initialRouteName: isUserLoggedIn ? 'HomeNavigatorRoute' : 'LandingRoute',
    initialRouteParams: {},
  };
}
