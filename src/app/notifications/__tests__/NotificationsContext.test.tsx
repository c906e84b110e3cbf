/*
 * Runs the push token provider against the app's store and a recording backend, and reads from the
 * save requests what the backend was told. startProvider mounts the provider beside a component
 * that lends out the language setter. The tests then dispatch logins, logouts and token refreshes,
 * and let settle run the pending work before they look. The store and the recordings are shared by
 * the tests, so beforeEach logs out and resets them. A table at the end checks how a user id is
 * read from an access token.
 */
import { notifyManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { testJwt } from '@/app/session/testing/testJwt';
import { logout, setTokens } from '@/app/store/authSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import { pushRecording, refreshStandinPushToken, resetPushRecording } from '@/platform/push';
import { act, createRecordingBackend, renderWithApp, type RecordingBackend } from '@/testing';

import { userIdOfAccessToken } from '../accessTokenUserId';
import { NotificationsContextProvider } from '../NotificationsContext';

/**
 * A JWT's expiry counts in seconds while Date.now() gives milliseconds, hence the division; 3600
 * seconds make the hour.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

let rec: RecordingBackend;
/**
 * Set by LanguageSwitch's effect, so it can be called only after startProvider has rendered.
 */
let switchLanguage: (language: 'nl' | 'en') => void;

function LanguageSwitch() {
  const { setAppLanguage } = useTranslationsContext();
  useEffect(() => {
    switchLanguage = setAppLanguage;
  }, [setAppLanguage]);
  return null;
}

const saves = () => rec.requests.filter((request) => request.path === '/v1/save-push-token');
const bodies = () => saves().map((request) => request.json);

async function startProvider() {
  const view = renderWithApp(
    <>
      <LanguageSwitch />
      <NotificationsContextProvider>{null}</NotificationsContextProvider>
    </>,
    { language: 'nl', services: { store } },
  );
  await settle();
  return view;
}

/**
 * The zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits can run through; act applies the state updates it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The stored state is read back first, so that no restore lands in the middle of a test.
beforeAll(() => whenRestored(persistor));

// The cache tells its observers at once, inside the test's act, instead of on a timer.
beforeAll(() => notifyManager.setScheduler((callback) => callback()));

beforeEach(() => {
  // Keeps expected warnings out of the output, and is the spy the failed registration test
  // inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(setTokens({ accessToken: null, refreshToken: null, email: null }));
  resetPushRecording();
  resetCrashlyticsRecording();
  rec = createRecordingBackend();
});

describe('push token saves', () => {
  it('follow the token, the user and the language, each change in its own save', async () => {
    const installationId = store.getState().settings.installationId;
    await startProvider();
    const [first] = bodies() as { token: string }[];
    // Logged out, the body has no userId, and the request below no Authorization header.
    expect(first).toEqual({ installationId, language: 'DUTCH', token: expect.any(String) });
    expect(first.token).toMatch(/^standin-push-/);
    expect(saves()[0].headers.Authorization).toBeUndefined();
    expect(pushRecording.registrations).toBe(1);

    const accessToken = testJwt({ userId: 'user-7', exp: inAnHour() });
    await act(async () => {
      store.dispatch(setTokens({ accessToken, refreshToken: 'r', email: 'eva@zenna.nl' }));
    });
    await settle();
    // A refreshed access token of the same user changes nothing the backend needs to hear.
    await act(async () => {
      store.dispatch(
        setTokens({
          accessToken: testJwt({ userId: 'user-7', exp: inAnHour() + 60 }),
          refreshToken: 'r2',
        }),
      );
    });
    await settle();
    // The selector yields the same string, user-7, for both tokens, so the provider's effect does
    // not run again.
    expect(saves()).toHaveLength(2);
    expect(saves()[1].headers.Authorization).toMatch(/^Bearer /);

    // Each change is settled by itself: made together, they could end in one render and so in one
    // save.
    await act(async () => switchLanguage('en'));
    await settle();
    await act(async () => {
      store.dispatch(logout());
    });
    await settle();
    await act(async () => refreshStandinPushToken('token-2'));
    await settle();

    const token = first.token;
    // In order: the start, the login, the language change, the logout, which keeps English, and
    // the token refresh.
    expect(bodies()).toEqual([
      { installationId, language: 'DUTCH', token },
      { installationId, language: 'DUTCH', token, userId: 'user-7' },
      { installationId, language: 'ENGLISH', token, userId: 'user-7' },
      { installationId, language: 'ENGLISH', token },
      { installationId, language: 'ENGLISH', token: 'token-2' },
    ]);
  });

  it('a refused permission still registers the device and saves its token', async () => {
    pushRecording.refusePermission = true;
    await startProvider();
    expect(pushRecording.permissionRequests).toBe(1);
    expect(bodies()).toHaveLength(1);
  });

  it('a failed registration is recorded and saves nothing, until a new token arrives', async () => {
    pushRecording.failRegistration = true;
    await startProvider();
    // Registration fails before getToken is reached, so the token stays undefined and the saving
    // effect returns early.
    expect(saves()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      'Could not register device for remote messaging',
      expect.any(Error),
    );
    expect(crashlyticsRecording.errors).toHaveLength(1);

    // The refresh listener is set up outside the registration's try block, so it works in spite of
    // the failure.
    await act(async () => refreshStandinPushToken('late-token'));
    await settle();
    expect(bodies()).toEqual([expect.objectContaining({ token: 'late-token' })]);
  });

  it('a failed save is not retried', async () => {
    rec.replyWith(() => new Response(null, { status: 500 }));
    await startProvider();
    await settle();
    expect(saves()).toHaveLength(1);
  });

  it('stop following token refreshes when the provider goes', async () => {
    const view = await startProvider();
    view.unmount();
    refreshStandinPushToken('after-unmount');
    await settle();
    // The one save is the start's own.
    expect(saves()).toHaveLength(1);
  });
});

describe('the user id of an access token', () => {
  // A number becomes a string, and whatever yields no usable id gives undefined instead of
  // throwing.
  it.each([
    ['a userId claim', testJwt({ userId: 'user-7' }), 'user-7'],
    ['a numeric claim', testJwt({ userId: 7 }), '7'],
    ['no claim', testJwt({ exp: 1 }), undefined],
    ['an empty claim', testJwt({ userId: '' }), undefined],
    ['a payload that is not JSON', 'aaa.bbb.ccc', undefined],
    ['no token at all', null, undefined],
    ['an empty token', '', undefined],
  ])('%s', (_case, accessToken, userId) => {
    expect(userIdOfAccessToken(accessToken)).toBe(userId);
  });
});
