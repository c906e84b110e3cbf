/*
 * Checks the journal side of the symptom tracking API: logging and reading moods, symptoms and
 * activities, searching tracks and the mood card. A table of operations pairs each call with its
 * exact request, a reply and the value expected from it, and the later blocks take up single rules
 * on days, required fields and absent or null values. The fixtures at the top are shared by many
 * tests, so a change to one reaches expected requests and values alike; tests that need a variant
 * spread them into a new object. The last block works on the exported enumerations alone.
 */
import {
  ActivityCategoryEnumDto,
  ActivityDtoFromJSON,
  ActivityEnumDto,
  GeneralMoodsDtoFromJSON,
  HabitTypeDto,
  LifeStyleActivityEnumDto,
  MobileSymptomTrackingV2Api,
  MoodCategoryEnumDto,
  MoodTrackerResultDtoFromJSON,
  MoodTrackerResultDtoToJSON,
  NegativeMoodEnumDto,
  NeutralMoodEnumDto,
  NutritionActivityEnumDto,
  PhysicalSymptomEnumV2Dto,
  PhysicalSymptomV2DtoFromJSON,
  PhysicalSymptomV2DtoToJSON,
  PositiveMoodEnumDto,
  PsychologicalSymptomEnumV2Dto,
  SocialActivityEnumDto,
  SymptomEnumDto,
  SymptomTrackV4DtoFromJSON,
  SymptomTrackV4DtoToJSON,
  WorkActivityEnumDto,
  instanceOfActivityDto,
  instanceOfGeneralMoodsDto,
  type LogActivitiesRequestDto,
  type LogMoodRequestDto,
  type LogSymptomsRequestDto,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply, type Reply } from '@/api/testing/recordingFetch';

// A journal day as the journal passes it: 00:00 UTC of the calendar day meant.
const DAY = new Date(Date.UTC(2024, 2, 5));
/**
 * The wire form of DAY. Requests are expected to carry this text and replies containing it are
 * expected to be read back as DAY.
 */
const DAY_TEXT = '2024-03-05';

/**
 * The group must have its three lists even when there is nothing in them, as a missing list makes
 * reading or writing fail.
 */
const noMoods = { positive: [], negative: [], neutral: [] };
const noActivities = { work: [], lifeStyle: [], nutrition: [], social: [] };
/**
 * Stands on both sides of the comparisons, as reply and as expected value, because reading a mood
 * item changes nothing in it. The ids are numbers here and strings in the activities below, so
 * both kinds are covered.
 */
const moodsJson = {
  positive: [{ id: 1, type: 'HAPPY', category: 'POSITIVE' }],
  negative: [{ id: 2, type: 'TIRED', category: 'NEGATIVE' }],
  neutral: [],
};
const activitiesJson = {
  work: [{ id: 'w', type: 'PRODUCTIVE', category: 'WORK' }],
  lifeStyle: [{ id: 'l', type: 'MOTION', category: 'LIFESTYLE' }],
  nutrition: [],
  social: [{ id: 's', type: 'FRIENDS', category: 'SOCIAL' }],
};
/**
 * Carries the optional customText, while the psychological symptom below has none, so one reply
 * covers a symptom with the key and one without it.
 */
const physicalJson = {
  id: 'p1',
  symptomType: 'OTHER_PHYSICAL_SYMPTOM',
  intensity: 2,
  customText: 'Jeuk',
};
const psychologicalJson = { id: 'q1', symptomType: 'FATIGUED', intensity: 3 };

/**
 * Items to be logged have no id, unlike the logged items in replies. customText is left out on
 * purpose of the table row that expects no such key in the body.
 */
