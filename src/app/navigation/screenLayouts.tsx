import { useIsFocused } from '@react-navigation/native';
import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/colors';

import { preloadRoute, screenOfRoute } from './routeScreens';

/** What shows for the moment a lazily loaded screen takes to arrive: the plain app ground. */
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/**
 * Once a screen is on view, fetches the code of the screens it leads to. Waiting for the frame
 * after the first paint keeps those fetches off the way to the screen itself.
 */
function FetchesNextScreens({ routeName }: { routeName: string }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const name of screenOfRoute(routeName)?.leadsTo ?? []) preloadRoute(name);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [routeName]);
  return null;
}

interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
}

/** Wraps every screen of a navigator, so a lazily loaded screen can wait for its code. */
export function suspendedScreen({ children, route }: ScreenLayoutProps): ReactElement {
  return (
    <Suspense fallback={<ScreenLoading />}>
      {children}
      <FetchesNextScreens routeName={route.name} />
    </Suspense>
  );
}

function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/**
 * For tabs that are discarded when left: the screen is unmounted as soon as another tab is
 * chosen, so coming back builds it afresh with its state reset.
 */
export function discardedWhenLeftScreen(props: ScreenLayoutProps): ReactElement {
  return <WhileFocused>{suspendedScreen(props)}</WhileFocused>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.BACKGROUND_100 },
});
