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
import { OVERVIEW_USER_ID } from '../journal';

/**
 * Tests the journal routes for symptoms, moods, activities and the combined day result over HTTP.
 * Entries are posted for one user and day and then read back, so the assertions see what was
 * stored and not just the reply to the write. The demo account supplies the seeded past days,
 * while tests that store use their own user ids and fixed dates. The last test moves the clock,
 * and so must put it back.
 */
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
 * The login header alone; post adds the content type, which a read does not need.
 */
const as = (userId: string) => ({ Authorization: `Bearer ${issueTokens(userId).accessToken}` });
/**
 * `part` is the last piece of the path: mood, symptoms, activities or result.
 */
const read = (part: string, day: string, userId = DEMO_USER_ID) =>
  localFetch(`${origin}/v2/symptom-tracking/${part}?trackDate=${day}`, { headers: as(userId) });
const post = (part: string, body: unknown, userId = DEMO_USER_ID) =>
  localFetch(`${origin}/v2/symptom-tracking/${part}`, {
    method: 'POST',
    headers: { ...as(userId), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Worked out once when the module loads, and shared by the tests as the demo account's current
 * day.
 */
const today = wireDayFrom(new Date(), 0);

describe('stand-in journal', () => {
  it('starts today empty with the seeded past days as recent symptoms', async () => {
    // A day without an entry is still answered, with a null mood level, so null means not filled
    // in.
    const mood = await (await read('mood', today)).json();
    expect(mood).toMatchObject({ trackDate: today, moodLevel: null });
    const symptoms = await (await read('symptoms', today)).json();
    expect(symptoms.loggedPhysicalSymptoms).toEqual([]);
    // Nothing is logged today, yet symptoms of earlier days are offered; the order of the
    // suggestions is checked as well.
    expect(
      symptoms.mostRecentSymptoms.physicalSymptoms.map(
        (s: { symptomType: string }) => s.symptomType,
      ),
    ).toEqual(['HEAT_WAVES', 'HEADACHE', 'NIGHT_SWEATS']);
  });

  it('replaces a day per user; a custom text becomes the group’s one self-added entry', async () => {
    const userId = 'journal-test-user';
    const day = '2025-12-31';
    const first = {
      trackDate: day,
      physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 2 }],
      psychologicalSymptoms: [],
    };
    expect((await post('symptoms', first, userId)).status).toBe(201);
    // Leaves out the headache of the first post. It must be gone afterwards, which tells replacing
    // a day from adding to it.
    const second = {
      trackDate: day,
      physicalSymptoms: [
        { symptomType: 'DIZZINESS', intensity: 3 },
        { symptomType: 'OTHER_PHYSICAL_SYMPTOM', intensity: 2 },
      ],
      psychologicalSymptoms: [],
      customPhysicalSymptom: 'Droge ogen',
    };
    expect((await post('symptoms', second, userId)).status).toBe(201);
    const stored = await (await read('symptoms', day, userId)).json();
    // The custom text was sent beside the list and comes back on the OTHER_PHYSICAL_SYMPTOM entry.
    // The ids are made by the server, so just their type is compared.
    expect(stored.loggedPhysicalSymptoms).toEqual([
      { id: expect.any(String), symptomType: 'DIZZINESS', intensity: 3 },
      {
        id: expect.any(String),
        symptomType: 'OTHER_PHYSICAL_SYMPTOM',
        intensity: 2,
        customText: 'Droge ogen',
      },
    ]);
    // Reads the same day as the demo account to show that the entries above stayed with their own
    // user.
    const demo = await (await read('symptoms', day)).json();
    expect(demo.loggedPhysicalSymptoms).toEqual([]);
  });

  it('stores a mood and gives it back by category', async () => {
    const userId = 'journal-mood-user';
    await post(
      'mood',
      {
        trackDate: '2026-01-02',
        moods: { positive: [{ type: 'HAPPY', category: 'POSITIVE' }], negative: [], neutral: [] },
        moodLevel: 5,
        customText: 'Zon',
      },
      userId,
    );
    const mood = await (await read('mood', '2026-01-02', userId)).json();
    // toMatchObject ignores extra fields of the answer, but the arrays inside must still agree in
    // length.
    expect(mood).toMatchObject({
      moodLevel: 5,
      customText: 'Zon',
      loggedMoods: {
        positive: [{ type: 'HAPPY', category: 'POSITIVE' }],
        negative: [],
        neutral: [],
      },
    });
  });

  // The rows break one rule each: a date that is not in the calendar, an intensity above the
  // accepted values, SAD filed under the positive moods although its category says POSITIVE, and a
  // mood level left out.
  it.each([
    [
      'a day that does not exist',
      'symptoms',
      { trackDate: '2025-02-30', physicalSymptoms: [], psychologicalSymptoms: [] },
    ],
    [
      'an intensity of 4',
      'symptoms',
      {
        trackDate: '2025-02-03',
        physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 4 }],
        psychologicalSymptoms: [],
      },
    ],
    [
      'a mood in the wrong group',
      'mood',
      {
        trackDate: '2025-02-03',
        moods: { positive: [{ type: 'SAD', category: 'POSITIVE' }], negative: [], neutral: [] },
        moodLevel: 3,
      },
    ],
    [
      'no level',
      'mood',
      { trackDate: '2025-02-03', moods: { positive: [], negative: [], neutral: [] } },
    ],
  ])('refuses %s', async (_label, part, body) => {
    const reply = await post(part, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'BAD_REQUEST' });
  });

  it('refuses a read without a session', async () => {
    const reply = await localFetch(`${origin}/v2/symptom-tracking/mood?trackDate=${today}`);
    expect(reply.status).toBe(401);
  });
});

