/*
 * Checks how the step after a finished article is found, turned into a card and matched to an end
 * screen, without rendering or network access. Fake sources answer from fixed lists; each fetch
 * function's raw result then goes through its matching conversion function, the same path the
 * query hooks take with `select`. The fake sources also note which cards were read, so the course
 * cases can prove that moving on to a week costs no card request. The last group passes route
 * parameters straight to the variant choice.
 */
import type { ArticleCardFields, CourseWeekFields } from '@/content/contentRecords';

import {
  fetchNextCourseStep,
  fetchNextProgramStep,
  toNextArticleItem,
  toNextCourseStep,
  toNextProgramStep,
  type NextStepSources,
} from '../endScreenQueries';
import { endScreenVariantOf } from '../useLearnArticleEndScreen';

/**
 * `satisfies` checks the literal against CourseWeekFields but keeps its narrower type. A title of
 * null stays null, because the default only replaces undefined.
 */
const week = (id: string, articleIds: string[], title: string | null = `Titel ${id}`) =>
  ({
    id,
    programTitle: title,
    programDescription: null,
    programCoverImage: { url: `https://img/${id}.png` },
    programArticle: articleIds.map((articleId) => ({ id: articleId })),
  }) satisfies CourseWeekFields;

/**
 * The overrides are spread last and replace whole values: a nested object such as `subcategory` is
 * swapped, not merged.
 */
const card = (id: string, fields: Partial<ArticleCardFields> = {}): ArticleCardFields => ({
  title: `Artikel ${id}`,
  articleType: 'video',
  coverImage: { url: `https://img/${id}.png` },
  initialTime: '6 min',
  id,
  moduleNumber: { moduleName: 'Week', moduleNumber: 2 },
  subcategory: { subcategoryEnum: 'SLEEP_PROBLEMS' },
  recommendationTags: [{ tag: 'SLEEP_PROBLEMS' }],
  articleAuthor: null,
  ...fields,
});

/**
 * Two articles give this week both a middle and an end, while the single article of the second
 * week is at once its first and the last of the course.
 */
const WEEK_1 = week('w1', ['a1', 'a2']);
const WEEK_2 = week('w2', ['b1']);

/**
 * Each call makes its own `cards` array, so reads never leak between cases. Overriding
 * `articleCard` also replaces the recording, and `cards` then stays empty.
 */
function sources(overrides: Partial<NextStepSources> = {}): NextStepSources & { cards: string[] } {
  const cards: string[] = [];
  return {
    cards,
    listCourse: async () => ({
      course: { id: 'c', courseIntroduction: { id: 'intro' }, courseWeeks: [WEEK_1, WEEK_2] },
    }),
    listProgram: async () => ({
      program: { id: 'p', programArticle: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }] },
    }),
    articleCard: async (articleId) => {
      cards.push(articleId);
      return { article: card(articleId) };
    },
    ...overrides,
  };
}

describe('the next step of a course', () => {
  // The last column lists the card ids read. After a1 (index 0) comes index 1, a2, whose card is
  // fetched. After a2, index 2 is empty, so the search moves to week index 1. After b1, week index
  // 2 is empty too and the result is null.
  it.each([
    ['the introduction', 'intro', { type: 'program', payload: WEEK_1 }, []],
    [
      'the middle of a week',
      'a1',
      {
        type: 'article',
        payload: expect.objectContaining({ id: 'a2', sessionNumber: 1, progressPercent: 0 }),
      },
      ['a2'],
    ],
    ['the last of a week', 'a2', { type: 'program', payload: WEEK_2 }, []],
    ['the last of the course', 'b1', null, []],
    ['an article not in the course', 'elsewhere', null, []],
  ])('after %s', async (_case, articleId, expected, cardsRead) => {
    const given = sources();
    // The weeks are compared in full, but the article only by id, session and progress; its other
    // fields are checked in the card group below.
    expect(toNextCourseStep(await fetchNextCourseStep('c', articleId, given))).toEqual(expected);
    expect(given.cards).toEqual(cardsRead);
  });

  it('has none after the introduction of a course without weeks, or a missing card', async () => {
    const noWeeks = sources({
      listCourse: async () => ({
        course: { id: 'c', courseIntroduction: { id: 'intro' }, courseWeeks: [] },
      }),
    });
    // This null comes from the fetch itself, as there is no first week to offer.
    expect(await fetchNextCourseStep('c', 'intro', noWeeks)).toBeNull();
    const noCard = sources({ articleCard: async () => ({ article: null }) });
    // Here the fetch still returns an article step, holding a reply whose article is null. Only
    // the conversion turns that into no step.
    expect(toNextCourseStep(await fetchNextCourseStep('c', 'a1', noCard))).toBeNull();
  });

  it.each([
    ['its own text', new Error('Network down'), 'Network down'],
    ['"Unknown error" without one', new Error(''), 'Unknown error'],
  ])('fails with %s', async (_case, error, message) => {
    // The rejection passes through the wrapper that rethrows with a readable message; an empty
    // message counts as none and becomes "Unknown error".
    const failing = sources({ listCourse: () => Promise.reject(error) });
    await expect(fetchNextCourseStep('c', 'a1', failing)).rejects.toThrow(message);
  });
});

