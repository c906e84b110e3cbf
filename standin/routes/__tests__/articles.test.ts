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

/**
 * Drives the article, cover and search routes over real HTTP against one API server shared by the
 * tests below. beforeAll starts it and fills `origin`, the helpers post and call build signed
 * requests from that, and the assertions look at status codes and JSON bodies. The server is not
 * restarted between tests, so the tests that store something do so under user ids of their own,
 * and seeded values are read through the demo account.
 */
let server: Server;
/**
 * Undefined until beforeAll has run, so read it inside tests and helpers, not while the describe
 * blocks are being collected.
 */
let origin: string;

beforeAll(async () => {
  // Wrapping listen in a promise holds the tests back until the socket is bound; before that,
  // address() has no port to give.
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, so test files that run at the same time do not
    // collide.
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Waits for the close callback, so the listening socket is gone before Jest ends this file.
  await new Promise((resolve) => server.close(resolve));
});

const a = CONTENT_IDS.articles;

/**
 * Pass null to send the request without a login. Leaving the argument out, or passing undefined,
 * gives the demo account, because a default parameter replaces undefined but not null.
 */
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
    // Two ids are asked and one entry comes back: the unknown id is dropped, not answered with a
    // zero or an error.
    const reply = await post(path, { articleIds: ['unknown', a.hotFlushesWhatHelps] });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(expected);
  });

  it('has no progress of another account', async () => {
    // The demo account has finished this video, so an empty list here shows that progress is
    // looked up per user.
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
      // The body is valid here, so the missing login is what causes the 401; the next request is
      // signed in and fails on the string given in place of a list.
      expect((await post(path, { articleIds: [a.sleepVideo] }, null)).status).toBe(401);
      expect((await post(path, { articleIds: 'nope' })).status).toBe(400);
    },
  );
});

/**
 * Counterpart of post for other methods; it always signs the request. A body that is left out
 * sends none, while `{}` is sent as a real empty object, which the review test depends on.
 */