describe('stand-in journal activities and day result', () => {
  // Reduces entries to their types, so ids and other fields do not disturb the comparison.
  const types = (list: { type: string }[]) => list.map((entry) => entry.type);

  it('offers more recent activities than the tab shows, from the earlier days', async () => {
    const reply = await (await read('activities', today)).json();
    // Today's own list is empty, so the recent activities below must come from earlier days.
    expect(types(reply.loggedActivities.work)).toEqual([]);
    const recent = reply.mostRecentActivities;
    // Adds up the four lists, because the number to beat applies to the activities together and
    // not to one group.
    const count = ['work', 'lifeStyle', 'nutrition', 'social'].reduce(
      (sum, key) => sum + recent[key].length,
      0,
    );
    expect(count).toBeGreaterThan(6);
    expect(types(recent.work)).toEqual(['WORKING_FROM_HOME', 'WORK_STRESS']);
  });

  it('replaces a day’s activities and merges the three parts into the day result', async () => {
    const userId = 'journal-activities-user';
    const day = '2026-02-03';
    // Symptoms, mood and activities are three separate posts for the same user and day; the result
    // read at the end has to join them.
    await post(
      'symptoms',
      {
        trackDate: day,
        physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 3 }],
        psychologicalSymptoms: [],
      },
      userId,
    );
    await post(
      'mood',
      {
        trackDate: day,
        moods: { positive: [], negative: [{ type: 'SAD', category: 'NEGATIVE' }], neutral: [] },
        moodLevel: 2,
      },
      userId,
    );
    const activities = {
      work: [{ type: 'COMMUTING', category: 'WORK' }],
      lifeStyle: [{ type: 'MOTION', category: 'LIFESTYLE' }],
      nutrition: [],
      social: [],
    };
    // The first post carries a custom text and the second does not; the lists are the same, so the
    // text is the one thing that can change.
    expect(
      (await post('activities', { trackDate: day, activities, customText: 'Eigen' }, userId))
        .status,
    ).toBe(201);
    expect((await post('activities', { trackDate: day, activities }, userId)).status).toBe(201);

    const logged = await (await read('activities', day, userId)).json();
    expect(types(logged.loggedActivities.work)).toEqual(['COMMUTING']);
    // The text is gone, so a later post replaces the day's activities as a whole and does not keep
    // fields it leaves out.
    expect(logged.customText).toBeUndefined();

    const result = await (await read('result', day, userId)).json();
    // Spelled out part by part, since an empty group has to come back as an empty list and not be
    // missing.
    expect(result).toMatchObject({
      trackDate: day,
      moodLevel: 2,
      loggedMoods: { negative: [{ type: 'SAD', category: 'NEGATIVE' }] },
      loggedPhysicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 3 }],
      loggedPsychologicalSymptoms: [],
      loggedActivities: {
        work: [{ type: 'COMMUTING', category: 'WORK' }],
        lifeStyle: [{ type: 'MOTION', category: 'LIFESTYLE' }],
        nutrition: [],
        social: [],
      },
    });
    // The dropped text must not turn up in the day result either, where it has a field name of its
    // own.
    expect(result.loggedActivityCustomText).toBeUndefined();
  });

  // MOTION belongs under life style, so labelling it WORK does not make it valid there. The second
  // row omits `social`: a group without entries has to be sent as an empty list.
  it.each([
    [
      'an activity in the wrong list',
      { work: [{ type: 'MOTION', category: 'WORK' }], lifeStyle: [], nutrition: [], social: [] },
    ],
    ['a missing list', { work: [], lifeStyle: [], nutrition: [] }],
  ])('refuses %s', async (_label, activities) => {
    const reply = await post('activities', { trackDate: '2026-02-04', activities });
    expect(reply.status).toBe(400);
  });

  it('keeps the overview account’s full day on today after the stand-in runs past midnight', async () => {
    const logged = async (day: string) =>
      (await (await read('symptoms', day, OVERVIEW_USER_ID)).json()).loggedPhysicalSymptoms;
    // Confirms the seeded day before the clock moves, so a failure further down is due to the
    // change of date.
    expect(await logged(today)).not.toEqual([]);
    // Must be taken before the clock is faked; afterwards the same call would give the day after
    // tomorrow.
    const tomorrow = wireDayFrom(new Date(), 1);
    // Fakes the date and leaves the timers listed here real, because the HTTP request needs them
    // to finish. The time is one minute (60,000 ms) past midnight; a date and time without a zone
    // is read as local time.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
      now: new Date(`${tomorrow}T00:00:00`).getTime() + 60_000,
    });
    try {
      // The same server has to answer for the new day, so entries fixed to the date on which it
      // started would not be enough.
      expect(await logged(tomorrow)).not.toEqual([]);
    } finally {
      // In finally, so the real clock returns even when the expectation fails and the cleanup
      // after the tests does not run on a faked date.
      jest.useRealTimers();
    }
  });
});
