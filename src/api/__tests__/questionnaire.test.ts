/*
 * Exercises the questionnaire client in two ways: through whole operations sent over a recording
 * fetch, and through the record readers and writers called directly. Wire-shaped fixtures are
 * shared, and a case that needs a variant spreads them into a new object instead of editing them,
 * so run order does not matter. One table drives the check of request and yielded value together,
 * and the cases after it cover bodies and replies that make a call fail. The later groups read
 * JSON into records and write it back, fixing which keys survive, which are dropped and which
 * missing lists throw.
 */
import {
  CycleQuestionChoiceDtoFromJSON,
  CycleQuestionChoiceTypeEnumDto,
  CycleQuestionDtoFromJSON,
  CycleQuestionDtoToJSON,
  CycleQuestionTypeEnumDto,
  GetQuestionnaireResultResponseItemV2DtoFromJSON,
  GetQuestionnaireResultResponseItemV2DtoToJSON,
  IntakeScenarioEnumV2Dto,
  MenopauseStateEnumDto,
  MobileQuestionnaireApi,
  PhysicalSymptomEnumV2Dto,
  PsychologicalSymptomEnumV2Dto,
  SymptomEnumDto,
  instanceOfCycleQuestionChoiceDto,
  instanceOfGetQuestionnaireResultResponseItemV2Dto,
  instanceOfGetQuestionnaireResultResponseV2Dto,
  type PostQuestionnaireRequestV2Dto,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply, type Reply } from '@/api/testing/recordingFetch';

// An option in wire order: `extra` overrides `type` in place and adds the optional keys in
// their wire order, and `complementaryIds` stays last.
const choice = (id: number, extra: Record<string, unknown> = {}) => {
  // The list is taken out before the spread, so it cannot land ahead of the other extra keys; a
  // call that names none gets [].
  const { complementaryIds = [], ...rest } = extra;
  // Overwriting a key in an object literal keeps its first position, so choice(4, { type: 'DATE',
  // ... }) still has type in third place. That order counts, because the write-back case compares
  // JSON text and not just values.
  return { id, title: `CHOICE_${id}`, type: 'SELECT', ...rest, complementaryIds };
};

// Three levels of follow-up questions under the first option.
const nestedQuestion = {
  id: 'q1',
  title: 'HOW_HAS_YOUR_PERIOD_CHANGED',
  type: 'SINGLE',
  choices: [
    choice(1, {
      childQuestion: {
        id: 'q1a',
        title: 'LEVEL_2',
        subtitle: 'LEVEL_2_SUBTITLE',
        type: 'MULTI',
        choices: [
          choice(2, {
            childQuestion: {
              id: 'q1b',
              title: 'LEVEL_3',
              type: 'DATE',
              choices: [
                choice(4, {
                  type: 'DATE',
                  descriptionTitle: 'T',
                  descriptionBody: 'B',
                  descriptionIcon: 'I',
                }),
              ],
              order: 2,
            },
            isMutuallyExclusive: true,
            complementaryIds: [3],
          }),
          choice(3, { type: 'TEXT', subtitle: 'OTHER_SUBTITLE' }),
        ],
        order: 1,
        showInNewPage: true,
      },
    }),
    choice(5),
  ],
  order: 0,
};

/**
 * Some values here are chosen because a careless reader would lose or alter them: the empty
 * question title, the false indicators and the intensity of an entry that stands for no symptom.
 * createdAt is a plain day, so that writing the record can give exactly the same text.
 */
const resultItem = {
  score: { total: 21, physical: 12, psychological: 9, indicator: true },
  age: { age: 51, indicator: true },
  scenario: 'INTAKE_SCENARIO2',
  cycle: [
    {
      questionId: 'q1',
      title: '',
      choices: [
        { choiceId: 1, title: 'YES', text: 'Sun Mar 01 2024', type: 'DATE', indicator: false },
      ],
      type: 'DATE',
    },
  ],
  psychological: [
    {
      symptomId: 's1',
      intensity: 1,
      type: 'PSYCHOLOGICAL',
      symptomType: 'NONE_PSYCHOLOGICAL_SYMPTOM',
      indicator: false,
    },
  ],
  physical: [
    { symptomId: 's2', intensity: 3, type: 'PHYSICAL', symptomType: 'HEAT_WAVES', indicator: true },
  ],
  version: 4,
  hasMenopause: true,
  menopauseState: 'PERI_MENOPAUSE',
  cycleType: 'IRREGULAR',
  createdAt: '2024-03-05',
  intakeVersion: 'v7',
};

