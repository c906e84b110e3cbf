import { useNavigationState } from '@react-navigation/native';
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
  route: { key: string; name: string };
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

/**
 * Draws a tab's screen only while it is the tab chosen in the bar. The tab bar's own state is
 * read, not the screen's focus: a root-stack screen laid over the tabs (the daily log, a web
 * page) takes the focus too, and must leave the tab beneath it as it was.
 */
function WhileChosenTab({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const isChosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return isChosen ? children : null;
}

/**
 * For tabs that are discarded when left: the screen is unmounted as soon as another tab is
 * chosen, so coming back builds it afresh with its state reset.
 */
export function discardedWhenLeftScreen(props: ScreenLayoutProps): ReactElement {
  return <WhileChosenTab routeKey={props.route.key}>{suspendedScreen(props)}</WhileChosenTab>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.BACKGROUND_100 },
});
