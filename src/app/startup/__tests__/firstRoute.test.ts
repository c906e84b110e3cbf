/*
 * Each case replays a cold start: a booted store is brought into a given state by dispatches, a
 * start-up link is resolved against it, and the first route is chosen from the state that remains.
 * The table settles which of onboarding, link and login wins; the tests after it look at what a
 * password reset link does to a logged-in session. Resolving the link can change the store, so the
 * route has to be chosen from the state read afterwards. Both storages are emptied before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerAppDeeplinks } from '@/app/deeplinks/appDeeplinks';
import { resolveStartupLink } from '@/app/deeplinks/useDeeplinkRedirect';
import { hasAccessToken, setTokens } from '@/app/store/authSlice';
import { setIsSignupFinished, setShowOnboarding } from '@/app/store/settingsSlice';
import { bootStore } from '@/app/store/testing/bootStore';
import { clearSecureStorage } from '@/platform/secureStorage';

import { chooseInitialRoute } from '../chooseInitialRoute';

// Runs once for the module, before any case resolves a link, so all starts share the same
// registrations.
registerAppDeeplinks();

const HOST = 'app.zennawell.nl';
const READ_LINK = `https://${HOST}/mobile-redirect/read/art1`;
const RESET_LINK = `https://${HOST}/mobile-redirect/reset-password?token=reset-me`;

interface StartCase {
  onboardingDone: boolean;
  loggedIn: boolean;
  link: string | null;
}

/** One cold start: the stored state as given, then the start-up link, then the first route. */
async function coldStart({ onboardingDone, loggedIn, link }: StartCase) {
  const { store } = await bootStore();
  // An unfinished onboarding needs no dispatch: those cases rely on the flag being set in a newly
  // booted store.
  if (onboardingDone) store.dispatch(setShowOnboarding(false));
  if (loggedIn) {
    store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'anna@zenna.nl' }));
    store.dispatch(setIsSignupFinished(true));
  }
  // The resolver gets the store's own `getState` and `dispatch`, so it can judge the link by the
  // login and can end the session itself.
  const initialRoute = await resolveStartupLink(async () => link, {
    deepLinkHost: HOST,
    getState: store.getState,
    dispatch: store.dispatch,
  });
  // Read only after the link is resolved: a reset link has cleared the tokens by now, and a state
  // taken earlier would still count the user as logged in.
  const state = store.getState();
  return {
    state,
    ...chooseInitialRoute({
      showOnboarding: state.settings.showOnboarding,
      initialRoute,
      isUserLoggedIn: hasAccessToken(state.auth),
    }),
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  clearSecureStorage();
});

describe('first route', () => {
  // What READ_LINK has to yield: `art1` is the last segment of its path.
  const article = { articleId: 'art1', location: 'deeplink', subType: 'deeplink' };

  // A refused link leaves no route, so the choice falls through to the login: READ_LINK opens the
  // article when logged in but gives `LandingRoute` with empty parameters when logged out.
  it.each<[string, StartCase, string, object]>([
    [
      'fresh install',
      { onboardingDone: false, loggedIn: false, link: null },
      'OnboardingRoute',
      {},
    ],
    [
      'fresh install with a link',
      { onboardingDone: false, loggedIn: true, link: READ_LINK },
      'OnboardingRoute',
      {},
    ],
    [
      'onboarding done, no token',
      { onboardingDone: true, loggedIn: false, link: null },
      'LandingRoute',
      {},
    ],
    [
      'onboarding done, token',
      { onboardingDone: true, loggedIn: true, link: null },
      'HomeNavigatorRoute',
      {},
    ],
    [
      'article link, logged in',
      { onboardingDone: true, loggedIn: true, link: READ_LINK },
      'LearnTextArticleScreenRoute',
      article,
    ],
    [
      'article link, logged out',
      { onboardingDone: true, loggedIn: false, link: READ_LINK },
      'LandingRoute',
      {},
    ],
    [
      'link of another host',
      {
        onboardingDone: true,
        loggedIn: true,
        link: 'https://elsewhere.com/mobile-redirect/read/art1',
      },
      'HomeNavigatorRoute',
      {},
    ],
    [
      'unreadable link',
      { onboardingDone: true, loggedIn: true, link: '::' },
      'HomeNavigatorRoute',
      {},
    ],
    [
      'reset link without token',
      {
        onboardingDone: true,
        loggedIn: true,
        link: `https://${HOST}/mobile-redirect/reset-password`,
      },
      'HomeNavigatorRoute',
      {},
    ],
    [
      'reset link, logged out',
      { onboardingDone: true, loggedIn: false, link: RESET_LINK },
      'ForgotPasswordSetNewPasswordRoute',
      { resetToken: 'reset-me' },
    ],
  ])('%s', async (_, start, routeName, params) => {
    const { initialRouteName, initialRouteParams } = await coldStart(start);
    expect(initialRouteName).toBe(routeName);
    expect(initialRouteParams).toEqual(params);
  });

  it('a reset link ends the session of the user logged in, with the logout clean-up', async () => {
    const { state, initialRouteName } = await coldStart({
      onboardingDone: true,
      loggedIn: true,
      link: RESET_LINK,
    });
    expect(initialRouteName).toBe('ForgotPasswordSetNewPasswordRoute');
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null, email: null });
    expect(state.settings.isSignupFinished).toBe(false);
    // Passes for a missing value as well as for `false`.
    expect(state.auth.shouldLogout).toBeFalsy();
  });

  it('a reset link still clears the tokens while onboarding is shown first', async () => {
    const { state, initialRouteName } = await coldStart({
      onboardingDone: false,
      loggedIn: true,
      link: RESET_LINK,
    });
    // Onboarding wins the choice of route, yet the link was resolved before that choice, so its
    // effect on the tokens stands.
    expect(initialRouteName).toBe('OnboardingRoute');
    expect(hasAccessToken(state.auth)).toBe(false);
  });
});