/**
 * The expected POST body is JSON.stringify of this very object, so keep its keys in the order the
 * writer uses: cycle, psychological, physical, and questionId before choices. An unanswered
 * question (q2) is sent with an empty list, and a choice without text simply has no text key.
 */
const answers: PostQuestionnaireRequestV2Dto = {
  cycle: [
    { questionId: 'q1', choices: [{ choiceId: 1 }] },
    { questionId: 'q1a', choices: [{ choiceId: 3, text: 'Spotting' }] },
    { questionId: 'q2', choices: [] },
    { questionId: 'q3', choices: [{ choiceId: 9, text: 'Fri Mar 01 2024 00:00:00 GMT+0000' }] },
  ],
  psychological: [
    { symptom: PsychologicalSymptomEnumV2Dto.NONE_PSYCHOLOGICAL_SYMPTOM, intensity: 1 },
  ],
  physical: [
    { symptom: PhysicalSymptomEnumV2Dto.HEAT_WAVES, intensity: 3 },
    { symptom: PhysicalSymptomEnumV2Dto.HEADACHE, intensity: 1 },
  ],
};

type Api = MobileQuestionnaireApi;

/**
 * Each row holds the test name, the call, the method, the path, the expected JSON body (undefined
 * when none is sent), the reply and the value the call must yield. Reply and value differ on
 * purpose: the unlisted key menopauseState is dropped, createdAt '2024-03-05' turns into a Date at
 * 00:00 UTC, and the POST yields undefined although its reply holds an object.
 */
const operations: [
  string,
  (api: Api) => Promise<unknown>,
  string,
  string,
  string | undefined,
  Reply,
  unknown,
][] = [
  [
    'mobileGetMenopauseState',
    (api) => api.mobileGetMenopauseState(),
    'GET',
    '/v1/questionnaire/menopause-state',
    undefined,
    jsonReply({ menoPauseState: 'MENOPAUSE', menopauseState: 'dropped' }),
    { menoPauseState: 'MENOPAUSE' },
  ],
  [
    'mobileGetQuestionnaire',
    (api) => api.mobileGetQuestionnaire(),
    'GET',
    '/v1/questionnaire',
    undefined,
    jsonReply({ cycle: [nestedQuestion], inTakeVersion: 3 }),
    { inTakeVersion: 3, cycle: [nestedQuestion] },
  ],
  [
    'mobileGetQuestionnaireResultV2',
    (api) => api.mobileGetQuestionnaireResultV2(),
    'GET',
    '/v2/questionnaire/result',
    undefined,
    jsonReply({ item: resultItem }),
    { item: { ...resultItem, createdAt: new Date(Date.UTC(2024, 2, 5)) } },
  ],
  [
    'mobileIsUserEligibleForInTake',
    (api) => api.mobileIsUserEligibleForInTake(),
    'GET',
    '/v1/questionnaire/eligible',
    undefined,
    jsonReply({ isEligible: true }),
    { isEligible: true },
  ],
  [
    'mobilePostQuestionnaireV2',
    (api) => api.mobilePostQuestionnaireV2({ postQuestionnaireRequestV2Dto: answers }),
    'POST',
    '/v2/questionnaire',
    JSON.stringify(answers),
    jsonReply({ surprise: true }),
    undefined,
  ],
];

