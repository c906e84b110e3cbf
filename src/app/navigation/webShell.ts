import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

/** The app's name: the browser tab's title, after the screen's own title where it has one. */
export const APP_NAME = 'Zennawell';

type AnyState = NavigationState | PartialState<NavigationState>;

/** "LoginRoute" → "login", "HomeScreenRoute" → "home", "SignupEmailOrSocialRoute" → "signup-email-or-social". */
export function routeSlug(routeName: string): string {
  const bare = routeName.replace(/Route$/, '').replace(/Screen$/, '') || routeName;
  return bare
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The browser address of a navigation state: the focused screen's name alone. Parameters never
 * go into the address, so the tokens some routes carry stay out of the browser's history.
 */
export function addressOfState(state: AnyState | undefined): string {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name ? `/${routeSlug(name)}` : '/';
}

/**
 * The web build's tie between the root stack and the browser's history: each screen pushed gets
 * an entry, so the browser's Back steps back through the app's own stack. Addresses are never read
 * back into screens: the first screen is the app's own choice, and incoming links go through the
 * app's link registry. The phones have no such history: there the navigator runs without it.
 */
export const webHistoryLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => addressOfState(state),
      }
    : undefined;

/** The browser tab's title: the screen's title and the app's name, or the app's name alone. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
};
