import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** The root navigator's handle, for the few services that move the user outside a screen. */
export const navigationRef = createNavigationContainerRef();

/** The navigation container of the app; the root navigator is drawn inside it. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}
