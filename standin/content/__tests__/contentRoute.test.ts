/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ContentDocument, ContentVariables } from '@/content';
import * as content from '@/content';
import { ContentRequestError, requestFromDato } from '@/content';

import { createApiServer } from '../../server';
import { CONTENT_IDS } from '../contentSeed';
import { localFetch } from '../testing/localFetch';

/**
 * `||` rather than `??`, so an empty DATO_TOKEN takes the fallback too.
 */
const TOKEN = process.env.DATO_TOKEN || 'standin-content-token';
const ids = CONTENT_IDS;

/**
 * Filled in `beforeAll`, so these can be read inside tests but not in the `it.each` tables, which
 * are built before the server runs.
 */
let server: Server;
let origin: string;
let endpoint: string;
/**
 * Taken while the module loads, before `beforeAll` replaces it, so that `afterAll` can put it
 * back.
 */
const appFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = localFetch;
  // Waits for the listen callback, because the port is not known until the server listens. Port 0
  // lets the system pick a free one, which keeps parallel test runs from colliding.
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  endpoint = `${origin}/graphql`;
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  // `close` calls back once open connections have ended. An error would also go to `resolve`, so
  // it does not fail the run.
  await new Promise((resolve) => server.close(resolve));
});

describe('stand-in content endpoint', () => {
  // Each row holds the operation name, its document, its variables and the one root field expected
  // back. The names are the same as in `KNOWN_OPERATIONS`, so an operation added there needs a row
  // here.
  it.each([
    [
      'GetArticleById',
      content.GetArticleByIdDocument,
      { articleId: ids.articles.hotFlushesWhatHelps },
      'article',
    ],
    [
      'GetArticleCardById',
      content.GetArticleCardByIdDocument,
      { articleId: ids.articles.sleepVideo },
      'article',
    ],
    [
      'GetArticleTitleById',
      content.GetArticleTitleByIdDocument,
      { articleId: ids.articles.moodSwings },
      'article',
    ],
    [
      'GetArticleTypeById',
      content.GetArticleTypeByIdDocument,
      { articleId: ids.articles.strengthTraining },
      'article',
    ],
    [
      'ListArticlesByIds',
      content.ListArticlesByIdsDocument,
      { articleIds: [ids.articles.sleepRoutine] },
      'allArticles',
    ],
    ['TextContentRecord', content.TextContentRecordDocument, undefined, 'textContent'],
    ['VideoContentRecord', content.VideoContentRecordDocument, undefined, 'videoContent'],
    [
      'ListArticleCardsByAllGeneral',
      content.ListArticleCardsByAllGeneralDocument,
      undefined,
      'allSubcategories',
    ],
    [
      'ListArticleCardsBySubTopic',
      content.ListArticleCardsBySubTopicDocument,
      { subcategoryEnum: 'SLEEP_PROBLEMS' },
      'allSubcategories',
    ],
    [
      'ListGeneralSubcategories',
      content.ListGeneralSubcategoriesDocument,
      { subcategoryType: 'general' },
      'allSubcategories',
    ],
    [
      'ListProgramArticlesById',
      content.ListProgramArticlesByIdDocument,
      { programId: ids.programs.periMenopause },
      'program',
    ],
    [
      'ListProgramArticleIdsById',
      content.ListProgramArticleIdsByIdDocument,
      { programId: ids.programs.general },
      'program',
    ],
    [
      'ListCourseArticleIdsById',
      content.ListCourseArticleIdsByIdDocument,
      { courseId: ids.courses.sleepBetter },
      'course',
    ],
    [
      'ListCourseWeeksById',
      content.ListCourseWeeksByIdDocument,
      { courseId: ids.courses.sleepBetter },
      'course',
    ],
    [
      'GetRecommendedProgramById',
      content.GetRecommendedProgramByIdDocument,
      { programId: ids.programs.postMenopause },
      'program',
    ],
    ['GetAllCourses', content.GetAllCoursesDocument, undefined, 'allCourses'],
    ['GetAllProgramTitle', content.GetAllProgramTitleDocument, undefined, 'allPrograms'],
    ['GetAllWebinarArticles', content.GetAllWebinarArticlesDocument, undefined, 'allArticles'],
  ] as [
    string,
    ContentDocument<unknown, ContentVariables | undefined>,
    Record<string, unknown> | undefined,
    string,
  ][])('answers %s', async (_name, document, variables, rootField) => {
    // The table mixes documents, so the typed overloads are bypassed here on purpose.
    const send = requestFromDato as (...args: unknown[]) => Promise<Record<string, unknown>>;
    const data = await send(document, endpoint, TOKEN, variables);
    // Compares the whole key list, so an extra root field fails as well as a missing one.
    expect(Object.keys(data)).toEqual([rootField]);
    const root = data[rootField];
    // An empty array is truthy, so lists are judged by their length. A null record or an empty
    // list fails, which means the ids in the table must exist in the seed.
    expect(Array.isArray(root) ? root.length : root).toBeTruthy();
  });

  it('answers a text article with its pages and absolute image addresses', async () => {
    const { article } = await requestFromDato(content.GetArticleByIdDocument, endpoint, TOKEN, {
      articleId: ids.articles.hotFlushesWhatHelps,
    });
    expect(article?.title).toBe('Opvliegers: wat helpt echt?');
    expect(article?.subcategory).toEqual({ name: 'Opvliegers', subcategoryEnum: 'HEAT_WAVES' });
    // The document selects per block type, and a fragment for another type adds no key at all, not
    // even a null one.
    expect(article?.content).not.toHaveProperty('video');
    // The `in` check narrows the union of block types. Any other block falls back to an empty
    // list, which the length check below then fails.
    const pages = article?.content && 'textPage' in article.content ? article.content.textPage : [];
    expect(pages.length).toBeGreaterThan(1);
    const picture = article?.articleAuthor?.authorProfilePicture?.url ?? '';
    expect(picture.startsWith(`${origin}/content-images/`)).toBe(true);
    // Loads the picture as well, since a well-formed address alone does not show that the server
    // answers it.
    const image = await fetch(picture);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('answers a video article with its video block only', async () => {
    const { article } = await requestFromDato(content.GetArticleByIdDocument, endpoint, TOKEN, {
      articleId: ids.articles.sleepVideo,
    });
    // `toEqual` on the whole content rules out text pages beside the video. The pattern wants
    // exactly eleven word characters after `v=`, so a seeded video id with a hyphen would fail.
    expect(article?.content).toEqual({ video: { url: expect.stringMatching(/watch\?v=\w{11}$/) } });
  });

  // Finding nothing is not an error: a single root field gives null and a list root field gives an
  // empty list.
  it('answers an unknown id with a null record and an unknown topic with an empty list', async () => {
    await expect(
      requestFromDato(content.GetArticleCardByIdDocument, endpoint, TOKEN, { articleId: 'nope' }),
    ).resolves.toEqual({ article: null });
    await expect(
      requestFromDato(content.ListArticleCardsBySubTopicDocument, endpoint, TOKEN, {
        subcategoryEnum: 'NOT_A_TOPIC',
      }),
    ).resolves.toEqual({ allSubcategories: [] });
  });

  it('applies the documents’ filters', async () => {
    const general = await requestFromDato(
      content.ListArticleCardsByAllGeneralDocument,
      endpoint,
      TOKEN,
    );
    const values = general.allSubcategories.map((entry) => entry.subcategoryEnum);
    // This positive check comes first because the negative ones below would also pass on an empty
    // list.
    expect(values).toContain('SUBCAT_NUTRITION');
    for (const left of [
      'SUBCAT_PROGRAMS',
      'SUBCAT_WEBINARS',
      'ABOUT_ZENNA',
      'SUBCAT_COURSE_INTRO',
      'HEAT_WAVES',
    ]) {
      expect(values).not.toContain(left);
    }

    const programs = await requestFromDato(content.GetAllProgramTitleDocument, endpoint, TOKEN);
    // Would hold for an empty list too; the table test above is what shows that this operation
    // returns programs.
    expect(programs.allPrograms.map((entry) => entry.programType)).not.toContain(
      'PROGRAM_TYPE_COURSE',
    );

    const webinars = await requestFromDato(content.GetAllWebinarArticlesDocument, endpoint, TOKEN);
    // Both sides are sorted, so the test does not fix the order in which the records come back.
    expect(webinars.allArticles.map((entry) => entry.id).sort()).toEqual(
      [ids.articles.webinarNutrition, ids.articles.webinarSleep].sort(),
    );

    const byIds = await requestFromDato(content.ListArticlesByIdsDocument, endpoint, TOKEN, {
      articleIds: [ids.articles.consult, ids.articles.intakeScale, 'unknown'],
    });
    // Three ids are asked for and two come back: the unknown one is left out without an error.
    expect(byIds.allArticles.map((entry) => entry.id).sort()).toEqual(
      [ids.articles.consult, ids.articles.intakeScale].sort(),
    );
  });

  it.each([
    ['the token has a scheme word', `Bearer ${TOKEN}`],
    ['the token is wrong', 'not-the-token'],
    ['the token is missing', ''],
  ])('refuses the query when %s', async (_name, token) => {
    // Turns the rejection into a value to inspect. If the request succeeded, `error` would be the
    // data and the class check below would fail.
    const error = await requestFromDato(content.GetAllCoursesDocument, endpoint, token).catch(
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(ContentRequestError);
    // The refusal must arrive as an HTTP status, not as a GraphQL error in a 200 reply.
    expect(error).toMatchObject({ kind: 'status', status: 401 });
  });

  // Sends a raw body without `requestFromDato`, so the tests can post queries that no document
  // holds and read the status and errors unprocessed.
  async function post(
    body: unknown,
  ): Promise<{ status: number; body: { errors?: { message: string }[] } }> {
    const reply = await fetch(endpoint, {
      method: 'POST',
      headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: reply.status,
      body: (await reply.json()) as { errors?: { message: string }[] },
    };
  }

  // Status 200 goes with queries that parse but are refused while being answered; 400 goes with a
  // body that yields no parsed query.
  it.each([
    [
      'an unknown operation',
      { query: 'query ListEverything { allArticles { id } }' },
      200,
      /Unknown operation "ListEverything"/,
    ],
    [
      'a missing required variable',
      {
        query:
          'query GetArticleTitleById($articleId: ItemId!) { article(filter: {id: {eq: $articleId}}) { title } }',
      },
      200,
      /"\$articleId" of required type "ItemId!" was not provided/,
    ],
    [
      'a field the records do not have',
      { query: 'query GetAllCourses { allCourses { price } }' },
      200,
      /Cannot query field "price"/,
    ],
    ['a query that does not parse', { query: 'query GetAllCourses {' }, 400, /Syntax Error/],
    ['no query at all', {}, 400, /Must provide a query string/],
  ])('answers %s with GraphQL errors', async (_name, body, status, message) => {
    const reply = await post(body);
    expect(reply.status).toBe(status);
    // Looks at the first error only. A reply without errors gives undefined here, which `toMatch`
    // rejects.
    expect(reply.body.errors?.[0]?.message).toMatch(message);
  });
});
