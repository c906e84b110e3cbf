/*
 * Runs the login screen against the app's real store, a query cache and a small navigator, with a
 * recording fetch in place of the network. Most tests follow one path: set a reply, render, fill
 * in the form, submit, then check the request, the message line, the store and the route. The
 * fetch, the analytics mocks and the query client are created anew for each test and read by
 * renderLogin when it is called, so a test can prepare them first. The store is shared and is
 * logged out instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createRecordingFetch,
  jsonReply,
  TEST_BASE_PATH,
  type RecordingFetch,
  type Reply,
} from '@/api/testing/recordingFetch';
import { AnalyticsContext, type AnalyticsContextValue } from '@/app/analytics';
import { ApiContext } from '@/app/api/ApiContext';
import { ConfigContextProvider } from '@/app/config/ConfigContext';
import {
  createApiInstances,
  createPrivateApiConfig,
  createPublicApiConfig,
} from '@/app/api/apiService';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { MALFORMED_TOKEN_REPLIES } from '@/app/session/testing/malformedTokenReplies';
import { logout, setTokens } from '@/app/store/authSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { resetIdentityStandin, standinIdentities } from '@/platform/identity';

import { LoginScreen } from '../LoginScreen';

const en = createTranslations(BUILT_IN_TABLES, 'en');
const Stack = createNativeStackNavigator();

/**
 * A minimal target for the home route; its text tells the tests that the login has led there.
 */
function HomeTabs() {
  return <Text>home tabs</Text>;
}

let rec: RecordingFetch;
let analytics: AnalyticsContextValue;
let queryClient: QueryClient;

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * The body is left open because some failures have a code and others, such as the throttling
 * reply, have only a message.
 */
const failure = (status: number, body: object): Reply =>
  jsonReply({ statusCode: status, ...body }, { status });

function renderLogin() {
  const config = { basePath: TEST_BASE_PATH, fetchApi: rec.fetchApi };
  // All three configurations use the same base path and fetch, so a request is recorded whichever
  // of them the login goes through.
  const api = createApiInstances({
    privateApiConfig: createPrivateApiConfig(config),
    publicApiConfig: createPublicApiConfig(config),
    publicApiConfigWithToken: createPublicApiConfig(config),
  });
  render(
    <ConfigContextProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ApiContext.Provider value={api}>
            <TranslationsTestProvider language="en">
              <AnalyticsContext.Provider value={analytics}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="LoginRoute" component={LoginScreen} />
                    <Stack.Screen name="HomeNavigatorRoute" component={HomeTabs} />
                  </Stack.Navigator>
                </NavigationContainer>
              </AnalyticsContext.Provider>
            </TranslationsTestProvider>
          </ApiContext.Provider>
        </QueryClientProvider>
      </Provider>
    </ConfigContextProvider>,
  );
}

/**
 * The first lookup waits for the form to appear; once the e-mail field is there, the password
 * field can be read directly.
 */
async function fill(email: string, password: string) {
  const emailField = await screen.findByTestId('login-email');
  await type(emailField, email);
  await type(screen.getByTestId('login-password'), password);
}
// The form checks a changed field asynchronously; let that settle inside act.
const type = (field: ReturnType<typeof screen.getByTestId>, text: string) =>
  act(async () => fireEvent.changeText(field, text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));
/**
 * Gives undefined when no message line is mounted, which the tests use to tell "no line" from a
 * line with text.
 */
const errorText = () => screen.queryByTestId('login-error')?.props.children;
/**
 * The match on '/login' covers both /v2/login and /v1/login/social and leaves out other requests.
 */
const loginRequests = () => rec.requests.filter((request) => request.path.includes('/login'));

// Waits for the persisted state to be restored, so that it cannot replace tokens or an e-mail that
// a test has stored.
beforeAll(() => whenRestored(persistor));

