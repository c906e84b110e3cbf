/*
 * Runs the app's API instances against a recorded fetch and its real store, and checks what is
 * sent, when the session ends and how failures look. A typical test logs in by putting tokens in
 * the store, sets a reply, calls an API and then reads the requests, the store, the crash records
 * or the number of logouts. The store, the query cache and the crash recording outlive a single
 * test, so beforeEach empties them and builds new instances. Date.now stands still while timers
 * keep running, so token ages are exact and replies can still be held back.
 */
import { Buffer } from 'node:buffer';

import { LoginUserTypeDto, RefreshTokenApi } from '@/api';
import {
  createRecordingFetch,
  jsonReply,
  textReply,
  TEST_BASE_PATH,
  type RecordingFetch,
  type Reply,
} from '@/api/testing/recordingFetch';
import { queryClient } from '@/app/query/queryClient';
import { MALFORMED_TOKEN_REPLIES } from '@/app/session/testing/malformedTokenReplies';
import { logout, setTokens } from '@/app/store/authSlice';
import { listenerMiddleware } from '@/app/store/listenerMiddleware';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';

import { ApiError } from '../ApiError';
import { createApiInstances, createPrivateApiConfig, createPublicApiConfig } from '../apiService';
import { setRefreshTokenApi } from '../authHandler';

const NOW = Date.UTC(2026, 2, 1, 9, 0, 0);

function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * exp counts seconds since 1970 while NOW is in milliseconds, hence the division by 1000. The user
 * id keeps tokens of equal lifetime apart: without it FRESH and the 3600-second token of 'bea'
 * would be the same text.
 */
const tokenExpiringIn = (seconds: number, userId = 'u-1') =>
  jwt({ exp: NOW / 1000 + seconds, userId });

const FRESH = tokenExpiringIn(3600, 'fresh');

let rec: RecordingFetch;
let api: ReturnType<typeof createApiInstances>;
let logouts = 0;

/** Answers the refresh on its own path and everything else with `other`. */
function route(refresh: Reply, other: Reply = jsonReply({})): Reply {
  // The refresh and the other calls go through one recorded fetch, so the path alone tells which
  // reply applies.
  return (request) => (request.path === '/v1/refresh-token' ? refresh(request) : other(request));
}

function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

const sent = () => rec.requests.filter((r) => r.path !== '/v1/refresh-token');
const refreshes = () => rec.requests.filter((r) => r.path === '/v1/refresh-token');

const changePassword = () =>
  api.changePasswordApi.changePassword({
    changePasswordRequestDto: { currentPassword: 'Old-secret1', newPassword: 'New-secret1' },
  });

function logIn(accessToken: string, refreshToken = 'refresh-1') {
  store.dispatch(setTokens({ accessToken, refreshToken, email: 'anna@example.nl' }));
}

beforeAll(async () => {
  // Waits until the saved state has been read back, as a late restore could overwrite the tokens a
  // test has put in the store. The listener is added once for the whole run, so its counter goes
  // back to 0 before each test.
  await whenRestored(persistor);
  listenerMiddleware.startListening({ actionCreator: logout, effect: () => void (logouts += 1) });
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Empties the session with setTokens and not with logout, which would set off the listeners of
  // that action.
  store.dispatch(setTokens({ accessToken: null, refreshToken: null, email: null }));
  queryClient.clear();
  resetCrashlyticsRecording();
  logouts = 0;
  rec = createRecordingFetch();
  const options = { basePath: TEST_BASE_PATH, fetchApi: rec.fetchApi };
  const publicApiConfig = createPublicApiConfig(options);
  api = createApiInstances({
    privateApiConfig: createPrivateApiConfig(options),
    publicApiConfig,
    publicApiConfigWithToken: createPublicApiConfig({ ...options, withAccessToken: true }),
  });
  // The refresh call has its own instance. With endsSessionOnUnauthorized false, a 401 to the
  // refresh is not itself a reason to log out; that depends on the request that needed the token,
  // which is why a failed refresh ends the session for a password change but not for a push-token
  // save.
  setRefreshTokenApi(
    new RefreshTokenApi(createPublicApiConfig({ ...options, endsSessionOnUnauthorized: false })),
  );
});

afterEach(() => queryClient.clear());

