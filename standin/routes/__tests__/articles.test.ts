/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { CONTENT_IDS } from '../../content/contentSeed';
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

const a = CONTENT_IDS.articles;

function post(path: string, body: unknown, userId: string | null = DEMO_USER_ID) {
  return localFetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(userId ? { Authorization: `Bearer ${issueTokens(userId).accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('article progress and reactions', () => {
  it.each([
    ['/v1/articles/search-progress', [{ articleId: a.hotFlushesWhatHelps, progress: 60 }]],
    ['/v1/articles/search-reaction', [{ articleId: a.hotFlushesWhatHelps, count: 128 }]],
  ])('%s answers the seeded entries and none for unknown ids', async (path, expected) => {
    const reply = await post(path, { articleIds: ['unknown', a.hotFlushesWhatHelps] });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(expected);
  });

  it('has no progress of another account', async () => {
    const reply = await post(
      '/v1/articles/search-progress',
      { articleIds: [a.sleepVideo] },
      'other-user',
    );
    expect(await reply.json()).toEqual([]);
  });

  it.each(['/v1/articles/search-progress', '/v1/articles/search-reaction'])(
    '%s needs a login and a list of ids',
    async (path) => {
      expect((await post(path, { articleIds: [a.sleepVideo] }, null)).status).toBe(401);
      expect((await post(path, { articleIds: 'nope' })).status).toBe(400);
    },
  );
});

describe('content covers', () => {
  it('gives each cover a picture of its own', async () => {
    const picture = async (name: string) =>
      Buffer.from(await (await localFetch(`${origin}/content-images/${name}`)).arrayBuffer());
    const first = await picture(`cover-${a.sleepVideo}.png`);
    const second = await picture(`cover-${a.moodSwings}.png`);
    expect(first.subarray(1, 4).toString()).toBe('PNG');
    expect(first.equals(second)).toBe(false);
    expect(first.equals(await picture(`cover-${a.sleepVideo}.png`))).toBe(true);
  });
});
