import type { Persistor } from 'redux-persist';

import { apiInstances } from '@/app/api/ApiContext';
import { EnvironmentConfig } from '@/app/config/environmentConfig';
import type { RootRouteName } from '@/app/navigation/routes';
import { screenOfRoute, type ReadAheadContext } from '@/app/navigation/routeScreens';
import { queryClient } from '@/app/query/queryClient';
import { hasAccessToken } from '@/app/store/authSlice';
import type { RootState } from '@/app/store/store';
import { fetchBuiltInTableEarly } from '@/app/translations/builtInTables';

import { chooseInitialRoute } from './chooseInitialRoute';

let firstScreenReads: { route: RootRouteName; settled: Promise<void> } | undefined;

/**
 * The reads a logged-in start sent ahead of `route`, its first screen: settles once they have been
 * answered or have failed. None (undefined) for any other screen, or when nothing was read ahead.
 */
export function firstScreenReadsOf(route: RootRouteName): Promise<void> | undefined {
  return firstScreenReads?.route === route ? firstScreenReads.settled : undefined;
}

/**
 * As soon as the stored slices are back, starts fetching what the first screen needs beyond the
 * main bundle: the screen's own code and the stored language's table of texts, and for a
 * logged-in user the reads the screen waits for. They then arrive alongside the fonts and the
 * rest of the start rather than one after the other. The start-up itself still waits for each
 * where it needs it; this only moves the fetch earlier.
 */
export function fetchFirstScreenEarly(
  store: { getState(): RootState },
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  languageFilesLocation: string = EnvironmentConfig.languageFilesLocation,
  readContext: ReadAheadContext = { queryClient, api: apiInstances },
): void {
  const start = () => {
    const { settings, auth } = store.getState();
    const isUserLoggedIn = hasAccessToken(auth);
    const { initialRouteName } = chooseInitialRoute({
      showOnboarding: settings.showOnboarding,
      isUserLoggedIn,
    });
    const screen = screenOfRoute(initialRouteName);
    // Her reads go out with the screen's code rather than once it is drawn; logged out, the
    // first screens read nothing. Asked first, the client code they wait for is fetched (and
    // run) ahead of the rest, so they cross the network while the rest of the start is made.
    if (isUserLoggedIn && screen) {
      firstScreenReads = {
        route: initialRouteName,
        settled: screen.readAhead(readContext),
      };
    }
    // With remote texts the translation service loads what it lays them over itself.
    if (!languageFilesLocation) {
      // The translation service reports a failure itself.
      fetchBuiltInTableEarly(settings.storedAppLanguage);
    }
    void screen?.preload();
  };
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    start();
  });
}