const logMood: LogMoodRequestDto = {
  trackDate: DAY,
  moods: {
    positive: [{ type: PositiveMoodEnumDto.HAPPY, category: MoodCategoryEnumDto.POSITIVE }],
    negative: [],
    neutral: [{ type: NeutralMoodEnumDto.CALM, category: MoodCategoryEnumDto.NEUTRAL }],
  },
  moodLevel: 4,
};
const logSymptoms: LogSymptomsRequestDto = {
  trackDate: DAY,
  psychologicalSymptoms: [
    { symptomType: PsychologicalSymptomEnumV2Dto.SLEEP_PROBLEMS, intensity: 2 },
  ],
  physicalSymptoms: [{ symptomType: PhysicalSymptomEnumV2Dto.HEADACHE, intensity: 1 }],
  customPhysicalSymptom: 'Jeuk',
};
const logActivities: LogActivitiesRequestDto = {
  trackDate: DAY,
  activities: {
    work: [],
    lifeStyle: [],
    nutrition: [
      { type: NutritionActivityEnumDto.COFFEE, category: ActivityCategoryEnumDto.NUTRITION },
    ],
    social: [{ type: SocialActivityEnumDto.FAMILY, category: ActivityCategoryEnumDto.SOCIAL }],
  },
  customText: 'Wandelen met de hond',
};

type Api = MobileSymptomTrackingV2Api;

