/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { wireDayFrom } from '../../journal/journalStore';
import { createApiServer } from '../../server';

/**
 * Starts the API server on loopback and checks the journal search over HTTP. Mood, symptom and
 * activity entries go in through the v2 posts and come back merged per day from the v4 search,
 * with a bearer token issued directly for a user id instead of a login. The start-up hook has to
 * finish first, because it fills the origin from which the request helpers build their URLs.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, so the number is known only once listening has
    // begun; resolving from the listen callback makes the address read below valid.
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const as = (userId: string) => ({
  Authorization: `Bearer ${issueTokens(userId).accessToken}`,
  'Content-Type': 'application/json',
});
const search = (body: unknown, userId = 'search-user') =>
  localFetch(`${origin}/v4/symptom-tracking/search`, {
    method: 'POST',
    headers: as(userId),
    body: JSON.stringify(body),
  });
const post = (part: string, body: unknown, userId = 'search-user') =>
  localFetch(`${origin}/v2/symptom-tracking/${part}`, {
    method: 'POST',
    headers: as(userId),
    body: JSON.stringify(body),
  });

/**
 * Read once, so that a run crossing midnight cannot make day(-2) mean one date in the post and
 * another in the expectation.
 */
const now = new Date();
const day = (offset: number) => wireDayFrom(now, offset);

describe('stand-in journal search', () => {
  it('gives one track per logged day of the range, with what that day holds', async () => {
    await post('mood', {
      trackDate: day(-2),
      moodLevel: 3,
      moods: { positive: [], negative: [], neutral: [{ type: 'CALM', category: 'NEUTRAL' }] },
    });
    await post('symptoms', {
      trackDate: day(-2),
      physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 2 }],
      psychologicalSymptoms: [],
    });
    await post('activities', {
      trackDate: day(-2),
      activities: {
        work: [],
        lifeStyle: [{ type: 'TRAVEL', category: 'LIFESTYLE' }],
        nutrition: [],
        social: [],
      },
      customText: 'Yoga',
    });
    // Logged on day -5, outside the first search from -3 to 0, so that search must give one track
    // although two days hold entries.
    await post('symptoms', {
      trackDate: day(-5),
      physicalSymptoms: [{ symptomType: 'HEAT_WAVES', intensity: 1 }],
      psychologicalSymptoms: [],
    });

    const reply = await search({ from: day(-3), to: day(0) });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as {
      symptomTracks: Record<string, unknown>[];
    };
    expect(body.symptomTracks).toHaveLength(1);
    // Extra fields on the track are allowed here, but arrays must match in length: one symptom,
    // one lifestyle item and an empty work list.
    expect(body.symptomTracks[0]).toMatchObject({
      trackDate: day(-2),
      mood: 3,
      physicalSymptoms: [expect.objectContaining({ symptomType: 'HEADACHE', intensity: 2 })],
      activities: { lifeStyle: [expect.objectContaining({ type: 'TRAVEL' })], work: [] },
      loggedActivityCustomText: 'Yoga',
    });

    // With from equal to to, a hit proves that the bounds are inclusive.
    const single = await search({ from: day(-5), to: day(-5) });
    expect(((await single.json()) as { symptomTracks: unknown[] }).symptomTracks).toHaveLength(1);
  });

  // In order: a date that cannot be parsed, a missing end, and an end one day before the start.
  it.each([
    [{ from: 'yesterday', to: day(0) }],
    [{ from: day(0) }],
    [{ from: day(0), to: day(-1) }],
  ])('refuses the range %j', async (body) => {
    expect((await search(body)).status).toBe(400);
  });
});
