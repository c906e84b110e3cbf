/*
 * Checks the two insight operations, the insight record and the fixed texts that insights are
 * built from. Both operations take the same parameter and return the same kind of reply, so one
 * table drives a shared set of request tests, with the operation name, path and call as its
 * columns. The record tests need no request, and the vocabulary tests compare the exported
 * enumerations with written-out values and with each other.
 */
import {
  InsightCopyEnumDto,
  InsightDtoFromJSON,
  InsightDtoToJSON,
  InsightTypeEnumDto,
  MobileSymptomTrackingV2Api,
  PhysicalSymptomEnumV2Dto,
  PsychologicalSymptomEnumV2Dto,
  SymptomEnumDto,
  SymptomEnumV2Dto,
  instanceOfInsightDto,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

type Api = MobileSymptomTrackingV2Api;
type InsightsCall = (api: Api, trackDate: Date) => Promise<unknown>;

const insightOperations: [string, string, InsightsCall][] = [
  ['mobileGetInsights', '/v1/insights', (api, trackDate) => api.mobileGetInsights({ trackDate })],
  [
    'mobileGetInsightsHistory',
    '/v1/insights-history',
    (api, trackDate) => api.mobileGetInsightsHistory({ trackDate }),
  ],
];

/**
 * Serves both as the wire form and as the expected value, which works because reading an insight
 * changes none of these four fields.
 */
const insight = {
  type: 'COMMUNITY_INSIGHT',
  copy: 'WHY_YOU_ARE_NOT_ALONE',
  symptom: 'HEAT_WAVES',
  percentage: 64,
};

describe.each(insightOperations)('%s', (op, path, call) => {
  // Runs the operation of the current table row against a new recording, so no request from an
  // earlier call can be mistaken for this one. It hands back the request as sent and the value
  // that was read.
  const send = async (trackDate: Date, body: unknown = { insights: [insight] }) => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply(body));
    const value = await call(new MobileSymptomTrackingV2Api(recording.configuration()), trackDate);
    return { sent: recording.last!, value };
  };

  it('sends GET with the day as trackDate, the token and no body, and reads the insights', async () => {
    const { value } = await expectOperationRequest(
      (c) => call(new MobileSymptomTrackingV2Api(c), new Date(Date.UTC(2024, 2, 5))),
      { method: 'GET', path, search: 'trackDate=2024-03-05', asksToken: true },
      jsonReply({ insights: [insight] }),
    );
    expect(value).toStrictEqual({ insights: [insight] });
  });

  it('sends a moment as its UTC day: local midnight ahead of UTC is the day before', async () => {
    // Midnight at +01:00 is 23:00 UTC on 4 March, so the query names the 4th although the caller's
    // clock shows the 5th.
    expect((await send(new Date('2024-03-05T00:00:00+01:00'))).sent.search).toBe(
      'trackDate=2024-03-04',
    );
    const localMidnight = new Date(2024, 2, 5);
    // getTimezoneOffset is UTC minus local time in minutes, hence negative east of UTC. At -60
    // local midnight falls on 4 March in UTC; at 0 or 300 it is still 5 March.
    const expected = localMidnight.getTimezoneOffset() < 0 ? '2024-03-04' : '2024-03-05';
    expect((await send(localMidnight)).sent.search).toBe(`trackDate=${expected}`);
  });

  it('reads an empty list as no pages, and fails on a reply without insights', async () => {
    expect((await send(new Date(0), { insights: [] })).value).toStrictEqual({ insights: [] });
    // A null or missing list is an error and not the same as an empty one, so a broken reply
    // cannot pass for a day without insights.
    await expect(send(new Date(0), { insights: null })).rejects.toThrow(TypeError);
    await expect(send(new Date(0), {})).rejects.toThrow(TypeError);
  });

  it.each([[{}], [{ trackDate: null }]])(
    'without trackDate (%j) fails with the exact text and sends nothing',
    (params) =>
      expectRequiredParameter(
        (c) => {
          const api = new MobileSymptomTrackingV2Api(c);
          const run =
            op === 'mobileGetInsights' ? api.mobileGetInsights : api.mobileGetInsightsHistory;
          // Picking the method off the instance loses its this, so it has to be called with the
          // api given explicitly.
          return run.call(api, params as never);
        },
        op,
        'trackDate',
      ),
  );
});

