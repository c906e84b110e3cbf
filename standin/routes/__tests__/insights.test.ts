/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { wireDayFrom } from '../../journal/journalStore';
import { createApiServer } from '../../server';

let server: Server;
let origin: string;

beforeAll(async () => {
  // Resolves from the listen callback, so the port is known when `origin` is put together.
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const headers = (userId: string) => ({
  Authorization: `Bearer ${issueTokens(userId).accessToken}`,
  'Content-Type': 'application/json',
});
/**
 * The path is a parameter because the same tests run against two routes.
 */
const read = (path: string, query: string, userId = DEMO_USER_ID) =>
  localFetch(`${origin}${path}${query}`, { headers: headers(userId) });

/**
 * Turns an offset into a day as the API writes it: -1 is yesterday and 0 is today.
 */
const day = (offset: number) => wireDayFrom(new Date(), offset);

// Both routes must answer alike, so the whole block runs once for each path.
describe.each(['/v1/insights', '/v1/insights-history'])('stand-in %s', (path) => {
  it('gives a seeded day its community, activity and logging insights', async () => {
    const reply = await read(path, `?trackDate=${day(-1)}`);
    expect(reply.status).toBe(200);
    const { insights } = (await reply.json()) as {
      insights: { copy: string; symptom?: string; percentage?: number }[];
    };
    // Compares the copy keys in order; the community insight has to come first, since the lines
    // below read its symptom and percentage by position.
    expect(insights.map((insight) => insight.copy)).toEqual([
      'WHY_YOU_ARE_NOT_ALONE',
      'DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE',
      'THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE',
    ]);
    expect(insights[0]).toMatchObject({ symptom: 'HEAT_WAVES' });
    expect(insights[0]!.percentage).toBeGreaterThanOrEqual(20);
  });

  // Today has no entries, which is a normal 200 with an empty list. 30 February has the right
  // shape but is no real day, so checking the pattern alone would let it through.
  it.each([
    ['a day without entries', `?trackDate=${day(0)}`, 200, { insights: [] }],
    ['no day', '', 400, expect.objectContaining({ code: 'BAD_REQUEST' })],
    ['a day that does not exist', '?trackDate=2025-02-30', 400, expect.anything()],
  ])('answers %s', async (_case, query, status, body) => {
    const reply = await read(path, query);
    expect(reply.status).toBe(status);
    // toEqual accepts the matchers from the table, so one line serves both the exact body and the
    // loosely described errors.
    expect(await reply.json()).toEqual(body);
  });

  it('asks for a session', async () => {
    const reply = await localFetch(`${origin}${path}?trackDate=${day(-1)}`);
    expect(reply.status).toBe(401);
  });
});

describe('stand-in mood card', () => {
  const moodCard = (body: unknown) =>
    localFetch(`${origin}/v2/symptom-tracking/mood-card`, {
      method: 'POST',
      headers: headers(DEMO_USER_ID),
      body: JSON.stringify(body),
    });

  it('counts the levels, averages them and gives the most used moods of the range', async () => {
    const reply = await moodCard({ from: day(-6), to: day(0) });
    expect(reply.status).toBe(200);
    // One bad and one good day average to the middle of the five levels: (2 + 4) / 2 = 3. Days in
    // the range without a mood do not lower the average, nor are they counted as unknown.
    expect(await reply.json()).toMatchObject({
      veryBadCount: 0,
      badCount: 1,
      neutralCount: 0,
      goodCount: 1,
      veryGoodCount: 0,
      unknown: 0,
      averageMood: 3,
      mostFrequentlyUsedMoods: {
        positive: [expect.objectContaining({ type: 'GRATEFUL' })],
        negative: [expect.objectContaining({ type: 'TIRED' })],
        neutral: [expect.objectContaining({ type: 'CALM' })],
      },
    });
  });

  it.each([
    ['a range before the seeded days', { from: day(-30), to: day(-10) }, 200],
    ['a range without days', {}, 400],
  ])('answers %s', async (_case, body, status) => {
    const reply = await moodCard(body);
    expect(reply.status).toBe(status);
    // With nothing to average the answer is 0, so the division by zero days must not reach the
    // reply.
    if (status === 200) expect(await reply.json()).toMatchObject({ averageMood: 0, unknown: 0 });
  });
});