// Every journal operation (the two insight operations are tested with their area): the request it
// sends, exact down to key order, and what its plain method makes of the reply.
const operations: [
  string,
  (api: Api) => Promise<unknown>,
  string,
  string,
  [string, string][],
  string | undefined,
  Reply,
  unknown,
][] = [
  [
    'mobileGetLoggedActivities',
    (api) => api.mobileGetLoggedActivities({ trackDate: DAY }),
    'GET',
    '/v2/symptom-tracking/activities',
    [['trackDate', DAY_TEXT]],
    undefined,
    jsonReply({
      customText: 'Tuinieren',
      mostRecentActivities: noActivities,
      loggedActivities: activitiesJson,
      trackDate: DAY_TEXT,
    }),
    {
      trackDate: DAY,
      loggedActivities: activitiesJson,
      mostRecentActivities: noActivities,
      customText: 'Tuinieren',
    },
  ],
  [
    'mobileGetLoggedMood',
    (api) => api.mobileGetLoggedMood({ trackDate: DAY }),
    'GET',
    '/v2/symptom-tracking/mood',
    [['trackDate', DAY_TEXT]],
    undefined,
    jsonReply({ trackDate: DAY_TEXT, loggedMoods: moodsJson, moodLevel: 4 }),
    { trackDate: DAY, loggedMoods: moodsJson, moodLevel: 4 },
  ],
  [
    'mobileGetLoggedSymptoms',
    (api) => api.mobileGetLoggedSymptoms({ trackDate: DAY }),
    'GET',
    '/v2/symptom-tracking/symptoms',
    [['trackDate', DAY_TEXT]],
    undefined,
    jsonReply({
      trackDate: DAY_TEXT,
      loggedPsychologicalSymptoms: [psychologicalJson],
      loggedPhysicalSymptoms: [physicalJson],
      mostRecentSymptoms: {
        physicalSymptoms: [{ id: 'r1', symptomType: 'HEADACHE' }],
        psychologicalSymptoms: [],
      },
    }),
    {
      trackDate: DAY,
      loggedPsychologicalSymptoms: [psychologicalJson],
      loggedPhysicalSymptoms: [physicalJson],
      mostRecentSymptoms: {
        physicalSymptoms: [{ id: 'r1', symptomType: 'HEADACHE' }],
        psychologicalSymptoms: [],
      },
    },
  ],
  [
    'mobileGetRecommendedCardState',
    (api) => api.mobileGetRecommendedCardState(),
    'GET',
    '/v2/symptom-tracking/recommended-card',
    [],
    undefined,
    jsonReply('LOGGED_PAST_WEEK_BUT_NOT_TODAY'),
    'LOGGED_PAST_WEEK_BUT_NOT_TODAY',
  ],
  [
    'mobileGetSymptomLogResult',
    (api) => api.mobileGetSymptomLogResult({ trackDate: DAY }),
    'GET',
    '/v2/symptom-tracking/result',
    [['trackDate', DAY_TEXT]],
    undefined,
    jsonReply({
      moodLevel: 0,
      loggedMoods: noMoods,
      loggedActivities: noActivities,
      loggedPhysicalSymptoms: [],
      loggedPsychologicalSymptoms: [],
      trackDate: DAY_TEXT,
    }),
    {
      trackDate: DAY,
      loggedPsychologicalSymptoms: [],
      loggedPhysicalSymptoms: [],
      loggedActivities: noActivities,
      loggedMoods: noMoods,
      moodLevel: 0,
    },
  ],
  [
    'mobileLogActivities',
    (api) => api.mobileLogActivities({ logActivitiesRequestDto: logActivities }),
    'POST',
    '/v2/symptom-tracking/activities',
    [],
    JSON.stringify({
      trackDate: DAY_TEXT,
      activities: {
        work: [],
        lifeStyle: [],
        nutrition: [{ type: 'COFFEE', category: 'NUTRITION' }],
        social: [{ type: 'FAMILY', category: 'SOCIAL' }],
      },
      customText: 'Wandelen met de hond',
    }),
    jsonReply({ surprise: true }),
    undefined,
  ],
  [
    'mobileLogMood',
    (api) => api.mobileLogMood({ logMoodRequestDto: logMood }),
    'POST',
    '/v2/symptom-tracking/mood',
    [],
    // No customText given: no key.
    JSON.stringify({
      trackDate: DAY_TEXT,
      moods: {
        positive: [{ type: 'HAPPY', category: 'POSITIVE' }],
        negative: [],
        neutral: [{ type: 'CALM', category: 'NEUTRAL' }],
      },
      moodLevel: 4,
    }),
    jsonReply({ surprise: true }),
    undefined,
  ],
  [
    'mobileLogSymptoms',
    (api) => api.mobileLogSymptoms({ logSymptomsRequestDto: logSymptoms }),
    'POST',
    '/v2/symptom-tracking/symptoms',
    [],
    JSON.stringify({
      trackDate: DAY_TEXT,
      psychologicalSymptoms: [{ symptomType: 'SLEEP_PROBLEMS', intensity: 2 }],
      physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 1 }],
      customPhysicalSymptom: 'Jeuk',
    }),
    jsonReply({ surprise: true }),
    undefined,
  ],
  [
    'mobileMoodCard',
    (api) =>
      api.mobileMoodCard({
        rangeFilterDto: {
          from: new Date(Date.UTC(2024, 2, 1)),
          to: new Date(Date.UTC(2024, 2, 31)),
        },
      }),
    'POST',
    '/v2/symptom-tracking/mood-card',
    [],
    '{"from":"2024-03-01","to":"2024-03-31"}',
    jsonReply({
      veryBadCount: 1,
      badCount: 2,
      neutralCount: 3,
      goodCount: 4,
      veryGoodCount: 5,
      unknown: null,
      averageMood: 3.6,
      mostFrequentlyUsedMoods: moodsJson,
    }),
    {
      veryBadCount: 1,
      badCount: 2,
      neutralCount: 3,
      goodCount: 4,
      veryGoodCount: 5,
      unknown: null,
      averageMood: 3.6,
      mostFrequentlyUsedMoods: moodsJson,
    },
  ],
  [
    'mobileSearchSymptomTracksV4',
    (api) => api.mobileSearchSymptomTracksV4({ symptomTrackFilterV2Dto: { from: DAY, to: DAY } }),
    'POST',
    '/v4/symptom-tracking/search',
    [],
    `{"from":"${DAY_TEXT}","to":"${DAY_TEXT}"}`,
    jsonReply({
      symptomTracks: [
        {
          trackDate: DAY_TEXT,
          physicalSymptoms: [],
          psychologicalSymptoms: [psychologicalJson],
          activities: activitiesJson,
          mood: 2,
          loggedMoods: noMoods,
        },
      ],
      mostFrequentlyUsedMoods: noMoods,
    }),
    {
      symptomTracks: [
        {
          trackDate: DAY,
          physicalSymptoms: [],
          psychologicalSymptoms: [psychologicalJson],
          activities: activitiesJson,
          mood: 2,
          loggedMoods: noMoods,
        },
      ],
      mostFrequentlyUsedMoods: noMoods,
    },
  ],
];

