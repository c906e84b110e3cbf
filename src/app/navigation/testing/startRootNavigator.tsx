import type { QueryClient } from '@tanstack/react-query';

import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AuthContextProvider } from '@/app/session/AuthContext';
import { setTokens } from '@/app/store/authSlice';
import { setShowOnboarding } from '@/app/store/settingsSlice';
import type { AppStore } from '@/app/store/store';
import { bootStore } from '@/app/store/testing/bootStore';
import {
  act,
  answerProfileReads,
  answerWith,
  apiUrl,
  http,
  HttpResponse,
  renderWithApp,
} from '@/testing';

export interface StartRootNavigatorOptions {
  /** Whether a session is stored before the app starts. */
  loggedIn: boolean;
  /** The cache; a fresh test cache when left out. */
  queryClient?: QueryClient;
  /** Run on the restored store before the navigator is drawn, as the app's start-up code is. */
  beforeDrawn?: (app: Awaited<ReturnType<typeof bootStore>>) => void;
}

/**
 * Starts the app's root navigator on a freshly restored store, past the onboarding, as the app
 * draws it at launch, over the test backend. Her profile and her check result (none yet) are
 * answered; the test answers the versions read the navigator starts with.
 */
export async function startRootNavigator({
  loggedIn,
  queryClient,
  beforeDrawn,
}: StartRootNavigatorOptions): Promise<AppStore> {
  answerProfileReads();
  answerWith(http.get(apiUrl('/v2/questionnaire/result'), () => HttpResponse.json({})));
  const app = await bootStore();
  const { store } = app;
  store.dispatch(setShowOnboarding(false));
  if (loggedIn) {
    store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'anna@zenna.nl' }));
  }
  beforeDrawn?.(app);
  renderWithApp(
    <AppNavigationContainer>
      <AuthContextProvider>
        <RootNavigator />
      </AuthContextProvider>
    </AppNavigationContainer>,
    { language: 'nl', services: { store, queryClient } },
  );
  // The first screen's code arrives on a promise of its own: the start settles inside act.
  await act(async () => undefined);
  return store;
}