beforeEach(() => {
  rec = createRecordingFetch();
  // No garbage-collection timers left behind by the test cache.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // Plain mocks are enough for the calls made here; the double cast lets the object pass without
  // the rest of the context's members.
  analytics = {
    logLoginAfterDataPresent: jest.fn(),
    logSignupAfterDataPresent: jest.fn(),
    updateInMenopausa: jest.fn(),
  } as unknown as AnalyticsContextValue;
  // Afterwards no identity is ready, so pressing Google counts as a cancelled sign-in unless the
  // test sets one.
  resetIdentityStandin();
  store.dispatch(logout());
  // Failed replies are reported on the console by the API service; that is not under test here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('LoginScreen', () => {
  it('sends the e-mail trimmed as a consumer, stores it as typed, and opens the home tabs', async () => {
    rec.replyWith(jsonReply({ ...tokens, email: 'anna@example.nl' }));
    // Puts a profile of an earlier user in the cache, to show that a login removes it before the
    // next user could see it.
    queryClient.setQueryData(['GET_PROFILE'], { id: 'previous user' });
    renderLogin();
    await fill('  anna@example.nl ', 'Secret-pass1!');
    await submit();

    expect(loginRequests()).toHaveLength(1);
    expect(rec.last).toMatchObject({ method: 'POST', path: '/v2/login' });
    expect(rec.last?.json).toEqual({
      userType: 'CONSUMER',
      email: 'anna@example.nl',
      password: 'Secret-pass1!',
    });
    expect(rec.last?.headers.authorization).toBeUndefined();
    // The stored address keeps the blanks that were typed, while the request above carried it
    // trimmed.
    expect(store.getState().auth).toMatchObject({ ...tokens, email: '  anna@example.nl ' });
    expect(queryClient.getQueryData(['GET_PROFILE'])).toBeUndefined();
    expect(await screen.findByText('home tabs')).toBeTruthy();
    // Home is the only route left, so Back cannot return to the login form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeNavigatorRoute',
    ]);
    expect(analytics.logLoginAfterDataPresent).toHaveBeenCalledTimes(1);
  });

  it('logs in once with Enter in the password field, also when Enter comes again meanwhile', async () => {
    let answer: (reply: Response) => void = () => undefined;
    // The reply is held back until answer is called, which keeps the first login pending while
    // Enter comes again.
    rec.replyWith(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderLogin();
    await fill('anna@example.nl', 'Secret-pass1!');
    const password = screen.getByTestId('login-password');
    await act(async () => fireEvent(password, 'submitEditing'));
    await act(async () => fireEvent(password, 'submitEditing'));
    expect(loginRequests()).toHaveLength(1);

    // jsonReply gives a function that makes a response for a request, so it is called with the
    // recorded one. That request exists, since the count above has just been checked.
    await act(async () =>
      answer(await jsonReply({ ...tokens, email: 'anna@example.nl' })(rec.last!)),
    );
    expect(await screen.findByText('home tabs')).toBeTruthy();
    expect(loginRequests()).toHaveLength(1);
  });

  it('draws no message line, and so takes no room for one, while there is no message', async () => {
    renderLogin();
    await screen.findByTestId('login-email');
    expect(screen.queryByTestId('login-error')).toBeNull();
    // Both fields are empty, so the check fails and the message line appears for the first time.
    await submit();
    expect(errorText()).toBe(en.FORM_GENERAL_ERROR);
  });

  // 'Secret-pass!' differs from the accepted 'Secret-pass1!' only in the digit. The field names
  // the format rule, while the form's line stays general.
  it('stops a password without a digit on the screen, before anything is sent', async () => {
    renderLogin();
    await fill('anna@example.nl', 'Secret-pass!');
    await submit();
    expect(loginRequests()).toHaveLength(0);
    expect(screen.getByText(en.RESET_PASSWORD_FORMAT_ERROR)).toBeTruthy();
    expect(errorText()).toBe(en.FORM_GENERAL_ERROR);

    // Mended, the same form goes out.
    rec.replyWith(jsonReply({ ...tokens, email: 'anna@example.nl' }));
    await type(screen.getByTestId('login-password'), 'Secret-pass1!');
    // The message goes as soon as the field changes, before the next submit.
    expect(errorText()).toBeUndefined();
    await submit();
    expect(loginRequests()).toHaveLength(1);
  });

  it('keeps the throttling text while typing, but drops a code-based text at once', async () => {
    // This reply has no code, unlike the 401 further down. Its text has to outlast an edit, since
    // another password does not end the throttling.
    rec.replyWith(failure(429, { message: 'ThrottlerException: Too Many Requests' }));
    renderLogin();
    await fill('anna@example.nl', 'Secret-pass1!');
    await submit();
    expect(errorText()).toBe(en.TOO_MANY_LOGIN_ATTEMPTS_ERROR);
    // The new password is valid too, so the next submit reaches the backend and gets the 401.
    await type(screen.getByTestId('login-password'), 'Secret-pass12!');
    expect(errorText()).toBe(en.TOO_MANY_LOGIN_ATTEMPTS_ERROR);

    rec.replyWith(failure(401, { code: 'INVALID_CREDENTIALS', message: 'no' }));
    await submit();
    expect(errorText()).toBe(en.LOGIN_GENERAL_ERROR);
    await type(screen.getByTestId('login-email'), 'ann@example.nl');
    expect(errorText()).toBeUndefined();
  });

  it('names the sign-up method of the account after an e-mail or a Google attempt', async () => {
    // The same code leads to two texts, depending on how the user tried to log in: by e-mail
    // first, then with Google.
    rec.replyWith(failure(409, { code: 'EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP', message: 'taken' }));
    renderLogin();
    await fill('anna@example.nl', 'Secret-pass1!');
    await submit();
    expect(errorText()).toBe(en.SOCIAL_SOCIAL_REG_EMAIL_LOG_ERROR);

    standinIdentities.GOOGLE = {
      accessToken: 'google-id',
      email: 'anna@example.nl',
      type: 'GOOGLE',
    };
    // No new reply is set, so the social request is refused with the same code.
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    expect(rec.last).toMatchObject({ method: 'POST', path: '/v1/login/social' });
    // The social request carries the identity's token and type but not its e-mail address.
    expect(rec.last?.json).toEqual({
      accessToken: 'google-id',
      type: 'GOOGLE',
      userType: 'CONSUMER',
    });
    expect(errorText()).toBe(en.SOCIAL_SOCIAL_REG_SOCIAL_LOG_ERROR);
  });

  // No identity is set, so the sign-in ends before any request. The cached profile has to survive,
  // because clearing belongs to a login that succeeds.
  it('a cancelled Google sign-in shows the general text and leaves the cache alone', async () => {
    queryClient.setQueryData(['GET_PROFILE'], { id: 'kept' });
    renderLogin();
    await screen.findByTestId('login-email');
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    expect(errorText()).toBe(en.FORM_GENERAL_ERROR);
    expect(loginRequests()).toHaveLength(0);
    expect(queryClient.getQueryData(['GET_PROFILE'])).toEqual({ id: 'kept' });
  });

  it('a social login keeps the stored e-mail; a reply without tokens stores nothing', async () => {
    // Stores an address without tokens: the user is logged out, but an earlier e-mail is
    // remembered.
    store.dispatch(
      setTokens({ accessToken: null, refreshToken: null, email: 'before@example.nl' }),
    );
    // The reply is not an error but has no tokens, so the screen has to treat it as a failed
    // login.
    rec.replyWith(jsonReply({ email: 'x@example.nl' }));
    renderLogin();
    await fill('anna@example.nl', 'Secret-pass1!');
    await submit();
    expect(errorText()).toBe(en.FORM_GENERAL_ERROR);
    expect(store.getState().auth.accessToken).toBeNull();

    rec.replyWith(jsonReply({ ...tokens, email: 'anna@example.nl' }));
    standinIdentities.GOOGLE = {
      accessToken: 'google-id',
      email: 'anna@example.nl',
      type: 'GOOGLE',
    };
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    await waitFor(() => expect(store.getState().auth.accessToken).toBe('access-1'));
    // Neither the address in the reply nor the one in the Google identity replaces the stored one;
    // only the e-mail form stores what was typed.
    expect(store.getState().auth.email).toBe('before@example.nl');
  });

  // Each malformed body goes through both ways in, first the form and then Google, and neither may
  // leave a token in the store.
  it.each(MALFORMED_TOKEN_REPLIES)(
    'a login or social-login reply with %s opens no session and shows the general text',
    async (_case, body) => {
      rec.replyWith(jsonReply(body));
      renderLogin();
      await fill('anna@example.nl', 'Secret-pass1!');
      await submit();
      expect(errorText()).toBe(en.FORM_GENERAL_ERROR);
      expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });

      standinIdentities.GOOGLE = { accessToken: 'google-id', email: '', type: 'GOOGLE' };
      await type(screen.getByTestId('login-email'), 'ann@example.nl');
      await act(async () => fireEvent.press(screen.getByTestId('social-google')));
      // Both attempts end in the same text, so the path is what shows that the social request was
      // really sent.
      expect(rec.last?.path).toBe('/v1/login/social');
      expect(errorText()).toBe(en.FORM_GENERAL_ERROR);
      expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
    },
  );

  // The test's client keeps mutations without a time limit by default, so that default would not
  // remove the login's entry and the password in its variables.
  it('keeps no password in the mutation cache once the login screen is gone', async () => {
    rec.replyWith(jsonReply({ ...tokens, email: 'anna@example.nl' }));
    renderLogin();
    await fill('anna@example.nl', 'Secret-pass1!');
    await submit();
    expect(await screen.findByText('home tabs')).toBeTruthy();
    // The query library clears cache entries from a timer, even with no delay set, so a short real
    // wait lets it run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const cached = queryClient.getMutationCache().getAll();
    // Looks through the variables of all mutations still cached, in whatever form the password
    // might be nested.
    expect(JSON.stringify(cached.map((mutation) => mutation.state.variables))).not.toContain(
      'Secret-pass1!',
    );
  });
});