describe('journal operations: the request each one sends and the value it yields', () => {
  it.each(operations)('%s', async (_, call, method, path, query, body, reply, expected) => {
    // The helper checks the request against the row, including the body as exact text, and returns
    // what the plain method yielded.
    const { value } = await expectOperationRequest(
      (c) => call(new MobileSymptomTrackingV2Api(c)),
      { method, path, query, body, asksToken: true },
      reply,
    );
    // Days in the reply must have become dates. The three log operations must yield undefined
    // although their queued reply has a body, so that body does not reach the caller.
    expect(value).toStrictEqual(expected);
  });

  // The reply is a bare JSON string and not an object. It is not checked against the known card
  // states, so callers have to expect a text they do not know.
  it('hands back a recommended-card text outside its members unchanged', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply('SOMETHING_NEW'));
    const api = new MobileSymptomTrackingV2Api(recording.configuration());
    await expect(api.mobileGetRecommendedCardState()).resolves.toBe('SOMETHING_NEW');
  });
});

describe('journal required parameters', () => {
  // An empty record typed as never is accepted by the compiler for each operation's parameter,
  // which leaves the missing field to be caught at run time.
  const missing = {} as never;
  // The rows vary how the parameter is missing: the mood row passes null, and the symptoms row
  // calls the raw method, which has to refuse the call just as the plain one does.
  it.each<[string, string, (api: Api) => Promise<unknown>]>([
    ['mobileGetLoggedActivities', 'trackDate', (a) => a.mobileGetLoggedActivities(missing)],
    [
      'mobileGetLoggedMood',
      'trackDate',
      (a) => a.mobileGetLoggedMood({ trackDate: null } as never),
    ],
    ['mobileGetLoggedSymptoms', 'trackDate', (a) => a.mobileGetLoggedSymptomsRaw(missing)],
    ['mobileGetSymptomLogResult', 'trackDate', (a) => a.mobileGetSymptomLogResult(missing)],
    ['mobileLogActivities', 'logActivitiesRequestDto', (a) => a.mobileLogActivities(missing)],
    ['mobileLogMood', 'logMoodRequestDto', (a) => a.mobileLogMood(missing)],
    ['mobileLogSymptoms', 'logSymptomsRequestDto', (a) => a.mobileLogSymptoms(missing)],
    ['mobileMoodCard', 'rangeFilterDto', (a) => a.mobileMoodCard(missing)],
    [
      'mobileSearchSymptomTracksV4',
      'symptomTrackFilterV2Dto',
      (a) => a.mobileSearchSymptomTracksV4(missing),
    ],
  ])('%s without %s fails with the exact text and sends nothing', (op, name, call) =>
    expectRequiredParameter((c) => call(new MobileSymptomTrackingV2Api(c)), op, name),
  );
});

describe('the journal day on the wire', () => {
  // Local midnight of 5 March 2024 in the zone the suite runs in.
  const localMidnight = new Date(2024, 2, 5);
  // The offset is UTC minus local time, so its sign is turned round: a zone at +01:00 reports -60
  // and gives 60, which is above zero. A zone at UTC itself gives false.
  const eastOfUtc = -localMidnight.getTimezoneOffset() > 0;

  // Sends the same moment through a read and through a log and returns the day text of each, query
  // first and body second. The order of the two calls matters, because the requests are picked by
  // position. The raw read is used since no mood reply is queued for the plain method to read.
  const sentDays = async (trackDate: Date) => {
    const recording = createRecordingFetch();
    const api = new MobileSymptomTrackingV2Api(recording.configuration());
    await api.mobileGetLoggedMoodRaw({ trackDate });
    await api.mobileLogMood({ logMoodRequestDto: { ...logMood, trackDate } });
    return [
      recording.requests[0].query[0][1],
      (recording.requests[1].json as { trackDate: string }).trackDate,
    ];
  };

  it('sends 00:00 UTC of a day as that day, in the query and in a log body alike', async () => {
    expect(await sentDays(new Date(Date.UTC(2024, 2, 5)))).toEqual([DAY_TEXT, DAY_TEXT]);
  });

  it('sends the UTC calendar day of any other moment: Dutch midnight is the day before', async () => {
    // Midnight at +01:00 is 23:00 UTC on 4 March. Code that passes a local midnight therefore logs
    // to the wrong day, which is why the journal builds its days at 00:00 UTC.
    expect(await sentDays(new Date('2024-03-05T00:00:00+01:00'))).toEqual([
      '2024-03-04',
      '2024-03-04',
    ]);
    // The shift also goes the other way: 23:30 at -05:00 is 04:30 UTC on 6 March, one day later
    // than the caller's date.
    expect(await sentDays(new Date('2024-03-05T23:30:00-05:00'))).toEqual([
      '2024-03-06',
      '2024-03-06',
    ]);
  });

  it('sends local midnight of the zone the suite runs in as its UTC day', async () => {
    // East of UTC local midnight still belongs to the previous UTC day. At UTC or west of it, the
    // UTC time is the same or later on 5 March, so the day stays.
    const expected = eastOfUtc ? '2024-03-04' : DAY_TEXT;
    expect(await sentDays(localMidnight)).toEqual([expected, expected]);
    // The expected day is worked out from the zone offset, so in this known zone it is also
    // compared with a fixed text, which guards the calculation itself.
    if (process.env.TZ === 'Europe/Amsterdam') expect(expected).toBe('2024-03-04');
  });

  it('writes a day read from a reply back as the same day', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ trackDate: DAY_TEXT, loggedMoods: noMoods, moodLevel: 3 }));
    const api = new MobileSymptomTrackingV2Api(recording.configuration());
    // The text 2024-03-05 is read as 00:00 UTC of that day, and since the writer takes the UTC day
    // too, the round trip gives the same text in any time zone.
    const day = await api.mobileGetLoggedMood({ trackDate: DAY });
    await api.mobileLogMood({ logMoodRequestDto: { ...logMood, trackDate: day.trackDate } });
    // last is the log request here, because the read was sent before it.
    expect(recording.last?.json).toMatchObject({ trackDate: DAY_TEXT });
  });
});

