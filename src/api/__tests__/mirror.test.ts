import {
  DatoEventTypeDto,
  DatoItemMetaDtoFromJSON,
  DatoItemMetaDtoToJSON,
  DatoItemsResponseDtoFromJSON,
  DatoWebhookDtoDtoFromJSON,
  DatoWebhookDtoDtoToJSON,
  HabitTypeDto,
  UnusedApi,
  UnusedDtoToJSON,
  instanceOfDatoAttributesDto,
  instanceOfDatoCourseAttributesDto,
  instanceOfDatoItemDto,
  instanceOfDatoProgramAttributesDto,
  instanceOfDatoSubcategoryAttributesDto,
  instanceOfDatoTextPageAttributesDto,
} from '@/api';
import { expectOperationRequest } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

const meta = {
  createdAt: '2024-03-05T09:15:00.000Z',
  updatedAt: '2024-03-05T10:15:00+01:00',
  publicationScheduledAt: '2024-04-01T08:00:00+02:00',
  unpublishingScheduledAt: null,
  status: 'published',
};
const article = {
  id: 'it-1',
  type: 'item',
  attributes: { title: { en: 'Sleep', nl: 'Slaap' }, position: 3, extra: 'x' },
  relationships: { itemType: { data: { id: 'model-1', type: 'item_type' } } },
  meta,
};

describe('unused', () => {
  it('sends GET /unused with no query and no body, asking for the token', async () => {
    const { value: reply } = await expectOperationRequest(
      (c) => new UnusedApi(c).unused(),
      { method: 'GET', path: '/unused', asksToken: true },
      jsonReply({}),
    );
    // An empty object reads with every field absent and writes back empty.
    expect(reply).toStrictEqual({});
    expect(UnusedDtoToJSON(reply)).toStrictEqual({});
  });

  it('reads the anchored enumerations and nested items through their own readers', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(
      jsonReply({
        habitTypes: 'COFFEE',
        menopauseStateEnum: 'PERI_MENOPAUSE',
        datoEventType: 'publish',
        datoItemsResponse: { data: [article], meta: { totalCount: 1 } },
        datoProgramItem: {
          ...article,
          attributes: {
            programTitle: { nl: 'Programma' },
            programArticle: ['a-1'],
            programType: 'GUIDED',
          },
        },
      }),
    );
    const reply = await new UnusedApi(recording.configuration()).unused();
    expect(reply.habitTypes).toBe(HabitTypeDto.COFFEE);
    expect(reply.menopauseStateEnum).toBe('PERI_MENOPAUSE');
    expect(reply.datoEventType).toBe(DatoEventTypeDto.PUBLISH);
    expect(reply.datoItemsResponse?.data[0].meta.createdAt).toEqual(new Date(meta.createdAt));
    expect(reply.datoItemsResponse?.data[0].attributes).toStrictEqual({
      title: { en: 'Sleep', nl: 'Slaap' },
      position: 3,
    });
    expect(reply.datoProgramItem?.attributes.programType).toBe('GUIDED');
    expect(Object.keys(reply)).toEqual([
      'datoEventType',
      'datoItemsResponse',
      'datoProgramItem',
      'menopauseStateEnum',
      'habitTypes',
    ]);
  });
});

describe('mirror records', () => {
  it('reads a webhook notice with a lower-case event type and writes it back unchanged', () => {
    const json = { environment: 'main', eventType: 'publish', entity: article };
    const notice = DatoWebhookDtoDtoFromJSON(json);
    expect(notice.eventType).toBe(DatoEventTypeDto.PUBLISH);
    const written = DatoWebhookDtoDtoToJSON(notice);
    expect(written.eventType).toBe('publish');
    expect(written.entity.attributes).not.toHaveProperty('extra');
  });

  it('keeps the scheduled times as they came and reads the others as points in time', () => {
    const read = DatoItemMetaDtoFromJSON(meta);
    expect(read.publicationScheduledAt).toBe('2024-04-01T08:00:00+02:00');
    expect(read.unpublishingScheduledAt).toBeNull();
    expect(read.updatedAt).toEqual(new Date('2024-03-05T09:15:00.000Z'));
    expect(DatoItemMetaDtoToJSON(read)).toStrictEqual({
      createdAt: '2024-03-05T09:15:00.000Z',
      updatedAt: '2024-03-05T09:15:00.000Z',
      publicationScheduledAt: '2024-04-01T08:00:00+02:00',
      unpublishingScheduledAt: null,
      status: 'published',
    });
  });

  it('reads every element of a page with the article reader and fails without the list', () => {
    const page = DatoItemsResponseDtoFromJSON({
      data: [article, { ...article, id: 'it-2' }],
      meta: { totalCount: 2, page: 1 },
    });
    expect(page.data.map((item) => item.id)).toEqual(['it-1', 'it-2']);
    expect(page.meta).toStrictEqual({ totalCount: 2 });
    expect(() => DatoItemsResponseDtoFromJSON({ meta: { totalCount: 0 } })).toThrow(TypeError);
  });

  it.each<[string, (value: unknown) => boolean, object, boolean]>([
    [
      'an item without relationships',
      instanceOfDatoItemDto,
      { id: 1, type: 't', attributes: {}, meta },
      false,
    ],
    [
      'an item with empty relationships',
      instanceOfDatoItemDto,
      { ...article, relationships: {} },
      true,
    ],
    ['empty article attributes', instanceOfDatoAttributesDto, {}, true],
    ['empty subcategory attributes', instanceOfDatoSubcategoryAttributesDto, {}, true],
    ['empty text page attributes', instanceOfDatoTextPageAttributesDto, {}, true],
    ['empty course attributes', instanceOfDatoCourseAttributesDto, {}, false],
    [
      'course attributes with their required fields',
      instanceOfDatoCourseAttributesDto,
      { courseTitle: {}, courseDescription: {}, courseWeeks: [] },
      true,
    ],
    [
      'program attributes without a type',
      instanceOfDatoProgramAttributesDto,
      { programTitle: {}, programArticle: 1 },
      false,
    ],
  ])('the presence check of %s gives %s', (_, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
