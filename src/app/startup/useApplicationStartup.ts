import { useEffect, useState } from 'react';

import { useDeeplinkRedirect } from '@/app/deeplinks/useDeeplinkRedirect';
import type { RootRouteName } from '@/app/navigation/routes';
import { screenOfRoute } from '@/app/navigation/routeScreens';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { splashScreen } from '@/platform/splashScreen';

// Loaded with the start-up code, so the moment it keeps is the app's start.
import './appStartMoment';
import { chooseInitialRoute, type InitialRoute } from './chooseInitialRoute';
import { firstScreenReadsOf } from './fetchFirstScreenEarly';

export interface ApplicationStartup extends InitialRoute {
  /**
   * True once the start-up link is dealt with, the language is set, the first route's code is
   * here (or failed to come) and the reads sent ahead of it are answered (or waited for long
   * enough); then for good.
   */
  isAppReady: boolean;
}

/**
 * True once the route's screen code has been fetched, with whatever is drawn with it. The
 * navigator is drawn only then, so the first screen never shows the empty frame of a suspended
 * screen (React holds that frame for at least 300 ms once it is shown).
 */
function useScreenCodeFetched(name: RootRouteName): boolean {
  const [fetched, setFetched] = useState<string | undefined>(undefined);
  const screen = screenOfRoute(name);
  useEffect(() => {
    if (!screen) return;
    let current = true;
    void screen.preload().then(() => current && setFetched(name));
    return () => {
      current = false;
    };
  }, [screen, name]);
  return !screen || fetched === name;
}

/** The longest the first screen waits for the reads sent ahead of it before it is drawn. */
export const FIRST_READS_WAIT_MS = 1000;

/**
 * True once the reads a logged-in start sent ahead of the route have been answered or have
 * failed (at once when none were sent), or after `FIRST_READS_WAIT_MS`. Drawn only then, the
 * home draws her content in its first render rather than its loader first and then everything a
 * second time; a slow answer is waited for only so long, then the loader shows as before.
 */
function useFirstScreenReadsSettled(name: RootRouteName): boolean {
  const reads = firstScreenReadsOf(name);
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!reads) return;
    let current = true;
    const settle = () => {
      if (current) setSettledFor(name);
    };
    const limit = setTimeout(settle, FIRST_READS_WAIT_MS);
    void reads.then(settle);
    return () => {
      current = false;
      clearTimeout(limit);
    };
  }, [reads, name]);
  return !reads || settledFor === name;
}

/** Where the app opens, and when it is ready to show it (the splash screen goes then). */
export function useApplicationStartup(): ApplicationStartup {
  const { initialRoute, processing } = useDeeplinkRedirect();
  const { isLanguageSet } = useTranslationsContext();
  const { isUserLoggedIn } = useAuthenticationContext();
  const showOnboarding = useAppSelector((state) => state.settings.showOnboarding);

  const first = chooseInitialRoute({ showOnboarding, initialRoute, isUserLoggedIn });
  const isFirstScreenFetched = useScreenCodeFetched(first.initialRouteName);
  const isFirstScreenRead = useFirstScreenReadsSettled(first.initialRouteName);

  const [isAppReady, setIsAppReady] = useState(false);
  if (!isAppReady && !processing && isLanguageSet && isFirstScreenFetched && isFirstScreenRead) {
    setIsAppReady(true);
  }

  useEffect(() => {
    if (isAppReady) splashScreen.hide();
  }, [isAppReady]);

  return { ...first, isAppReady };
}
