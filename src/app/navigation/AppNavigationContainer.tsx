import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { createRouteChangeReporter, focusedRouteOf } from './routeChangeReporter';
import { HOME_TAB_SCREENS } from './routeScreens';
import type { RootStackParamList } from './routes';

/** The root navigator's handle, for the few services that move the user outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Routes drawn by a navigator of their own: the home tabs, and the learn and consult stacks. */
function holdsNavigator(routeName: string): boolean {
  if (routeName === 'HomeNavigatorRoute') return true;
  return (
    (routeName === 'LearnNavigatorRoute' || routeName === 'ConsultNavigatorRoute') &&
    HOME_TAB_SCREENS[routeName] !== undefined
  );
}

function focusedRoute() {
  return focusedRouteOf(navigationRef.getRootState(), holdsNavigator);
}

/**
 * The navigation container of the app; the root navigator is drawn inside it. It has no link
 * configuration: incoming links are routed by the app's own link registry.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const [reporter] = useState(createRouteChangeReporter);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => reporter.ready(focusedRoute())}
      onStateChange={() => reporter.stateChanged(focusedRoute())}
    >
      {children}
    </NavigationContainer>
  );
}