describe('questionnaire operations: the request each one sends and the value it yields', () => {
  it.each(operations)('%s', async (_, call, method, path, body, reply, expected) => {
    // The helper hands over a configuration while a row's call wants an api, so the client is
    // built in between. asksToken is the same for the whole table, so an operation that may go out
    // without a token needs a case of its own.
    const { value } = await expectOperationRequest(
      (c) => call(new MobileQuestionnaireApi(c)),
      { method, path, body, asksToken: true },
      reply,
    );
    // Strict equality tells an absent key from one that holds undefined, so a reader that sets
    // optional fields to undefined fails here.
    expect(value).toStrictEqual(expected);
  });

  // Absent and null count alike as missing. The cast to never is needed because the parameter type
  // does not allow either form.
  it.each([[{}], [{ postQuestionnaireRequestV2Dto: null }]])(
    'mobilePostQuestionnaireV2 without its body (%j) fails before sending',
    (params) =>
      expectRequiredParameter(
        (c) => new MobileQuestionnaireApi(c).mobilePostQuestionnaireV2(params as never),
        'mobilePostQuestionnaireV2',
        'postQuestionnaireRequestV2Dto',
      ),
  );

  // The caller's order is turned round at both levels: physical comes first, and text stands
  // before choiceId. The writer therefore has to pick the keys itself instead of passing the
  // object through.
  it('writes the answers as cycle, psychological, physical whatever order the caller used', async () => {
    const recording = createRecordingFetch();
    await new MobileQuestionnaireApi(recording.configuration()).mobilePostQuestionnaireV2({
      postQuestionnaireRequestV2Dto: {
        physical: [{ symptom: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 }],
        psychological: [],
        cycle: [{ choices: [{ text: 'x', choiceId: 'c' }], questionId: 'q' }],
      },
    });
    // The body is compared as text, since comparing parsed objects would ignore the key order this
    // case is about.
    expect(recording.last?.body).toBe(
      '{"cycle":[{"questionId":"q","choices":[{"choiceId":"c","text":"x"}]}],"psychological":[],"physical":[{"symptom":"NONE_PHYSICAL_SYMPTOM","intensity":1}]}',
    );
  });

  // The body as a whole is present, so the required-parameter check lets it pass; it is writing
  // the missing list that throws. That has to happen before the fetch, which is why no request may
  // have been recorded.
  it('rejects answers without their physical list before sending', async () => {
    const recording = createRecordingFetch();
    await expect(
      new MobileQuestionnaireApi(recording.configuration()).mobilePostQuestionnaireV2({
        postQuestionnaireRequestV2Dto: { cycle: [], psychological: [] } as never,
      }),
    ).rejects.toThrow(TypeError);
    expect(recording.requests).toHaveLength(0);
  });

  // The missing list sits at three depths: in the questionnaire, in a question and in a follow-up
  // question inside a choice. An absent or null list is not taken as empty, and one bad list deep
  // down fails the whole read instead of yielding a partial questionnaire.
  it.each([
    ['without cycle', { inTakeVersion: 1 }],
    [
      'with a question without choices',
      { inTakeVersion: 1, cycle: [{ id: 'q', title: 'T', type: 'SINGLE', order: 0 }] },
    ],
    [
      'with a nested question whose choices are null',
      {
        inTakeVersion: 1,
        cycle: [
          {
            ...nestedQuestion,
            choices: [choice(1, { childQuestion: { id: 'c', choices: null } })],
          },
        ],
      },
    ],
  ])('fails to read a questionnaire %s', async (_, body) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(body));
    // The reply itself arrives as valid JSON with a good status, so the rejection comes from
    // turning it into records.
    await expect(
      new MobileQuestionnaireApi(recording.configuration()).mobileGetQuestionnaire(),
    ).rejects.toThrow(TypeError);
  });

  it('reads a reply {} as a result without item', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({}));
    const value = await new MobileQuestionnaireApi(
      recording.configuration(),
    ).mobileGetQuestionnaireResultV2();
    // item must be left out, not set to undefined. Callers therefore have to allow for a result
    // without an item, even after a successful reply.
    expect(value).toStrictEqual({});
    expect(instanceOfGetQuestionnaireResultResponseV2Dto(value)).toBe(true);
  });
});