describe('log requests', () => {
  // Returns the failure as a value, or undefined on success, so that a test can look at the
  // failure and at the recorded requests together. An assertion on the rejected promise alone
  // would not show whether something was sent.
  const send = async (call: (api: Api) => Promise<unknown>) => {
    const recording = createRecordingFetch();
    const failure = await call(new MobileSymptomTrackingV2Api(recording.configuration())).then(
      () => undefined,
      (error: unknown) => error,
    );
    return { recording, failure };
  };

  it('writes the mood keys in wire order and null customText as null', async () => {
    // The keys are given in reverse, so the order in the body below comes from the writer. A null
    // customText is written out, which differs from leaving the key away as the operations table
    // does.
    const { recording } = await send((api) =>
      api.mobileLogMood({
        logMoodRequestDto: { customText: null, moodLevel: 2, moods: noMoods, trackDate: DAY },
      }),
    );
    expect(recording.last?.body).toBe(
      `{"trackDate":"${DAY_TEXT}","moods":{"positive":[],"negative":[],"neutral":[]},"moodLevel":2,"customText":null}`,
    );
  });

  // Empty lists count as given, so a day on which just a custom text was entered can be logged.
  // Both lists still have to be there.
  it('accepts a symptoms log with two empty lists and only a custom physical symptom', async () => {
    const { recording, failure } = await send((api) =>
      api.mobileLogSymptoms({
        logSymptomsRequestDto: {
          trackDate: DAY,
          psychologicalSymptoms: [],
          physicalSymptoms: [],
          customPhysicalSymptom: 'Jeuk',
        },
      }),
    );
    expect(failure).toBeUndefined();
    expect(recording.last?.body).toBe(
      `{"trackDate":"${DAY_TEXT}","psychologicalSymptoms":[],"physicalSymptoms":[],"customPhysicalSymptom":"Jeuk"}`,
    );
  });

  // The parameter record itself is present in these rows, so the required-parameter check passes
  // and the fault lies one or more levels deeper. The casts are needed because the types forbid
  // such values.
  it.each<[string, (api: Api) => Promise<unknown>]>([
    [
      'activities without the social list',
      (api) =>
        api.mobileLogActivities({
          logActivitiesRequestDto: {
            trackDate: DAY,
            activities: { work: [], lifeStyle: [], nutrition: [] } as never,
          },
        }),
    ],
    [
      'moods without a track date',
      (api) =>
        api.mobileLogMood({ logMoodRequestDto: { ...logMood, trackDate: undefined as never } }),
    ],
    [
      'symptoms whose physical list is null',
      (api) =>
        api.mobileLogSymptoms({
          logSymptomsRequestDto: { ...logSymptoms, physicalSymptoms: null as never },
        }),
    ],
    [
      'a mood card range without its end',
      (api) => api.mobileMoodCard({ rangeFilterDto: { from: DAY, to: null as never } }),
    ],
  ])('rejects %s before sending', async (_, call) => {
    const { recording, failure } = await send(call);
    // The failure is a TypeError from turning the record into JSON. As this happens before the
    // fetch, an incomplete log never reaches the backend in part.
    expect(failure).toBeInstanceOf(TypeError);
    expect(recording.requests).toHaveLength(0);
  });
});

