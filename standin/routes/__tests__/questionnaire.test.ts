/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GetQuestionnaireResultResponseV2DtoFromJSON } from '@/api';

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

const readResult = (authorization?: string) =>
  localFetch(`${origin}/v2/questionnaire/result`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

describe('stand-in check result', () => {
  it('answers an account without a result with a success without item', async () => {
    const reply = await readResult(`Bearer ${issueTokens(DEMO_USER_ID).accessToken}`);
    expect(reply.status).toBe(200);
    const body: unknown = await reply.json();
    expect(body).toEqual({});
    expect(GetQuestionnaireResultResponseV2DtoFromJSON(body).item).toBeUndefined();
  });

  it.each([
    ['no Authorization header', undefined],
    ['an unknown account', `Bearer ${issueTokens('nobody').accessToken}`],
  ])('refuses the read with %s', async (_label, authorization) => {
    const reply = await readResult(authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ code: 'UNAUTHORIZED' });
  });
});