describe('questions', () => {
  it('reads follow-up questions nested three deep and writes them back unchanged', () => {
    // unknownKey is added to show that unlisted keys are dropped: the text written at the end
    // equals the fixture, which lacks it.
    const question = CycleQuestionDtoFromJSON({ ...nestedQuestion, unknownKey: 1 });
    // Follows the first option at each level: choice 1 leads to q1a, its choice 2 to q1b, and the
    // option found there is choice 4, the one with the description texts.
    const level3 = question.choices[0].childQuestion?.choices[0].childQuestion;
    expect(level3?.choices[0]).toStrictEqual({
      id: 4,
      title: 'CHOICE_4',
      type: 'DATE',
      descriptionTitle: 'T',
      descriptionBody: 'B',
      descriptionIcon: 'I',
      complementaryIds: [],
    });
    // Absent optional keys stay out, keys come back in wire order.
    expect(JSON.stringify(CycleQuestionDtoToJSON(question))).toBe(JSON.stringify(nestedQuestion));
  });

  it('reads a question without showInNewPage with the field absent, not false', () => {
    const question = CycleQuestionDtoFromJSON(nestedQuestion);
    // The outer question has neither key, while its follow-up q1a has showInNewPage true, so one
    // fixture covers both sides. Code that reads the flag has to treat undefined like false.
    expect(question).not.toHaveProperty('showInNewPage');
    expect(question).not.toHaveProperty('subtitle');
    expect(question.choices[0].childQuestion?.showInNewPage).toBe(true);
  });

  it('reads a choice without complementaryIds with it absent, failing the presence check', () => {
    // The choice helper adds the list by itself, so it has to be taken off again to get a choice
    // without it.
    const { complementaryIds: _, ...json } = choice(7);
    const read = CycleQuestionChoiceDtoFromJSON(json);
    expect(read).not.toHaveProperty('complementaryIds');
    // Reading does not validate: the record comes back although a key its type requires is
    // missing, and just the presence check reveals it.
    expect(instanceOfCycleQuestionChoiceDto(read)).toBe(false);
    // The check's caller takes the missing list as empty.
    expect(read.complementaryIds ?? []).toEqual([]);
    // Null satisfies the check because it looks for the key and not at the value. A true answer is
    // thus no promise that there is a list to loop over.
    expect(instanceOfCycleQuestionChoiceDto({ ...json, complementaryIds: null })).toBe(true);
  });

  // The two replies spell the version differently, inTakeVersion here and intakeVersion in a
  // result. The wrong spelling is treated like any unlisted key: the value is lost without an
  // error and the version is simply absent.
  it('keeps the version under inTakeVersion only: the result spelling is dropped here', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ intakeVersion: 3, cycle: [] }));
    const value = await new MobileQuestionnaireApi(
      recording.configuration(),
    ).mobileGetQuestionnaire();
    expect(value).toStrictEqual({ cycle: [] });
  });

  // Object.values follows the order of declaration and array equality checks order, so adding,
  // removing or moving a member fails this case.
  it('names the kinds of question and option in order', () => {
    expect(Object.values(CycleQuestionTypeEnumDto)).toEqual([
      'SINGLE',
      'MULTI',
      'YES_OR_NO',
      'DATE',
    ]);
    expect(Object.values(CycleQuestionChoiceTypeEnumDto)).toEqual([
      'SELECT',
      'TEXT',
      'DATE',
      'YES',
      'NO',
    ]);
  });
});