describe('journal replies', () => {
  // Queues one body as the reply and returns the value read from it. A failure to read comes out
  // as a rejection, which the tests below rely on.
  const read = async (call: (api: Api) => Promise<unknown>, body: unknown) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(body));
    return call(new MobileSymptomTrackingV2Api(recording.configuration()));
  };

  it('keeps a null mood level as null and leaves an absent customText absent', async () => {
    const value = await read((api) => api.mobileGetLoggedMood({ trackDate: DAY }), {
      trackDate: DAY_TEXT,
      loggedMoods: noMoods,
      moodLevel: null,
    });
    // The strict comparison would fail if customText came back as a key holding undefined, so
    // absent and null stay two different things.
    expect(value).toStrictEqual({ trackDate: DAY, loggedMoods: noMoods, moodLevel: null });
  });

  // The nine are the two symptom lists, the four activity lists and the three mood lists. The
  // empty groups must survive, because a group that is missing means something else, as the next
  // test shows.
  it('reads a day result with all nine lists empty as empty lists, not absent groups', async () => {
    const value = await read((api) => api.mobileGetSymptomLogResult({ trackDate: DAY }), {
      trackDate: DAY_TEXT,
      loggedPsychologicalSymptoms: [],
      loggedPhysicalSymptoms: [],
      loggedActivities: noActivities,
      loggedMoods: noMoods,
      moodLevel: null,
    });
    // toMatchObject ignores other keys of the result but compares arrays by length too, so an
    // empty list here matches nothing but an empty list.
    expect(value).toMatchObject({ loggedActivities: noActivities, loggedMoods: noMoods });
  });

  // A whole group may be missing, but a group that is present must be complete: the table below
  // has a mood group lacking one list, and that one fails.
  it('reads an absent group record as absent', async () => {
    const value = await read((api) => api.mobileGetSymptomLogResult({ trackDate: DAY }), {
      trackDate: DAY_TEXT,
      loggedPsychologicalSymptoms: [],
      loggedPhysicalSymptoms: [],
      moodLevel: 1,
    });
    expect(value).not.toHaveProperty('loggedActivities');
    expect(value).not.toHaveProperty('loggedMoods');
  });

  // Each row spoils a single list: one inside a group, one at the top level, one set to null and
  // one missing from a search reply. None of them may be read as empty, since the user would then
  // see a day without entries.
  it.each<[string, (api: Api) => Promise<unknown>, unknown]>([
    [
      'logged moods whose group lacks the neutral list',
      (api) => api.mobileGetLoggedMood({ trackDate: DAY }),
      { trackDate: DAY_TEXT, loggedMoods: { positive: [], negative: [] }, moodLevel: 3 },
    ],
    [
      'logged symptoms without their physical list',
      (api) => api.mobileGetLoggedSymptoms({ trackDate: DAY }),
      {
        trackDate: DAY_TEXT,
        loggedPsychologicalSymptoms: [],
        mostRecentSymptoms: { physicalSymptoms: [], psychologicalSymptoms: [] },
      },
    ],
    [
      'a day result whose psychological list is null',
      (api) => api.mobileGetSymptomLogResult({ trackDate: DAY }),
      { trackDate: DAY_TEXT, loggedPsychologicalSymptoms: null, loggedPhysicalSymptoms: [] },
    ],
    [
      'a search reply without symptomTracks',
      (api) => api.mobileSearchSymptomTracksV4({ symptomTrackFilterV2Dto: { from: DAY, to: DAY } }),
      { mostFrequentlyUsedMoods: noMoods },
    ],
  ])('fails to read %s', async (_, call, body) => {
    await expect(read(call, body)).rejects.toThrow(TypeError);
  });
});