function call(method: string, path: string, userId: string, body?: unknown) {
  return localFetch(`${origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${issueTokens(userId).accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('recording progress', () => {
  it('keeps the latest value and counts each article finished for the first time', async () => {
    // Gives back the parsed body alone, so the expectations below compare events and not status
    // codes.
    const track = async (articleId: string, progress: number) =>
      (await post('/v1/articles/track-progress', { articleId, progress }, 'progress-user')).json();
    // The steps build on each other under one user, so their order matters: 40 is below 100 and
    // raises no event.
    expect(await track(a.sleepRoutine, 40)).toEqual({});
    expect(await track(a.sleepRoutine, 100)).toEqual({
      userEvents: [{ eventName: 'NTH_ARTICLE_COMPLETED', eventData: { nValue: 1 } }],
    });
    // A second 100 for the same article raises nothing; nValue counts distinct finished articles,
    // which is why the next article gives 2 and not 3.
    expect(await track(a.sleepRoutine, 100)).toEqual({});
    expect(await track(a.moodSwings, 100)).toEqual({
      userEvents: [{ eventName: 'NTH_ARTICLE_COMPLETED', eventData: { nValue: 2 } }],
    });
    // Going back to 20 overwrites the stored 100. The latest value wins, not the highest, and the
    // search below returns 20.
    expect(await track(a.sleepRoutine, 20)).toEqual({});
    const progress = await post(
      '/v1/articles/search-progress',
      { articleIds: [a.sleepRoutine, a.moodSwings] },
      'progress-user',
    );
    expect(await progress.json()).toEqual([
      { articleId: a.sleepRoutine, progress: 20 },
      { articleId: a.moodSwings, progress: 100 },
    ]);
  });

  // The bodies fail on different rules: nothing given, progress missing, above 100, an empty id,
  // and a fraction.
  it.each([
    {},
    { articleId: a.sleepRoutine },
    { articleId: a.sleepRoutine, progress: 101 },
    { articleId: '', progress: 5 },
    { articleId: a.sleepRoutine, progress: 2.5 },
  ])('refuses the body %j', async (body) => {
    expect((await post('/v1/articles/track-progress', body)).status).toBe(400);
  });
});

describe('reactions and saved articles', () => {
  it('adds her reaction to the seeded totals and takes it back with NONE', async () => {
    // The reactions and review paths use the singular `article`, while the favourite and search
    // paths use the plural.
    const path = `/v1/article/${a.whatIsTheTransition}/reactions`;
    const read = async () => (await call('GET', path, 'reacting-user')).json();
    const before = await read();
    // A user who has not reacted reads the word NONE, the same value that later takes a reaction
    // back.
    expect(before.selectedReaction).toBe('NONE');
    // Adds up the counts over all kinds of reaction, so the test holds whichever way the seeded
    // total is split.
    const sum = (reply: { reactions: { count: number }[] }) =>
      reply.reactions.reduce((total, reaction) => total + reaction.count, 0);
    expect(sum(before)).toBe(311);

    expect((await call('PUT', path, 'reacting-user', { type: 'COMFORTING' })).status).toBe(204);
    const after = await read();
    expect(after.selectedReaction).toBe('COMFORTING');
    // 311 seeded reactions plus hers make 312.
    expect(sum(after)).toBe(312);
    // The search route must report the same 312 as the article's own route, so a stored reaction
    // has to reach both answers.
    const totals = await post(
      '/v1/articles/search-reaction',
      { articleIds: [a.whatIsTheTransition] },
      'reacting-user',
    );
    expect(await totals.json()).toEqual([{ articleId: a.whatIsTheTransition, count: 312 }]);

    expect((await call('PUT', path, 'reacting-user', { type: 'NONE' })).status).toBe(204);
    // NONE removes her reaction instead of being counted as another kind, which brings the total
    // from 312 back to 311.
    expect(sum(await read())).toBe(311);
    expect((await call('PUT', path, 'reacting-user', { type: 'ANGRY' })).status).toBe(400);
  });

  it('saves and unsaves an article and lists the saved ones', async () => {
    const path = `/v1/articles/${a.moodSwings}/favourite`;
    // The inner await is for the reply and the outer one for its JSON.
    const isSaved = async () => (await (await call('GET', path, 'saving-user')).json()).isFavourite;
    expect(await isSaved()).toBe(false);
    expect((await call('POST', path, 'saving-user')).status).toBe(204);
    expect(await isSaved()).toBe(true);
    // Same path without an article id: it lists the ids this user has saved. Exactly one is
    // expected, so no other test may save articles as this user.
    const list = await call('GET', '/v1/articles/favourite', 'saving-user');
    expect(await list.json()).toEqual({ articleIds: [a.moodSwings] });
    expect((await call('DELETE', path, 'saving-user')).status).toBe(204);
    expect(await isSaved()).toBe(false);
  });
});

describe('reviews, recommendations and badges', () => {
  it('takes a review with text only', async () => {
    const path = `/v1/article/${a.sleepVideo}/review`;
    expect((await call('POST', path, 'review-user', { review: 'Fijn' })).status).toBe(204);
    // An empty text is refused just like a missing one.
    expect((await call('POST', path, 'review-user', { review: '' })).status).toBe(400);
    expect((await call('POST', path, 'review-user', {})).status).toBe(400);
  });

  it('recommends the program of her phase, and none without a result', async () => {
    const read = async (userId: string) =>
      (await call('GET', '/v1/dato/program/recommend', userId)).json();
    // Having no check result is a normal answer with a null id, not an error status.
    expect(await read('no-result-user')).toEqual({ recommendedProgramId: null });
    expect(await read('standin-check-result')).toEqual({
      recommendedProgramId: CONTENT_IDS.programs.periMenopause,
    });
  });

  it('recommends unfinished articles by offset and limit', async () => {
    const read = async (query: string) =>
      (await call('GET', `/v1/dato/article/recommend${query}`, DEMO_USER_ID)).json();
    // The demo account finished the sleep video, so it is left out.
    expect(await read('?offset=0&limit=2')).toEqual([a.sleepRoutine, a.hotFlushesAtNight]);
    // Offset 3 with room for 10 gives two ids, so the whole list holds five: positions 3 and 4 are
    // what is left. A limit past the end shortens the answer and does not fail.
    expect(await read('?offset=3&limit=10')).toEqual([a.nutritionBasics, a.strengthTraining]);
    expect((await call('GET', '/v1/dato/article/recommend?limit=x', DEMO_USER_ID)).status).toBe(
      400,
    );
  });

  it('gives the most read articles by offset and limit, for a signed-in user only', async () => {
    // The null case goes around call, since call cannot send a request without a login.
    const read = (query: string, userId: string | null = DEMO_USER_ID) =>
      userId
        ? call('GET', `/v1/dato/article/popular${query}`, userId)
        : localFetch(`${origin}/v1/dato/article/popular${query}`);
    expect(await (await read('?limit=1&offset=0&period=ALL_TIME')).json()).toEqual([
      a.whatIsTheTransition,
    ]);
    // Without a limit the rest of the list comes back: three articles in all, less the one skipped
    // by the offset.
    expect(await (await read('?offset=1')).json()).toEqual([a.hotFlushesWhatHelps, a.sleepVideo]);
    expect((await read('?period=EVER')).status).toBe(400);
    expect((await read('?limit=-1')).status).toBe(400);
    expect((await read('', null)).status).toBe(401);
  });

  it('gives the seeded badges of the asked ids', async () => {
    // This route takes a bare array as its body, unlike the search routes, which expect an object
    // with articleIds.
    const reply = await post('/v1/dato/article/badges', [a.sleepRoutine, 'unknown', a.sleepVideo]);
    expect(await reply.json()).toEqual([
      { articleId: a.sleepRoutine, badge: 'CASUAL' },
      { articleId: a.sleepVideo, badge: 'NEW' },
    ]);
  });
});

describe('content covers', () => {
  it('gives each cover a picture of its own', async () => {
    const picture = async (name: string) =>
      Buffer.from(await (await localFetch(`${origin}/content-images/${name}`)).arrayBuffer());
    const first = await picture(`cover-${a.sleepVideo}.png`);
    const second = await picture(`cover-${a.moodSwings}.png`);
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(first.subarray(1, 4).toString()).toBe('PNG');
    expect(first.equals(second)).toBe(false);
    // Asking again for the first name must give identical bytes. This shows that the difference
    // above comes from the name and not from chance.
    expect(first.equals(await picture(`cover-${a.sleepVideo}.png`))).toBe(true);
  });

  it.each(['illustratie-2.png', 'auteur-marieke.png', 'programma-rust.png'])(
    'draws %s as well',
    async (name) => {
      const reply = await localFetch(`${origin}/content-images/${name}`);
      const bytes = Buffer.from(await reply.arrayBuffer());
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      // The signature alone would also pass for a picture of a few pixels, so a minimum size is
      // asked too.
      expect(bytes.length).toBeGreaterThan(1000);
    },
  );
});

describe('article search', () => {
  // The query is appended as it stands, so it has to bring its own question mark and any encoding.
  const search = async (query: string, userId = DEMO_USER_ID) =>
    call('GET', `/v1/dato/article/search${query}`, userId);

  // Tags narrow each other: SAVED with the text gives both sleep articles, while NEW with SAVED
  // leaves just the video. An empty `filters=` counts as no filter. IN_PROGRESS leaves out the
  // video the demo account has finished.
  it.each([
    [
      'a text in titles and module names, without case',
      '?searchText=SLAAP&filters=',
      [a.sleepRoutine, a.sleepVideo],
    ],
    ['a text with a tag', '?searchText=slaap&filters=SAVED', [a.sleepRoutine, a.sleepVideo]],
    ['two tags alone', '?searchText=&filters=NEW&filters=SAVED', [a.sleepVideo]],
    [
      'her progress of 1 to 99',
      '?searchText=&filters=IN_PROGRESS',
      [a.hotFlushesWhatHelps, a.moodSwings],
    ],
    ['a badge', '?filters=POPULAR', [a.nutritionBasics, a.hotFlushesWhatHelps]],
    ['a text that finds nothing', '?searchText=zzz', []],
    [
      'ids the content no longer has',
      '?searchText=archief',
      ['art-verwijderd-1', 'art-verwijderd-2'],
    ],
  ])('finds %s', async (_case, query, expected) => {
    const reply = await search(query);
    expect(reply.status).toBe(200);
    // Both sides are sorted because the order of results is not part of what is checked. The
    // spreads make copies, as sort changes an array in place and `expected` belongs to the table.
    expect([...((await reply.json()) as string[])].sort()).toEqual([...expected].sort());
  });

  it('refuses an unknown tag and a call without a login', async () => {
    expect((await search('?filters=VIDEOS')).status).toBe(400);
    expect((await localFetch(`${origin}/v1/dato/article/search?searchText=slaap`)).status).toBe(
      401,
    );
  });

  it('suggests texts that each find something', async () => {
    const texts = (await (
      await call('GET', '/v1/dato/article/suggested-search-texts', DEMO_USER_ID)
    ).json()) as string[];
    expect(texts).toEqual(['slaap', 'opvliegers', 'stemming']);
    // Runs each suggestion through the real search, so a change in the content that leaves one
    // without results fails here.
    for (const text of texts) {
      expect(
        ((await (await search(`?searchText=${text}`)).json()) as string[]).length,
      ).toBeGreaterThan(0);
    }
  });
});
