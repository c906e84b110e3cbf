import { useEffect, useState } from 'react';

import { useDeeplinkRedirect } from '@/app/deeplinks/useDeeplinkRedirect';
import { useAuthenticationContext } from '@/app/session/AuthContext';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { splashScreen } from '@/platform/splashScreen';

import { chooseInitialRoute, type InitialRoute } from './chooseInitialRoute';

export interface ApplicationStartup extends InitialRoute {
  /** True once the start-up link is dealt with and the language is set; then for good. */
  isAppReady: boolean;
}

/** Where the app opens, and when it is ready to show it (the splash screen goes then). */
export function useApplicationStartup(): ApplicationStartup {
  const { initialRoute, processing } = useDeeplinkRedirect();
  const { isLanguageSet } = useTranslationsContext();
  const { isUserLoggedIn } = useAuthenticationContext();
  const showOnboarding = useAppSelector((state) => state.settings.showOnboarding);

  const [isAppReady, setIsAppReady] = useState(false);
  if (!isAppReady && !processing && isLanguageSet) setIsAppReady(true);

  useEffect(() => {
    if (isAppReady) splashScreen.hide();
  }, [isAppReady]);

  return {
    ...chooseInitialRoute({ showOnboarding, initialRoute, isUserLoggedIn }),
    isAppReady,
  };
}
