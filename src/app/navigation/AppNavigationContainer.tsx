import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { installWebFocusStyle } from '@/design/webFocusStyle';

import { createRouteChangeReporter, focusedRouteOf } from './routeChangeReporter';
import type { RootStackParamList } from './routes';
import { HOME_TAB_SCREENS } from './routeScreens';
import { documentTitle, webHistoryLinking } from './webShell';

// Keyboard focus on the web is drawn in the app's colours, from the first screen on.
installWebFocusStyle();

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
 * The navigation container of the app; the root navigator is drawn inside it. Incoming links are
 * routed by the app's own link registry; on the web the container only keeps the browser's
 * history and tab title in step with the stack.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const [reporter] = useState(createRouteChangeReporter);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webHistoryLinking}
      documentTitle={documentTitle}
      onReady={() => reporter.ready(focusedRoute())}
      onStateChange={() => reporter.stateChanged(focusedRoute())}
    >
      {children}
    </NavigationContainer>
  );
}