describe('the next step of a program', () => {
  // The session number is the finished article's index plus 2: one step to the next article and
  // one because sessions count from 1. So p1 at index 0 gives session 2.
  it.each([
    ['the first article: the second, session 2', 'p1', 'p2', 2],
    ['the second article: the third, session 3', 'p2', 'p3', 3],
  ])('after %s', async (_case, articleId, nextId, session) => {
    const next = toNextProgramStep(await fetchNextProgramStep('p', articleId, sources()));
    expect(next).toMatchObject({ id: nextId, sessionNumber: session, articleType: 'video' });
  });

  // p3 is at index 2 and index 3 is empty. An unknown article has index -1, which must be caught
  // before adding 1, or the first article would be offered as its successor.
  it.each([
    ['the last article', 'p3', sources()],
    ['an article not in the program', 'other', sources()],
    ['a missing program', 'p1', sources({ listProgram: async () => ({ program: null }) })],
    ['a missing card', 'p1', sources({ articleCard: async () => ({ article: null }) })],
  ])('has none after %s', async (_case, articleId, given) => {
    expect(toNextProgramStep(await fetchNextProgramStep('p', articleId, given))).toBeNull();
  });

  // The list is read normally and only the card request rejects, so this covers the second await
  // inside the wrapper.
  it('fails when the card cannot be read', async () => {
    const failing = sources({ articleCard: () => Promise.reject(new Error()) });
    await expect(fetchNextProgramStep('p', 'p1', failing)).rejects.toThrow('Unknown error');
  });
});

describe('a next article as a card', () => {
  // The full comparison also pins the flattening: the cover becomes its url, the tags become plain
  // strings, and the author is left out.
  it('takes the card fields and files an unknown subcategory under programs', () => {
    expect(
      toNextArticleItem(
        { article: card('x', { subcategory: { subcategoryEnum: 'SOMETHING_NEW' } }) },
        4,
      ),
    ).toEqual({
      articleTitle: 'Artikel x',
      articleType: 'video',
      coverImage: 'https://img/x.png',
      id: 'x',
      initialTime: '6 min',
      moduleName: 'Week',
      moduleNumber: 2,
      progressPercent: 0,
      recommendationTags: ['SLEEP_PROBLEMS'],
      subcategoryEnum: 'SUBCAT_PROGRAMS',
      sessionNumber: 4,
    });
  });
});

describe('the end screen variant', () => {
  // The first row holds both ids and must come out as a course, which fixes the order of the
  // checks. An empty context ends up the same as none.
  it.each([
    [
      'a course with a week',
      { courseId: 'c', programId: 'w' },
      { type: 'course', courseId: 'c', programId: 'w', articleId: 'a' },
    ],
    [
      'a course alone',
      { courseId: 'c' },
      { type: 'course', courseId: 'c', programId: '', articleId: 'a' },
    ],
    ['a program', { programId: 'p' }, { type: 'program', programId: 'p', articleId: 'a' }],
    [
      'no context',
      undefined,
      { type: 'subcategory', subcategoryEnum: 'HEAT_WAVES', articleId: 'a' },
    ],
    [
      'an empty context',
      {},
      { type: 'subcategory', subcategoryEnum: 'HEAT_WAVES', articleId: 'a' },
    ],
  ])('for %s', (_case, articleContext, expected) => {
    expect(
      endScreenVariantOf({ subcategoryEnum: 'HEAT_WAVES', articleId: 'a', articleContext }),
    ).toEqual(expected);
  });

  // An empty string is refused like a missing value, and undefined parameters are treated as an
  // empty object, so they give the same error instead of a TypeError.
  it.each([
    [{ articleId: 'a' }],
    [{ subcategoryEnum: 'HEAT_WAVES' }],
    [{ subcategoryEnum: '', articleId: 'a' }],
    [undefined],
  ])('refuses route parameters without the article: %j', (params) => {
    expect(() => endScreenVariantOf(params)).toThrow('Invalid route parameters');
  });
});
