/*
 * Runs the session provider and the logout side effects against a freshly booted store, with a
 * fake navigator and recordings in place of analytics and crash reporting. The first group follows
 * a logout from the dispatched action to the cleared flag, including failure, double and
 * unfinished logouts, and contrasts it with a plain token reset. The second group covers what a
 * login does to the stored e-mail and how stable the offered context value is. Most tests dispatch
 * inside act and then flush, because the side effects finish asynchronously after the action
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logout, logoutSuccessful, setTokens } from '@/app/store/authSlice';
import {
  intakeStartEventLogged,
  setAppLanguageToStore,
  setIsSignupFinished,
  setShowOnboarding,
} from '@/app/store/settingsSlice';
import type { AppStore } from '@/app/store/store';
import { bootStore } from '@/app/store/testing/bootStore';
import { setLastClosedSoftUpdateModalVersion } from '@/app/store/versionUpdatesSlice';
import { setShowChatbotFeedback } from '@/packages/yvena/store/chatbotSlice';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import { clearSecureStorage } from '@/platform/secureStorage';
import { fillEmailPasswordStep } from '@/screens/account/signup/store/signupSlice';
import { setConsultNoteToTherapist } from '@/screens/consult/store/consultSlice';
import { setIntakeFirstTime } from '@/screens/intake/store/intakeAnswersSlice';
import { putToSearchHistory } from '@/screens/learn/store/articleHistorySlice';
import { setCurrentTab } from '@/screens/tracking/store/dailyLogSlice';

import {
  AuthContextProvider,
  useAuthenticationContext,
  type AuthContextValue,
} from '../AuthContext';
import { runLogoutSideEffects } from '../logoutSideEffects';

type NavigationRef = NonNullable<
  ComponentProps<typeof NavigationContainerRefContext.Provider>['value']
>;

/**
 * Passing false plays a navigator that is not ready yet, for which the provider must skip the
 * reset.
 */
function fakeNavigation(ready = true) {
  const reset = jest.fn();
  const ref = { isReady: () => ready, reset } as unknown as NavigationRef;
  return { ref, reset };
}

/**
 * The side effects pass through several awaits before their last dispatch. Five microtask turns
 * let that chain settle, and act applies the redraws it causes before the test looks.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Holds the value of each Reader render in order, so tests can look at the latest one or compare
 * their identities.
 */
let seen: AuthContextValue[] = [];
function Reader() {
  const value = useAuthenticationContext();
  seen.push(value);
  return <Text>{String(value.isUserLoggedIn)}</Text>;
}

function renderSession(
  store: AppStore,
  navigation: NavigationRef,
  children: ReactNode = <Reader />,
) {
  return render(
    <Provider store={store}>
      <NavigationContainerRefContext.Provider value={navigation}>
        <AuthContextProvider>{children}</AuthContextProvider>
      </NavigationContainerRefContext.Provider>
    </Provider>,
  );
}

/**
 * Writes both to slices a logout must empty and to ones it must keep, so one test can tell the two
 * apart.
 */
function fillUserState(store: AppStore) {
  store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'anna@example.nl' }));
  store.dispatch(setAppLanguageToStore('en'));
  store.dispatch(setShowOnboarding(false));
  store.dispatch(intakeStartEventLogged(true));
  store.dispatch(setIsSignupFinished(true));
  store.dispatch(setIntakeFirstTime(true));
  store.dispatch(setCurrentTab('symptoms'));
  store.dispatch(setConsultNoteToTherapist('hello'));
  store.dispatch(fillEmailPasswordStep({ email: 'anna@example.nl', password: 'Secret1!' }));
  store.dispatch(setShowChatbotFeedback(false));
  store.dispatch(putToSearchHistory({ email: 'anna@example.nl', searchInput: 'slaap' }));
  store.dispatch(setLastClosedSoftUpdateModalVersion('1.2.0'));
}