describe('journal records', () => {
  it('takes the activity lists work first and social last, whatever the JSON order', () => {
    // The lists come in reverse with an extra key x. The result has the reader's own order and no
    // x, so code that walks over the keys sees a fixed order.
    const value = ActivityDtoFromJSON({ social: [], nutrition: [], lifeStyle: [], work: [], x: 1 });
    expect(Object.keys(value)).toEqual(['work', 'lifeStyle', 'nutrition', 'social']);
    const moods = GeneralMoodsDtoFromJSON({ neutral: [], negative: [], positive: [] });
    expect(Object.keys(moods)).toEqual(['positive', 'negative', 'neutral']);
  });

  // An empty list is present as far as this check goes, because it asks for the keys and not for
  // content. Dropping one key is enough to fail.
  it('passes the presence check with empty lists and fails it without one list', () => {
    expect(instanceOfActivityDto(noActivities)).toBe(true);
    expect(instanceOfActivityDto({ work: [], lifeStyle: [], nutrition: [] })).toBe(false);
    expect(instanceOfGeneralMoodsDto(noMoods)).toBe(true);
    expect(instanceOfGeneralMoodsDto({ positive: [], neutral: [] })).toBe(false);
  });

  it('keeps an item type outside its enumeration unchanged', () => {
    // NAPPING is not a work activity the enumeration knows, yet it is kept, so an activity added
    // by the backend is not lost when an older list of members reads it.
    const json = {
      work: [{ id: 9, type: 'NAPPING', category: 'WORK' }],
      lifeStyle: [],
      nutrition: [],
      social: [],
    };
    expect(ActivityDtoFromJSON(json)).toStrictEqual(json);
  });

  it('keeps customText of a logged symptom both ways, and leaves it out when absent', () => {
    expect(PhysicalSymptomV2DtoToJSON(PhysicalSymptomV2DtoFromJSON(physicalJson))).toStrictEqual(
      physicalJson,
    );
    // The second symptom has no customText and must come out without the key, which the strict
    // comparison would notice even if the value were undefined.
    const plain = { id: 'p2', symptomType: 'HEADACHE', intensity: 1 };
    expect(PhysicalSymptomV2DtoToJSON(PhysicalSymptomV2DtoFromJSON(plain))).toStrictEqual(plain);
  });

  it('reads a track without mood and loggedMoods with both absent and writes neither', () => {
    const json = {
      trackDate: DAY_TEXT,
      physicalSymptoms: [],
      psychologicalSymptoms: [],
      activities: noActivities,
    };
    const track = SymptomTrackV4DtoFromJSON(json);
    // trackDate is the one field that changes its type on reading, from text to date, so it is the
    // one replaced in the expected value.
    expect(track).toStrictEqual({ ...json, trackDate: DAY });
    expect(SymptomTrackV4DtoToJSON(track)).toStrictEqual(json);
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments. The field
  // has no fixed shape, so a number, a text, null and a nested object must all pass through both
  // ways.
  it.each([[7], ['text'], [null], [{ any: ['json'] }]])(
    'carries unknown %j of the mood card unchanged',
    (unknown) => {
      const json = {
        veryBadCount: 0,
        badCount: 0,
        neutralCount: 0,
        goodCount: 0,
        veryGoodCount: 0,
        unknown,
        averageMood: 0,
        mostFrequentlyUsedMoods: noMoods,
      };
      expect(MoodTrackerResultDtoToJSON(MoodTrackerResultDtoFromJSON(json))).toStrictEqual(json);
    },
  );
});

describe('journal vocabulary', () => {
  // The position in this array ties each set to its row in the order test below, and the flat list
  // of these sets is the basis for the later counts.
  const activitySets = [
    LifeStyleActivityEnumDto,
    NutritionActivityEnumDto,
    SocialActivityEnumDto,
    WorkActivityEnumDto,
  ].map((set) => Object.values(set) as string[]);
  const moodSets = [PositiveMoodEnumDto, NeutralMoodEnumDto, NegativeMoodEnumDto].map(
    (set) => Object.values(set) as string[],
  );
  const physical = Object.values(PhysicalSymptomEnumV2Dto) as string[];
  const psychological = Object.values(PsychologicalSymptomEnumV2Dto) as string[];

  it('offers the choices in the order the screens list them', () => {
    // Length, first and last member together pin the ends of each set. A swap between two inner
    // members would not be noticed here.
    expect(activitySets.map((set) => [set.length, set[0], set[set.length - 1]])).toEqual([
      [10, 'GARDENING', 'RELAXATION'],
      [6, 'HEALTHY_MEAL', 'ALCOHOL'],
      [6, 'FAMILY', 'INFORMAL_CARE'],
      [8, 'PRODUCTIVE', 'COMMUTING'],
    ]);
    expect(moodSets.map((set) => [set.length, set[0], set[set.length - 1]])).toEqual([
      [5, 'HAPPY', 'PROUD'],
      [3, 'QUIET', 'HOPEFUL'],
      [11, 'IRRITABLE', 'STRESSED'],
    ]);
    expect(Object.values(ActivityCategoryEnumDto)).toEqual([
      'LIFESTYLE',
      'NUTRITION',
      'SOCIAL',
      'WORK',
    ]);
    expect(Object.values(MoodCategoryEnumDto)).toEqual(['POSITIVE', 'NEGATIVE', 'NEUTRAL']);
    // The entries for no symptom and for another symptom are pinned by index, since they do not
    // all stand at an end: the psychological one for none is at index 10, not at the start.
    expect([
      physical[0],
      physical[13],
      psychological[0],
      psychological[10],
      psychological[13],
    ]).toEqual([
      'NONE_PHYSICAL_SYMPTOM',
      'OTHER_PHYSICAL_SYMPTOM',
      'EASILY_IRRITATED',
      'NONE_PSYCHOLOGICAL_SYMPTOM',
      'OTHER_PSYCHOLOGICAL_SYMPTOM',
    ]);
  });

  // Code that uses a member name as text and code that uses its wire value thus get the same
  // string for these sets.
  it('keeps every wire text equal to its member name', () => {
    for (const set of [
      LifeStyleActivityEnumDto,
      NutritionActivityEnumDto,
      SocialActivityEnumDto,
      WorkActivityEnumDto,
      PositiveMoodEnumDto,
      NeutralMoodEnumDto,
      NegativeMoodEnumDto,
      PhysicalSymptomEnumV2Dto,
      PsychologicalSymptomEnumV2Dto,
      ActivityEnumDto,
      HabitTypeDto,
    ]) {
      for (const [name, wire] of Object.entries(set)) expect(wire).toBe(name);
    }
  });

  it('keeps the category sets apart, so an item text alone tells its category', () => {
    const activities = activitySets.flat();
    // The sets hold 10, 6, 6 and 8 members, 30 together, so a text shared by two activity
    // categories would make the set smaller. For the moods the sum is 5 + 3 + 11 = 19.
    expect(new Set(activities).size).toBe(30);
    expect(new Set(moodSets.flat()).size).toBe(19);
    // Filtering one symptom set by the other must leave nothing, so no symptom is physical and
    // psychological at once.
    expect(physical.filter((member) => psychological.includes(member))).toEqual([]);
  });

  it('puts every journal symptom in the general vocabulary', () => {
    const general = Object.values(SymptomEnumDto) as string[];
    // Collecting the members that are missing, instead of testing for true, makes a failure list
    // them by name.
    expect([...physical, ...psychological].filter((member) => !general.includes(member))).toEqual(
      [],
    );
  });

  it('derives the flat activity list and the habits from the category sets', () => {
    const flat = Object.values(ActivityEnumDto) as string[];
    // The flat list does not contain MOTION, so it is taken out before the comparison; WORK and
    // MOVEMENT, which are in no category set, are added below.
    const expected = activitySets.flat().filter((member) => member !== 'MOTION');
    // The sum is 30 members from the category sets, less MOTION, plus WORK and MOVEMENT: 30 - 1 +
    // 2 = 31.
    expect(flat).toHaveLength(31);
    expect([...flat].sort()).toEqual([...expected, 'WORK', 'MOVEMENT'].sort());
    // The habits are the first eight members of the flat list in the same order, so moving or
    // inserting a member near its start breaks this even though the sorted comparison above would
    // still pass for a move.
    expect(Object.values(HabitTypeDto)).toEqual(flat.slice(0, 8));
  });
});
