/*
 * Guards the tokens that a verification or reset link leads to. Such a link clears the stored
 * tokens when accepted, so accepting it again would log out the user it has just logged in. The
 * cases run real links against a booted store and a shared set of links already acted on, through
 * both the start-up route and the route for links received while running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasAccessToken, setTokens } from '@/app/store/authSlice';
import { bootStore } from '@/app/store/testing/bootStore';
import { clearSecureStorage } from '@/platform/secureStorage';

import { registerAppDeeplinks } from '../appDeeplinks';
import { acceptedDeeplink, handleIncomingLink } from '../useDeeplinkHandler';
import { resolveStartupLink } from '../useDeeplinkRedirect';

registerAppDeeplinks();

const HOST = 'app.zennawell.nl';
const VERIFY_LINK = `https://${HOST}/mobile-redirect/email-verification?token=eyJ1`;
const verifiedTokens = { accessToken: 'acc-new', refreshToken: 'ref-new', email: 'lotte@x.nl' };

// Clears both storages so that tokens saved by one case are not there when the next boots its
// store.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  clearSecureStorage();
});

/**
 * Each call stands for one run of the app: a new store and an empty set of links acted on.
 */
async function linkContext() {
  const { store } = await bootStore();
  return {
    store,
    context: {
      deepLinkHost: HOST,
      getState: store.getState,
      dispatch: store.dispatch,
      sessionLinksActedOn: new Set<string>(),
    },
  };
}

describe('a session-ending link is acted on once per run', () => {
  it('the start-up link does not clear the tokens its verification stored when it comes again', async () => {
    const { store, context } = await linkContext();
    const initialRoute = await resolveStartupLink(async () => VERIFY_LINK, context);
    expect(initialRoute?.screen).toBe('SignupEmailVerificationRoute');

    // Stands in for the verification screen storing its result.
    store.dispatch(setTokens(verifiedTokens));
    // A phone may hand the launching link over once more while the app runs.
    expect(handleIncomingLink(VERIFY_LINK, context)).toBe(false);
    expect(store.getState().auth).toMatchObject(verifiedTokens);
  });

  it('a link received while running is taken once; another token is a new link', async () => {
    const { store, context } = await linkContext();
    expect(acceptedDeeplink(VERIFY_LINK, context)?.resetTokens).toBe(true);
    store.dispatch(setTokens(verifiedTokens));
    expect(acceptedDeeplink(VERIFY_LINK, context)).toBeUndefined();
    expect(hasAccessToken(store.getState().auth)).toBe(true);
    // The added 2 makes the token eyJ12. What is remembered is the link, not the screen it opens.
    expect(acceptedDeeplink(`${VERIFY_LINK}2`, context)?.screen).toBe(
      'SignupEmailVerificationRoute',
    );
  });

  it('content links may come again', async () => {
    const { store, context } = await linkContext();
    // Content links require a login, so tokens are stored first. They do not reset tokens, and
    // repeating one does no harm.
    store.dispatch(setTokens(verifiedTokens));
    const read = `https://${HOST}/mobile-redirect/read/art1`;
    expect(acceptedDeeplink(read, context)).toBeDefined();
    expect(acceptedDeeplink(read, context)).toBeDefined();
  });
});