// The stored state goes before each test boots its store; otherwise tokens or flags from an
// earlier test could be restored into it.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStorage();
  seen = [];
  resetAnalyticsRecording();
  resetCrashlyticsRecording();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('logout side effects', () => {
  it('run in order: navigation, slice resets, analytics cleared, then logoutSuccessful', async () => {
    const { store } = await bootStore();
    const order: string[] = [];
    // Passes actions on to the real store while noting their types. For the last action it also
    // notes how many property updates exist at that moment, which proves that analytics was
    // cleared before it and not merely at some point.
    const dispatch = ((action: { type: string }) => {
      order.push(
        action.type === logoutSuccessful.type
          ? `${action.type} after ${analyticsRecording.userProperties.length} property updates`
          : action.type,
      );
      return store.dispatch(action as never);
    }) as AppStore['dispatch'];
    await runLogoutSideEffects({ dispatch, resetNavigation: () => order.push('navigation') });
    // The two updates are the current and the legacy property call, one each.
    expect(order).toEqual([
      'navigation',
      'intakeAnswers/resetIntakeState',
      'daily-log/setResetDailyLogState',
      'consult/resetConsultSelectedAvailability',
      'signup/clearSignupData',
      'settings/intakeStartEventLogged',
      'settings/setIsSignupFinished',
      'auth/logoutSuccessful after 2 property updates',
    ]);
    // The last entry holds the keys of both calls, four plain and four with the v2 prefix. The
    // match is exact, so an e-mail or user id showing up among the properties would fail it.
    expect(analyticsRecording.userProperties.at(-1)).toEqual({
      company_id: null,
      in_menopausa: null,
      therapy_included: null,
      user_age: null,
      v2user_age: null,
      v2user_company_id: null,
      v2user_company_nationality: null,
      v2user_company_title: null,
    });
    expect(crashlyticsRecording.userIds).toEqual(['']);
  });

  it('resets the previous user and keeps the device facts', async () => {
    const { store } = await bootStore();
    fillUserState(store);
    // Read before the logout, to compare the value afterwards with this one.
    const { installationId } = store.getState().settings;
    const { ref, reset } = fakeNavigation();
    renderSession(store, ref);
    await act(async () => {
      store.dispatch(logout());
    });
    await flush();

    const state = store.getState();
    // With two routes the index is 1, so the login screen is on top and going back leads to the
    // landing screen.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'LandingRoute' }, { name: 'LoginRoute' }],
    });
    expect(state.auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      email: null,
      shouldLogout: false,
    });
    // The first three belong to the device and survive. The last two were set to true above, so
    // false shows that the logout reset them.
    expect(state.settings).toMatchObject({
      installationId,
      storedAppLanguage: 'en',
      showOnboarding: false,
      alreadyLoggedStartIntakeEvent: false,
      isSignupFinished: false,
    });
    expect(state.intakeAnswers.isFirstTime).toBe(false);
    expect(state.dailyLog.currentTab).toBe('mood');
    expect(state.consult.noteToTherapist).toBeUndefined();
    expect(state.signup).toEqual({});
    expect(state.chatbot.showChatbotFeedback).toBe(false);
    // The history is keyed by e-mail and stays on the device, so it is still there after the
    // logout.
    expect(state.articleHistory.searchHistory).toEqual({ 'anna@example.nl': ['slaap'] });
    expect(state.versionUpdates.lastClosedSoftUpdateModalVersion).toBe('1.2.0');
  });

  it('ends the logout also when clearing the analytics properties fails', async () => {
    const { store } = await bootStore();
    // Makes the analytics call fail, which the side effects must log and then pass over to reach
    // their final dispatch.
    analyticsRecording.failWith = new Error('analytics down');
    renderSession(store, fakeNavigation().ref);
    await act(async () => {
      store.dispatch(logout());
    });
    await flush();
    expect(store.getState().auth.shouldLogout).toBe(false);
    expect(crashlyticsRecording.errors.map((e) => e.message)).toContain('analytics down');

    // A later logout runs its side effects again.
    delete analyticsRecording.failWith;
    // Set to true again so that the false expected below can only come from the second run.
    store.dispatch(setIsSignupFinished(true));
    await act(async () => {
      store.dispatch(logout());
    });
    await flush();
    expect(store.getState().settings.isSignupFinished).toBe(false);
  });

  it('two logouts arriving together run the side effects once', async () => {
    const { store } = await bootStore();
    const { ref, reset } = fakeNavigation();
    renderSession(store, ref);
    // The second action finds the flag already set, so the provider sees one change from unset to
    // true and starts one run.
    await act(async () => {
      store.dispatch(logout());
      store.dispatch(logout());
    });
    await flush();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a start with an unfinished logout runs the side effects at once', async () => {
    const { store } = await bootStore();
    // Dispatched before anything is drawn, so the provider finds the flag set on its first effect.
    // This is the state of an app closed in the middle of a logout.
    store.dispatch(logout());
    store.dispatch(setIsSignupFinished(true));
    // The navigator is not ready at such a start, and the logout must still complete without the
    // reset.
    const { ref } = fakeNavigation(false);
    renderSession(store, ref);
    await flush();
    expect(store.getState().auth.shouldLogout).toBe(false);
    expect(store.getState().settings.isSignupFinished).toBe(false);
  });

  it('resetting the tokens ends the session without the side effects', async () => {
    const { store } = await bootStore();
    fillUserState(store);
    const { ref, reset } = fakeNavigation();
    renderSession(store, ref);
    await act(async () => {
      // Clears the tokens without setting the logout flag, which is what the provider's effect
      // waits for.
      store.dispatch(setTokens({ accessToken: null, refreshToken: null, email: null }));
    });
    await flush();
    expect(reset).not.toHaveBeenCalled();
    // Undefined differs from the false a finished logout leaves: here the flag was never touched.
    expect(store.getState().auth.shouldLogout).toBeUndefined();
    expect(store.getState().signup.email).toBe('anna@example.nl');
    expect(analyticsRecording.userProperties).toEqual([]);
    expect(seen.at(-1)).toEqual({ email: null, isUserLoggedIn: false });
  });
});