describe('the 60-second rule', () => {
  // The limit is strict: with exactly 60 s left the token is still used, with 59 s it is replaced
  // first. One that expired 30 s ago takes the same way, so an expired access token does not by
  // itself end the session.
  it.each([
    [61, false],
    [60, false],
    [59, true],
    [0, true],
    [-30, true],
  ])('an access token expiring in %i s is refreshed first: %s', async (seconds, refreshed) => {
    const old = tokenExpiringIn(seconds);
    logIn(old);
    rec.replyWith(
      route(
        jsonReply({ accessToken: FRESH, refreshToken: 'refresh-2', userType: 'CONSUMER' }),
        () => new Response(null, { status: 204 }),
      ),
    );
    await changePassword();
    expect(refreshes()).toHaveLength(refreshed ? 1 : 0);
    expect(sent()[0].headers.Authorization).toBe(`Bearer ${refreshed ? FRESH : old}`);
    if (refreshed) {
      expect(refreshes()[0].json).toEqual({ refreshToken: 'refresh-1' });
      expect(refreshes()[0].headers.Authorization).toBeUndefined();
      // The refresh reply names no email, so the one given at login has to survive the new tokens.
      expect(store.getState().auth).toMatchObject({
        accessToken: FRESH,
        refreshToken: 'refresh-2',
        email: 'anna@example.nl',
      });
    }
  });

  it('never refreshes a token without an expiry', async () => {
    // No exp claim means no time to compare with, so the token goes out as it is.
    logIn(jwt({ userId: 'u-1' }));
    rec.replyWith(() => new Response(null, { status: 204 }));
    await changePassword();
    expect(refreshes()).toHaveLength(0);
  });

  it('sends nothing and ends the session when the access token cannot be read', async () => {
    // Reading the token fails before a request is made, and that alone ends the session.
    logIn('not-a-jwt');
    await expect(changePassword()).rejects.toThrow();
    expect(rec.requests).toHaveLength(0);
    expect(logouts).toBe(1);
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

describe('one shared refresh', () => {
  it('five requests with a due token send one refresh and all carry the new token', async () => {
    logIn(tokenExpiringIn(10));
    const { gate, release } = deferred();
    rec.replyWith(
      route(
        async () => {
          // Holds the refresh back until release(), so that it is still under way while all five
          // requests ask for a token.
          await gate;
          return jsonReply({ accessToken: FRESH, refreshToken: 'refresh-2', userType: 'CONSUMER' })(
            {} as never,
          );
        },
        () => new Response(null, { status: 204 }),
      ),
    );
    const calls = Promise.all([1, 2, 3, 4, 5].map(() => changePassword()));
    // Only Date.now is mocked, so this real timer gives the five calls a turn to reach the
    // refresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await calls;
    expect(refreshes()).toHaveLength(1);
    expect(sent().map((r) => r.headers.Authorization)).toEqual(Array(5).fill(`Bearer ${FRESH}`));
  });

  it('a rejected refresh logs out once, fails every waiting request and sends none of them', async () => {
    logIn(tokenExpiringIn(10));
    rec.replyWith(
      route(
        jsonReply({ statusCode: 401, code: 'UNAUTHORIZED', message: 'expired' }, { status: 401 }),
      ),
    );
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map(() => changePassword()));
    expect(results.map((r) => r.status)).toEqual(Array(5).fill('rejected'));
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toMatchObject({
        code: 'UNAUTHORIZED',
        statusCode: 401,
      });
    }
    // Other paths would have got a normal reply from route, so an empty list means the requests
    // were held back, not refused.
    expect(sent()).toHaveLength(0);
    expect(refreshes()).toHaveLength(1);
    expect(logouts).toBe(1);
    expect(store.getState().auth.refreshToken).toBeNull();
  });

  // A lost connection counts like a refusal here: the due token is not sent after all, and the
  // session ends.
  it.each([
    ['a server error', jsonReply({ code: 'INTERNAL_SERVER_ERROR', message: 'x' }, { status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('any failure of the refresh logs out: %s', async (_c, reply) => {
    logIn(tokenExpiringIn(10));
    rec.replyWith(route(reply as Reply));
    await expect(changePassword()).rejects.toBeDefined();
    expect(logouts).toBe(1);
    expect(sent()).toHaveLength(0);
  });

  it.each(MALFORMED_TOKEN_REPLIES)(
    'a refresh answered with %s is a failed refresh: recorded, logged out, nothing sent',
    async (_case, body) => {
      logIn(tokenExpiringIn(10));
      rec.replyWith(route(jsonReply(body)));
      const results = await Promise.allSettled([1, 2, 3].map(() => changePassword()));
      expect(results.map((r) => r.status)).toEqual(Array(3).fill('rejected'));
      expect(sent()).toHaveLength(0);
      expect(refreshes()).toHaveLength(1);
      expect(logouts).toBe(1);
      expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
      // Three callers share the one failed refresh, so it is recorded once and not three times.
      expect(crashlyticsRecording.errors).toHaveLength(1);

      // The next request finds nobody logged in and starts no second refresh.
      rec.replyWith(() => new Response(null, { status: 204 }));
      await changePassword();
      expect(refreshes()).toHaveLength(1);
      expect(sent()[0].headers.Authorization).toBeUndefined();
    },
  );

  it('a refresh that completes after a logout and a new login touches neither', async () => {
    logIn(tokenExpiringIn(10));
    const { gate, release } = deferred();
    rec.replyWith(
      route(async () => {
        await gate;
        return jsonReply({ accessToken: FRESH, refreshToken: 'late', userType: 'CONSUMER' })(
          {} as never,
        );
      }),
    );
    // Starts under the first session and stops at the gate; the session changes before the refresh
    // reply arrives. Storing that reply would replace bea's tokens with those of the earlier
    // session, and sending the request now would run it in hers, so it fails instead.
    const call = changePassword();
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(logout());
    const next = tokenExpiringIn(3600, 'bea');
    store.dispatch(
      setTokens({ accessToken: next, refreshToken: 'refresh-bea', email: 'bea@x.nl' }),
    );
    release();
    await expect(call).rejects.toThrow('The session ended before the request was sent');
    expect(store.getState().auth).toMatchObject({ accessToken: next, refreshToken: 'refresh-bea' });
    expect(sent()).toHaveLength(0);
    expect(logouts).toBe(1);
  });
});

describe('the error contract', () => {
  it('a 401 UNAUTHORIZED while nobody is logged in logs nobody out', async () => {
    rec.replyWith(
      jsonReply({ statusCode: 401, code: 'UNAUTHORIZED', message: 'nope' }, { status: 401 }),
    );
    const failure = api.loginApi.loginV2({
      loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
    });
    await expect(failure).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
      message: 'UNAUTHORIZED/401: nope',
    });
    expect(logouts).toBe(0);
  });

  it('a 401 UNAUTHORIZED while logged in logs out', async () => {
    logIn(FRESH);
    rec.replyWith(
      jsonReply({ statusCode: 401, code: 'UNAUTHORIZED', message: 'revoked' }, { status: 401 }),
    );
    await expect(changePassword()).rejects.toBeInstanceOf(ApiError);
    expect(logouts).toBe(1);
  });

  it('an UNAUTHORIZED refusal of a login while logged in (the password check) logs nobody out', async () => {
    logIn(FRESH);
    rec.replyWith(
      jsonReply({ statusCode: 401, code: 'UNAUTHORIZED', message: 'wrong' }, { status: 401 }),
    );
    // Unlike the case with nobody logged in, there is a session to lose here. A 401 to a login
    // speaks of the password just given, not of the stored token, so the session stays.
    const failure = api.loginApi.loginV2({
      loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
    });
    await expect(failure).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
    expect(logouts).toBe(0);
    expect(store.getState().auth.accessToken).toBe(FRESH);
  });

  it('an UNAUTHORIZED reply to a request of an earlier session leaves the new session alone', async () => {
    logIn(FRESH);
    const { gate, release } = deferred();
    // The 401 is held back until another user has logged in. It concerns FRESH, the token the
    // request was sent with, so it says nothing about the session that is then in the store.
    rec.replyWith(async () => {
      await gate;
      return jsonReply(
        { statusCode: 401, code: 'UNAUTHORIZED', message: 'old' },
        { status: 401 },
      )({} as never);
    });
    const call = changePassword();
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(logout());
    store.dispatch(
      setTokens({
        accessToken: tokenExpiringIn(3600, 'bea'),
        refreshToken: 'r-bea',
        email: 'bea@x.nl',
      }),
    );
    // Forgets the logout the test dispatched itself, leaving the count to what the late 401 does.
    logouts = 0;
    release();
    await expect(call).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
    expect(logouts).toBe(0);
    expect(store.getState().auth.email).toBe('bea@x.nl');
  });

  // An unreadable body gives the code UNKNOWN and the HTTP status text as message; a body without
  // statusCode takes the HTTP status. A body without a code leaves the code field undefined, and
  // UNKNOWN then appears just in the text, as in UNKNOWN/400: odd.
  it.each([
    [
      'a 502 with an HTML body',
      textReply('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
      { code: 'UNKNOWN', statusCode: 502, message: 'UNKNOWN/502: Bad Gateway' },
    ],
    [
      'a throttled login, with the server message unchanged',
      jsonReply(
        {
          statusCode: 429,
          code: 'TOO_MANY_REQUESTS',
          message: 'ThrottlerException: Too Many Requests',
        },
        { status: 429 },
      ),
      {
        code: 'TOO_MANY_REQUESTS',
        statusCode: 429,
        message: 'TOO_MANY_REQUESTS/429: ThrottlerException: Too Many Requests',
      },
    ],
    [
      'a body without its own status',
      jsonReply({ code: 'INVALID_CREDENTIALS', message: 'wrong' }, { status: 400 }),
      { code: 'INVALID_CREDENTIALS', statusCode: 400, message: 'INVALID_CREDENTIALS/400: wrong' },
    ],
    [
      'a body without a code',
      jsonReply({ message: 'odd' }, { status: 400 }),
      { code: undefined, statusCode: 400, message: 'UNKNOWN/400: odd' },
    ],
  ])('%s', async (_c, reply, expected) => {
    rec.replyWith(reply);
    const failure = await api.loginApi
      .loginV2({
        loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // message is an own but not enumerable property of an Error, so the spread leaves it out and
    // it has to be added by hand.
    expect({ ...(failure as ApiError), message: (failure as ApiError).message }).toMatchObject(
      expected,
    );
  });

  // The status says success but the body cannot be parsed, so the caller gets an ApiError and not
  // a half-read value. The empty body with 201 ends as UNKNOWN/201: Created.
  it.each([
    ['an HTML page', textReply('<html>maintenance</html>', { status: 200, statusText: 'OK' })],
    ['a cut-off JSON body', textReply('{"accessToken":"a', { status: 200, statusText: 'OK' })],
    ['an empty body', textReply('', { status: 201, statusText: 'Created' })],
  ])('a 2xx reply with %s fails with the contract and is recorded', async (_c, reply) => {
    rec.replyWith(reply);
    const failure = await api.loginApi
      .loginV2({
        loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // Calls the reply function again to read status and status text for the expected values, so
    // the table need not repeat them.
    const { status, statusText } = await reply({} as never);
    expect(failure).toMatchObject({
      code: 'UNKNOWN',
      statusCode: status,
      message: `UNKNOWN/${status}: ${statusText}`,
    });
    expect(crashlyticsRecording.errors).toHaveLength(1);
    expect(JSON.parse(crashlyticsRecording.errors[0].message)).toEqual({
      code: 'UNKNOWN',
      message: statusText,
      statusCode: status,
    });
  });

  it('passes a 2xx reply on unchanged', async () => {
    rec.replyWith(jsonReply({ accessToken: 'a', refreshToken: 'r', email: 'a@b.nl' }));
    await expect(
      api.loginApi.loginV2({
        loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
      }),
    ).resolves.toMatchObject({ accessToken: 'a' });
    expect(crashlyticsRecording.errors).toHaveLength(0);
  });
});

describe('the push-token save', () => {
  const savePushToken = () =>
    api.pushNotificationApi.mobileSavePushToken({
      savePushTokenRequestDto: { installationId: 'i-1', language: 'DUTCH', token: 'push-1' },
    });
  const unauthorized = jsonReply(
    { statusCode: 401, code: 'UNAUTHORIZED', message: 'no' },
    { status: 401 },
  );

  // The same three troubles end the session for a password change above. Here the access token
  // must still be in the store afterwards, unchanged.
  it.each([
    ['an access token that cannot be read', 'not-a-jwt', () => new Response(null, { status: 201 })],
    ['an UNAUTHORIZED reply', FRESH, unauthorized],
    ['a failed refresh of a due token', tokenExpiringIn(10), route(unauthorized)],
  ])('never logs the user out, whatever the outcome: %s', async (_case, accessToken, reply) => {
    logIn(accessToken);
    rec.replyWith(reply as Reply);
    await savePushToken().catch(() => undefined);
    expect(logouts).toBe(0);
    expect(store.getState().auth.accessToken).toBe(accessToken);
  });

  it('goes as for a logged-out device when the access token cannot be read', async () => {
    // changePassword sends nothing with such a token; this call goes out all the same, without the
    // Authorization header.
    logIn('not-a-jwt');
    rec.replyWith(() => new Response(null, { status: 201 }));
    await savePushToken();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers.Authorization).toBeUndefined();
  });

  it('carries the fresh token of the session that holds one', async () => {
    logIn(tokenExpiringIn(10));
    rec.replyWith(
      route(
        jsonReply({ accessToken: FRESH, refreshToken: 'refresh-2', userType: 'CONSUMER' }),
        () => new Response(null, { status: 201 }),
      ),
    );
    await savePushToken();
    expect(sent()[0].headers.Authorization).toBe(`Bearer ${FRESH}`);
  });
});

describe('what leaves the device', () => {
  it('public instances carry no Authorization header even while logged in', async () => {
    logIn(FRESH);
    rec.replyWith(jsonReply({}));
    await api.loginApi.loginV2({
      loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
    });
    await api.emailVerificationApi.emailPostResend({
      resendVerificationRequestDto: { email: 'a@b.nl' },
    });
    await api.signupApi.userPreValidateV3({ email: 'a@b.nl' });
    await api.resetPasswordApi.requestPasswordReset({
      resetPasswordRequestDto: { userType: 'CONSUMER', email: 'a@b.nl' },
    });
    // Checked before the loop, which would pass without testing anything if no request had been
    // recorded.
    expect(rec.requests).toHaveLength(4);
    for (const request of rec.requests) expect(request.headers.Authorization).toBeUndefined();
  });

  it('crash records keep method and path, never the body, headers or query string', async () => {
    logIn(FRESH);
    const warn = console.warn as jest.Mock;
    rec.replyWith(
      jsonReply({ statusCode: 400, code: 'INVALID_CREDENTIALS', message: 'no' }, { status: 400 }),
    );
    await changePassword().catch(() => {});
    await api.loginApi
      .loginV2({
        loginRequestDto: {
          userType: LoginUserTypeDto.CONSUMER,
          email: 'a@b.nl',
          password: 'pw-Secret',
        },
      })
      .catch(() => {});
    // A GET whose email and code go into the query string, the third place besides body and
    // headers from which personal values could slip into a record.
    await api.signupApi
      .userPreValidateV3({ email: 'anna@example.nl', code: 'ACCESS-42' })
      .catch(() => {});

    expect(crashlyticsRecording.errors).toHaveLength(3);
    // Crash messages and console warnings in one text, so a single search per value covers both.
    const everything = JSON.stringify([
      crashlyticsRecording.errors.map((e) => e.message),
      warn.mock.calls.map((call) => String(call[0])),
    ]);
    for (const secret of [
      'Old-secret1',
      'New-secret1',
      'pw-Secret',
      FRESH,
      'Bearer',
      'anna@example.nl',
      'ACCESS-42',
    ]) {
      expect(everything).not.toContain(secret);
    }
    // The warning keeps the address without its query string and, of the request options, just the
    // method.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      `API error - url: ${TEST_BASE_PATH}/v1/change-password, init: {"method":"POST"}`,
      `API error - url: ${TEST_BASE_PATH}/v2/login, init: {"method":"POST"}`,
      `API error - url: ${TEST_BASE_PATH}/v3/signup/pre-validate, init: {"method":"GET"}`,
    ]);
    expect(JSON.parse(crashlyticsRecording.errors[0].message)).toEqual({
      code: 'INVALID_CREDENTIALS',
      message: 'no',
      statusCode: 400,
    });
  });
});

describe('the instances', () => {
  it('offers 22, every one on the private configuration but the eight that serve without a session', () => {
    const privateApiConfig = createPrivateApiConfig();
    const instances = createApiInstances({
      privateApiConfig,
      publicApiConfig: createPublicApiConfig(),
      publicApiConfigWithToken: createPublicApiConfig({ withAccessToken: true }),
    });
    const configurationOf = (instance: object) =>
      (instance as unknown as { configuration: unknown }).configuration;
    // Compares by identity: an instance counts as private only if it holds the very object made
    // above. That leaves 22 - 8 = 14 on it. Being on the other list does not mean going without a
    // token, as pushNotificationApi sends one when the session has it.
    const onPublic = Object.entries(instances)
      .filter(([, instance]) => configurationOf(instance) !== privateApiConfig)
      .map(([name]) => name)
      .sort();
    // A new instance changes this count, and if it does not use the private configuration it
    // belongs in the list below too.
    expect(Object.keys(instances)).toHaveLength(22);
    expect(onPublic).toEqual([
      'emailVerificationApi',
      'loginApi',
      'mobileChatApi',
      'mobileLiveConsentUrlsApi',
      'mobileVersionApi',
      'pushNotificationApi',
      'resetPasswordApi',
      'signupApi',
    ]);
  });
});
