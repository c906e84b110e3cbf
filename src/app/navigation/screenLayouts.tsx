import { useNavigationState } from '@react-navigation/native';
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import {
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { reportScreenDrawn } from '@/app/startup/screenDrawn';
import { colors } from '@/design/colors';

import { preloadRoute, screenOfRoute } from './routeScreens';

/** What shows for the moment a lazily loaded screen takes to arrive: the plain app ground. */
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** The longest the next screens' code waits for the reads a screen draws from. */
const READS_WAIT_LIMIT_MS = 3000;

/**
 * Calls `done` once no read is on its way (or after `READS_WAIT_LIMIT_MS`, so a read that keeps
 * coming back never holds it); gives a function that cancels the wait.
 */
function whenReadsAnswered(queryClient: QueryClient | undefined, done: () => void): () => void {
  if (!queryClient || queryClient.isFetching() === 0) {
    done();
    return () => {};
  }
  let waiting = true;
  const stop = () => {
    waiting = false;
    unsubscribe();
    clearTimeout(limit);
  };
  const unsubscribe = queryClient.getQueryCache().subscribe(() => {
    if (!waiting || queryClient.isFetching() > 0) return;
    stop();
    done();
  });
  const limit = setTimeout(() => {
    stop();
    done();
  }, READS_WAIT_LIMIT_MS);
  return stop;
}

/**
 * Once a screen is on view with what it reads, fetches the code of the screens it leads to.
 * Loading and running that code takes the processor for a while: started while the screen's
 * reads are still out, it would hold back the frame that shows their answers (a home drawn on
 * its loader would wait for every tab's code). So it waits for the reads, then for the frame
 * after the next paint.
 */
function FetchesNextScreens({ routeName }: { routeName: string }) {
  const queryClient = useContext(QueryClientContext);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const afterNextPaint = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          for (const name of screenOfRoute(routeName)?.leadsTo ?? []) preloadRoute(name);
        }, 0);
      });
    };
    let cancelWait: (() => void) | undefined;
    const firstFrame = requestAnimationFrame(() => {
      cancelWait = whenReadsAnswered(queryClient, afterNextPaint);
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      cancelWait?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [queryClient, routeName]);
  return null;
}

/**
 * Reports the screen drawn in the very commit that shows its content, before the browser paints:
 * the web build's first frame gives way to it then, with no frame between the two.
 */
function ReportsDrawn() {
  useLayoutEffect(() => reportScreenDrawn(), []);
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
      <ReportsDrawn />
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