describe('insight records', () => {
  it('reads an insight without symptom and percentage with both absent and writes neither', () => {
    const json = { type: 'MOOD_BOOSTERS', copy: 'RISE_FROM_THE_LOW' };
    const read = InsightDtoFromJSON(json);
    // toStrictEqual also fails on a key that is present with the value undefined, so this shows
    // that the reader leaves the two optional keys out altogether.
    expect(read).toStrictEqual(json);
    expect(instanceOfInsightDto(read)).toBe(true);
    expect(InsightDtoToJSON(read)).toStrictEqual(json);
  });

  it('carries a copy or type outside its members unchanged', () => {
    const json = { type: 'NEW_KIND', copy: 'A_NEW_COPY', symptom: 'UNHAPPY_FEELING' };
    expect(InsightDtoToJSON(InsightDtoFromJSON(json))).toStrictEqual(json);
  });

  it('writes the keys in wire order', () => {
    // The keys are given in reverse and compared as text, because an object comparison would
    // ignore their order.
    const value = { percentage: 5, symptom: 'DIZZINESS', copy: 'EDUCATE_YOURSELF', type: 'X' };
    expect(JSON.stringify(InsightDtoToJSON(value as never))).toBe(
      '{"type":"X","copy":"EDUCATE_YOURSELF","symptom":"DIZZINESS","percentage":5}',
    );
  });
});

describe('insight vocabulary', () => {
  const copies = Object.values(InsightCopyEnumDto) as string[];

  it('keeps the 75 copies in order, with the backend spellings HEALTY and COMPLETEING', () => {
    expect(copies).toHaveLength(75);
    // Together with the length, this rules out a copy listed twice: one duplicate among 75 would
    // leave a set of 74.
    expect(new Set(copies).size).toBe(75);
    // Index 74 is the last of the 75, and the points in between would shift if a copy were
    // inserted or removed before them.
    expect([copies[0], copies[26], copies[67], copies[74]]).toEqual([
      'WHY_YOU_ARE_NOT_ALONE',
      'HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU',
      'CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY',
      'WHAT_A_ROMANTIC_MONTH',
    ]);
    expect(copies.filter((copy) => /HEALTHY|COMPLETING/.test(copy))).toEqual([]);
    for (const [name, wire] of Object.entries(InsightCopyEnumDto)) expect(wire).toBe(name);
  });

  it('names the eight kinds of insight', () => {
    expect(Object.values(InsightTypeEnumDto)).toEqual([
      'COMMUNITY_INSIGHT',
      'ACTIVITY_STREAKS',
      'SYMPTOM_ACTIVITY_CORRELATION',
      'ACTIVITY_MOOD_CORRELATION',
      'MOOD_BOOSTERS',
      'SYMPTOM_STREAKS',
      'LIFE_STYLE_RECOMMENDATIONS',
      'LOGGING_ACTIVITY',
    ]);
  });

  it('has for symptoms the general vocabulary less two, in its order, and every journal symptom', () => {
    const symptoms = Object.values(SymptomEnumV2Dto) as string[];
    const general = (Object.values(SymptomEnumDto) as string[]).filter(
      (member) => member !== 'UNHAPPY_FEELING' && member !== 'MENSTRUATION_OR_BLEEDING',
    );
    expect(symptoms).toEqual(general);
    const journal = [
      ...Object.values(PhysicalSymptomEnumV2Dto),
      ...Object.values(PsychologicalSymptomEnumV2Dto),
    ];
    // Sorting removes the difference in order but keeps duplicates, so a symptom that stood in
    // both the physical and the psychological set would make the lists differ in length.
    expect([...journal].sort()).toEqual([...symptoms].sort());
  });
});
