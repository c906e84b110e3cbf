/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { createSeed, type StandinState } from '../../seed';
import { createApiServer } from '../../server';

/**
 * Checks how the server saves push tokens and notification switches, using real HTTP requests. The
 * seed state is created here and handed to the server, so a test can look straight into the stored
 * push tokens after a request. Switches are instead read back through the profile endpoint. State
 * lasts for the whole file, which is why the tests that must find nothing stored use an
 * installation id of their own.
 */
let server: Server;
let origin: string;
let state: StandinState;

beforeAll(async () => {
  state = createSeed();
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer(state).listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Issued at call time rather than once at load, and without going through the login endpoint.
 */
const demoBearer = () => `Bearer ${issueTokens(DEMO_USER_ID).accessToken}`;

/**
 * Without an authorization value the header is left out altogether, not sent empty; the anonymous
 * cases depend on that.
 */
function send(method: string, path: string, body: unknown, authorization?: string) {
  return localFetch(`${origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify(body),
  });
}

const save = (body: unknown, authorization?: string) =>
  send('POST', '/v1/save-push-token', body, authorization);

/**
 * Carries no userId, so it can be saved without a token; tests that bind it to a user add the id
 * themselves.
 */
const device = { token: 'tok-1', installationId: 'install-1', language: 'DUTCH' };

describe('stand-in push-token saves', () => {
  it('keeps the latest save per installation', async () => {
    expect((await save(device)).status).toBe(201);
    expect((await save({ ...device, token: 'tok-2', language: 'ENGLISH' })).status).toBe(201);
    expect((await save({ ...device, userId: DEMO_USER_ID }, demoBearer())).status).toBe(201);
    expect(state.pushTokens.get('install-1')).toEqual({ ...device, userId: DEMO_USER_ID });
    // Saving again without a userId must replace the whole record rather than merge into it:
    // toEqual would fail if the user id from the previous save were still there.
    expect((await save(device)).status).toBe(201);
    expect(state.pushTokens.get('install-1')).toEqual(device);
  });

  // The empty token travels as an empty string, whereas JSON.stringify drops the undefined
  // installationId, so the cases cover both a blank and an absent field.
  it.each([
    ['no token', { ...device, token: '' }, 400],
    ['no installation', { installationId: undefined, token: 'x', language: 'DUTCH' }, 400],
    ['an unknown language', { ...device, language: 'GERMAN' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await save(body)).status).toBe(status);
  });

  it('binds a device to a user only with that user’s own access token', async () => {
    // A valid token for a different user gives 403, while a missing or unreadable one gives 401.
    const other = `Bearer ${issueTokens('someone-else').accessToken}`;
    const bound = { ...device, installationId: 'install-2', userId: DEMO_USER_ID };
    expect((await save(bound)).status).toBe(401);
    expect((await save(bound, 'Bearer not-a-token')).status).toBe(401);
    const forbidden = await save(bound, other);
    expect(forbidden.status).toBe(403);
    expect(await forbidden.json()).toMatchObject({ code: 'FORBIDDEN' });
    // None of the three refused saves may have stored anything; install-2 appears nowhere else, so
    // an entry could only come from them.
    expect(state.pushTokens.has('install-2')).toBe(false);
  });
});

describe('stand-in notification switches', () => {
  const put = (body: unknown, authorization?: string) =>
    send('PUT', '/v1/consumer/profile/preferences', body, authorization);

  it('updates the profile the app reads', async () => {
    expect(
      (await put({ pushNotification: false, emailNotification: true }, demoBearer())).status,
    ).toBe(200);
    const profile = await localFetch(`${origin}/v1/consumer/profile`, {
      headers: { Authorization: demoBearer() },
    });
    expect((await profile.json()).preferences).toEqual({
      pushNotification: false,
      emailNotification: true,
    });
  });

  // Both switches are required together and are not coerced: one alone, the string 'yes' and an
  // empty object are all refused.
  it.each([
    [{ pushNotification: true }],
    [{ pushNotification: 'yes', emailNotification: false }],
    [{}],
  ])('wants both switches as booleans: %p', async (body) => {
    expect((await put(body, demoBearer())).status).toBe(400);
  });

  it('needs a logged-in user', async () => {
    expect((await put({ pushNotification: true, emailNotification: true })).status).toBe(401);
  });
});