describe('session state', () => {
  it.each([
    ['a login with an e-mail', { email: 'b@c.nl' }, 'b@c.nl', false],
    ['a social login (no e-mail)', {}, 'a@b.nl', true],
    ['a login with a null e-mail', { email: null }, null, false],
  ])('%s keeps or replaces the e-mail', async (_c, extra, email, printsRefreshLine) => {
    const { store } = await bootStore();
    store.dispatch(setTokens({ accessToken: 'a1', refreshToken: 'r1', email: 'a@b.nl' }));
    // Drops what the first login printed, so only lines of the second one count.
    (console.log as jest.Mock).mockClear();
    store.dispatch(setTokens({ accessToken: 'a2', refreshToken: 'r2', ...extra }));
    expect(store.getState().auth).toMatchObject({ accessToken: 'a2', refreshToken: 'r2', email });
    const printed = (console.log as jest.Mock).mock.calls.some(
      (call) => call[0] === 'Tokens are refreshed without updating email',
    );
    expect(printed).toBe(printsRefreshLine);
  });

  it('offers the same value while the token and e-mail are unchanged', async () => {
    const { store } = await bootStore();
    const screen = renderSession(store, fakeNavigation().ref);
    expect(screen.getByText('false')).toBeTruthy();
    await act(async () => {
      store.dispatch(setTokens({ accessToken: 'a1', refreshToken: 'r1', email: 'a@b.nl' }));
    });
    // Changes a slice the provider does not read, which must not lead to a new value.
    await act(async () => {
      store.dispatch(setShowOnboarding(false));
    });
    // A new navigation ref forces the provider itself to render again, so the check covers the
    // memoized value and not just a skipped render.
    screen.rerender(
      <Provider store={store}>
        <NavigationContainerRefContext.Provider value={fakeNavigation().ref}>
          <AuthContextProvider>
            <Reader />
          </AuthContextProvider>
        </NavigationContainerRefContext.Provider>
      </Provider>,
    );
    const loggedIn = seen.filter((value) => value.isUserLoggedIn);
    // With a single logged-in render the identity check below would pass without proving anything.
    expect(loggedIn.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so size 1 means each of those renders got the very same
    // object.
    expect(new Set(loggedIn).size).toBe(1);
    expect(loggedIn[0]).toEqual({ email: 'a@b.nl', isUserLoggedIn: true });
  });

  it('fails to read outside its provider, naming the service', () => {
    // React also reports the render error on the console; silencing it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('Context with name AuthContext cannot be resolved!');
  });
});