describe('result records', () => {
  const read = GetQuestionnaireResultResponseItemV2DtoFromJSON;
  const write = GetQuestionnaireResultResponseItemV2DtoToJSON;

  // The writer has to take the UTC day. With the local day, midnight UTC would come out as
  // 2024-03-04 on a machine west of UTC.
  it('reads a date-only createdAt as 00:00 UTC and writes the same text back', () => {
    const item = read(resultItem);
    expect(item.createdAt.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(write(item)).toStrictEqual(resultItem);
  });

  // 23:30 at offset -02:00 is 01:30 UTC on the next day, so text that began with 2024-03-05 is
  // written as 2024-03-06. Reading and writing a full date-time is therefore not lossless: time
  // and offset go, and the day can move.
  it('reads a full date-time createdAt as that moment and writes back its UTC day', () => {
    const item = read({ ...resultItem, createdAt: '2024-03-05T23:30:00-02:00' });
    expect(item.createdAt.toISOString()).toBe('2024-03-06T01:30:00.000Z');
    expect(write(item).createdAt).toBe('2024-03-06');
  });

  it('reads a result without scenario with it absent; it passes the presence check and writes no key', () => {
    const { scenario: _, ...json } = resultItem;
    const item = read(json);
    expect(item).not.toHaveProperty('scenario');
    expect(instanceOfGetQuestionnaireResultResponseItemV2Dto(item)).toBe(true);
    expect(write(item)).not.toHaveProperty('scenario');
  });

  // The mirror image of the questionnaire case above: here the spelling with the capital T is the
  // unlisted one, and reading succeeds without any version.
  it('keeps the version under intakeVersion only: the questionnaire spelling is dropped here', () => {
    const { intakeVersion: _, ...json } = resultItem;
    const item = read({ ...json, inTakeVersion: 'v7' });
    expect(item).not.toHaveProperty('intakeVersion');
    expect(item).not.toHaveProperty('inTakeVersion');
  });

  it.each([['cycle'], ['physical'], ['psychological']])(
    'fails to read a result whose %s is absent or null',
    (key) => {
      // The computed key overwrites the fixture's list with undefined, which gives the reader the
      // same value as a missing key would. Each read is wrapped in a function so that expect can
      // catch the throw.
      expect(() => read({ ...resultItem, [key]: undefined })).toThrow(TypeError);
      expect(() => read({ ...resultItem, [key]: null })).toThrow(TypeError);
    },
  );

  it('keeps the intensity of a no-symptom entry and an empty question title', () => {
    const item = read(resultItem);
    expect(item.psychological[0]).toMatchObject({
      symptomType: 'NONE_PSYCHOLOGICAL_SYMPTOM',
      intensity: 1,
    });
    // An empty title is falsy, so a reader that tested for truth instead of presence would lose
    // it.
    expect(item.cycle[0].title).toBe('');
  });

  // Enum fields are not checked against their lists on the way in or out. A value that the enums
  // do not know reaches the caller as it is, so code that branches on phase or scenario needs a
  // default.
  it('carries an unknown phase and scenario unchanged', () => {
    const item = read({
      ...resultItem,
      menopauseState: 'LATE_MENOPAUSE',
      scenario: 'INTAKE_SCENARIO10',
    });
    expect(write(item)).toMatchObject({
      menopauseState: 'LATE_MENOPAUSE',
      scenario: 'INTAKE_SCENARIO10',
    });
  });

  it('orders the phases along the timeline and lists the scenarios', () => {
    expect(Object.values(MenopauseStateEnumDto)).toEqual([
      'PRE_MENOPAUSE',
      'PERI_MENOPAUSE',
      'MENOPAUSE',
      'POST_MENOPAUSE',
    ]);
    // The map builds INTAKE_SCENARIO1 to INTAKE_SCENARIO9, and the named member follows them, ten
    // in all.
    expect(Object.values(IntakeScenarioEnumV2Dto)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `INTAKE_SCENARIO${n}`),
      'INDICATED_BY_USER',
    ]);
  });

  it("holds the 30 symptoms of the general vocabulary, the check's two groups among them", () => {
    const general = Object.values(SymptomEnumDto) as string[];
    expect(general).toHaveLength(30);
    // Positions count from 0, so 19 is the twentieth member. Together with the length, these
    // checks notice a member inserted or moved ahead of either one.
    expect(general.indexOf('UNHAPPY_FEELING')).toBe(19);
    expect(general.indexOf('MENSTRUATION_OR_BLEEDING')).toBe(27);
    const groups = [
      ...Object.values(PhysicalSymptomEnumV2Dto),
      ...Object.values(PsychologicalSymptomEnumV2Dto),
    ];
    // Keeps the general symptoms that neither group contains. Two of the 30 are left, so the other
    // 28 each appear in a group.
    expect(general.filter((member) => !groups.includes(member as never))).toEqual([
      'UNHAPPY_FEELING',
      'MENSTRUATION_OR_BLEEDING',
    ]);
  });
});
