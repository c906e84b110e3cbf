/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { createApiServer } from '../../server';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Issues a token directly for the demo account, so no test has to log in first.
 */
const bearer = () => `Bearer ${issueTokens(DEMO_USER_ID).accessToken}`;
/**
 * The body picks the method: without one this is a GET, with one a POST. Without `authorization`
 * the header is left out altogether, not sent empty.
 */
const feedback = (authorization?: string, body?: unknown) =>
  localFetch(`${origin}/v1/in-app-rating/feedback`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('stand-in rating and versions', () => {
  it('asks an account until it has saved a valid answer', async () => {
    expect(await (await feedback(bearer())).json()).toEqual({ isTimingAppropriate: true });
    // A refused answer must not count as given, so the next GET still has to say the timing is
    // right.
    expect((await feedback(bearer(), { feedback: 'GREAT' })).status).toBe(400);
    expect(await (await feedback(bearer())).json()).toEqual({ isTimingAppropriate: true });

    // The saved answer stays with the demo account on this shared server, so a later test that
    // expects to be asked needs another account.
    expect((await feedback(bearer(), { feedback: 'HAPPY' })).status).toBe(201);
    expect(await (await feedback(bearer())).json()).toEqual({ isTimingAppropriate: false });
  });

  it('answers the rating routes only with a token', async () => {
    expect((await feedback()).status).toBe(401);
    // The body is a valid answer, so the 401 comes from the missing token and not from the 400
    // check.
    expect((await feedback(undefined, { feedback: 'HAPPY' })).status).toBe(401);
  });

  it('gives both platforms at the app’s own version, without a token', async () => {
    const reply = await (await localFetch(`${origin}/v1/versions`)).json();
    for (const platform of ['android', 'ios'] as const) {
      expect(reply[platform]).toMatchObject({ softVersionName: '1.0.0', hardVersionName: '1.0.0' });
      expect(reply[platform].storeLink).toMatch(/^https:\/\//);
    }
  });
});
