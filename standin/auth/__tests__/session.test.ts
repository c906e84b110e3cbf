/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { jwtDecode } from 'jwt-decode';

import { newPasswordRules } from '@/design/validation/newPasswordRules';
import { emailPattern } from '@/design/validation/patterns';

import { localFetch } from '../../content/testing/localFetch';
import { SHORT_SESSION_EMAIL } from '../../routes/session';
import { createSeed } from '../../seed';
import { createApiServer } from '../../server';
import {
  checkPassword,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_USER_ID,
  findAccountByEmail,
} from '../accounts';
import { accessTokenSeconds, issueTokens, signToken, verifyToken } from '../tokens';

let server: Server;
let origin: string;

// Port 0 lets the system pick a free port, so the address can be read only once the listen
// callback has run. Both request helpers build their URLs from `origin`, so they work only inside
// tests, after this hook.
beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const refresh = (refreshToken: unknown) =>
  localFetch(`${origin}/v1/refresh-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });

/**
 * Without a value the header is left out altogether rather than sent empty, which is the case
 * `requireUser` covers with `?? ''`.
 */
const readProfile = (authorization?: string) =>
  localFetch(`${origin}/v1/consumer/profile`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

describe('stand-in session tokens', () => {
  it('mints signed tokens whose payload carries userId and exp, access shorter than refresh', () => {
    // A whole second, because `signToken` floors to seconds: 1735689600 here, so with the default
    // 180 seconds `exp` is 1735689780.
    const now = Date.UTC(2025, 0, 1);
    const { accessToken, refreshToken } = issueTokens('user-1', now);
    const access = jwtDecode<{ userId: string; exp: number }>(accessToken);
    const renewal = jwtDecode<{ userId: string; exp: number }>(refreshToken);
    expect(access.userId).toBe('user-1');
    expect(access.exp).toBe(now / 1000 + accessTokenSeconds());
    expect(renewal.exp).toBeGreaterThan(access.exp);
    // The same `now` is passed again; against the real clock this token would have expired and
    // `verifyToken` would return undefined.
    expect(verifyToken(accessToken, 'access', now)).toMatchObject({ userId: 'user-1' });
  });

  // The tokens are given as functions, so each is minted when its case runs. The expired one was
  // issued 120 seconds ago with a life of 60, so it ended a minute before the check.
  it.each([
    ['an expired token', () => signToken('user-1', 'access', 60, Date.now() - 120_000)],
    ['a refresh token used as access token', () => issueTokens('user-1').refreshToken],
    [
      'a token with a forged payload',
      () => {
        // The header and signature stay genuine and only the payload is swapped. Its `exp` lies
        // far ahead and its `tokenUse` is right, so the signature comparison is the one check that
        // can refuse it.
        const [header, , signature] = issueTokens('user-1').accessToken.split('.');
        const payload = Buffer.from(
          JSON.stringify({ userId: 'someone-else', exp: 9_999_999_999, tokenUse: 'access' }),
        ).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
    ],
    ['a text that is no token', () => 'not-a-token'],
  ])('refuses %s', (_label, token) => {
    expect(verifyToken(token(), 'access')).toBeUndefined();
  });
});

describe('stand-in demo account', () => {
  it('is seeded with a password the new-password rules accept', () => {
    // The blanks and capitals are deliberate: the lookup trims and lowercases both addresses
    // before comparing them.
    const account = findAccountByEmail(createSeed(), '  Demo@Zennawell.test ');
    expect(account?.email).toBe(DEMO_EMAIL);
    expect(checkPassword(account!, DEMO_PASSWORD)).toBe(true);
    expect(checkPassword(account!, 'wrong')).toBe(false);
    expect(DEMO_PASSWORD.length).toBeGreaterThanOrEqual(newPasswordRules.minLength);
    // The login form must let the demo address through.
    expect(emailPattern.test(DEMO_EMAIL)).toBe(true);
    // Each rule must return exactly `true`; any other result, even a truthy one such as a message,
    // fails the test.
    for (const rule of Object.values(newPasswordRules.validate))
      expect(rule(DEMO_PASSWORD)).toBe(true);
  });
});

describe('stand-in session routes', () => {
  it('renews both tokens for a valid refresh token and serves the profile to the new one', async () => {
    const reply = await refresh(issueTokens(DEMO_USER_ID).refreshToken);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as {
      accessToken: string;
      refreshToken: string;
      userType: string;
    };
    expect(body.userType).toBe('CONSUMER');
    // Checking for the 'refresh' use also proves the two tokens were not swapped in the reply.
    expect(verifyToken(body.refreshToken, 'refresh')?.userId).toBe(DEMO_USER_ID);

    const profile = await readProfile(`Bearer ${body.accessToken}`);
    expect(profile.status).toBe(200);
    // The seed holds the birth date as a `Date` at midnight UTC, while the reply must carry the
    // plain calendar day.
    expect(await profile.json()).toMatchObject({
      id: DEMO_USER_ID,
      email: DEMO_EMAIL,
      birthDate: '1973-05-14',
      preferences: { pushNotification: true, emailNotification: true },
    });
  });

  // The token for 'nobody' is properly signed and unexpired, so only the missing account can cause
  // its refusal. The expired one ran out 50 seconds ago.
  it.each([
    ['an access token', () => issueTokens(DEMO_USER_ID).accessToken],
    ['an unknown account', () => issueTokens('nobody').refreshToken],
    ['an expired token', () => signToken(DEMO_USER_ID, 'refresh', 10, Date.now() - 60_000)],
  ])('answers 401 UNAUTHORIZED to a refresh with %s', async (_label, token) => {
    const reply = await refresh(token());
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ statusCode: 401, code: 'UNAUTHORIZED' });
  });

  // These tokens are minted while the tests are being collected, so they must outlive the wait
  // until their case runs. The bare token fails the `Bearer` pattern; the refresh token passes it
  // and is refused for its `tokenUse`.
  it.each([
    ['no Authorization header', undefined],
    ['a bare token without the scheme', issueTokens(DEMO_USER_ID).accessToken],
    ['a refresh token', `Bearer ${issueTokens(DEMO_USER_ID).refreshToken}`],
  ])('refuses the profile read with %s', async (_label, authorization) => {
    const reply = await readProfile(authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ code: 'UNAUTHORIZED' });
  });

  it('gives the short-session account access tokens of 4 seconds, at login and at every refresh', async () => {
    // Both claims come from the same `iat`, so the difference is the exact lifetime, however long
    // the request took.
    const lifeOf = (token: string) => {
      const { exp, iat } = jwtDecode<{ exp: number; iat: number }>(token);
      return exp - iat;
    };
    const login = await localFetch(`${origin}/v2/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SHORT_SESSION_EMAIL, password: DEMO_PASSWORD }),
    });
    expect(login.status).toBe(200);
    const tokens = (await login.json()) as { accessToken: string; refreshToken: string };
    expect(lifeOf(tokens.accessToken)).toBe(4);
    // Renewal starts from the login's refresh token, so the 4-second access token may lapse
    // meanwhile without affecting this step.
    const renewed = (await (await refresh(tokens.refreshToken)).json()) as { accessToken: string };
    expect(lifeOf(renewed.accessToken)).toBe(4);
    // Everyone else keeps the stand-in's setting.
    expect(lifeOf(issueTokens(DEMO_USER_ID).accessToken)).toBe(accessTokenSeconds());
  });
});
