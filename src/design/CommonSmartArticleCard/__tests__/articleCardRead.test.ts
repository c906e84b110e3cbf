/*
 * Checks, without rendering, how a content reply becomes the card model and how the read adds the
 * user's progress and reactions. The shaping is called directly with variations of one full
 * record, while fetchArticleCard runs against a replaced global fetch and a hand-made articles api
 * whose calls can be inspected. The cases pin one division: a content problem rejects the read,
 * whereas a backend problem only leaves the card without its extras. The real fetch is put back
 * after each test.
 */
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import type { ArticleCardFields } from '@/content/contentRecords';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';

import { toArticleCardData } from '../articleCardData';
import { fetchArticleCard } from '../useGetArticleCardById';

const en = createTranslations(BUILT_IN_TABLES, 'en');

/**
 * All fields are filled, so a case needs to name only what it changes. Of the two tags one is a
 * symptom and one is not, which makes the tag filter visible in the result.
 */
const ARTICLE: ArticleCardFields = {
  title: 'Opvliegers: wat helpt echt?',
  articleType: 'text',
  coverImage: { url: 'https://img.test/cover.png' },
  initialTime: '5 min',
  id: 'art-1',
  moduleNumber: { moduleName: 'Week 1', moduleNumber: 2 },
  subcategory: { subcategoryEnum: 'HEAT_WAVES' },
  recommendationTags: [{ tag: 'HEAT_WAVES' }, { tag: 'SUBCAT_NUTRITION' }],
  articleAuthor: {
    authorName: 'Eva de Vries',
    authorTitle: 'Overgangsconsulent',
    authorProfilePicture: { url: 'https://img.test/eva.png' },
  },
};

/**
 * The merge is shallow: an override such as `moduleNumber` replaces the whole nested record.
 * `extra` lands beside the reply, where progress and reactions are expected.
 */
const shape = (article: Partial<ArticleCardFields>, extra = {}) =>
  toArticleCardData({ reply: { article: { ...ARTICLE, ...article } }, ...extra }, en);

describe('toArticleCardData', () => {
  // The count is 12, the first entry, not the sum 15. `SUBCAT_NUTRITION` drops out of the tags,
  // and the icon is the small variant of the symptom's icon.
  it('shapes a full record with progress and the first reaction total', () => {
    expect(
      shape(
        {},
        {
          progress: { articleId: 'art-1', progress: 40 },
          reactions: [
            { articleId: 'art-1', count: 12 },
            { articleId: 'art-1', count: 3 },
          ],
        },
      ),
    ).toEqual({
      articleAuthor: {
        authorName: 'Eva de Vries',
        authorProfilePicture: 'https://img.test/eva.png',
        authorTitle: 'Overgangsconsulent',
      },
      articleTitle: 'Opvliegers: wat helpt echt?',
      articleType: 'text',
      coverImage: 'https://img.test/cover.png',
      icon: 'hotFlash_24',
      id: 'art-1',
      initialTime: '5 min',
      moduleName: 'Week 1',
      moduleNumber: 2,
      progressPercent: 40,
      reactionCount: 12,
      recommendationTags: ['HEAT_WAVES'],
      subcategoryEnum: 'HEAT_WAVES',
    });
  });

  // Each row gives a name, the overrides and the fields to compare. Module number 0 becomes 1
  // because that fallback uses `||`; with `??` the 0 would stay.
  it.each([
    [
      'no author',
      { articleAuthor: null },
      { articleAuthor: { authorName: '', authorProfilePicture: '', authorTitle: '' } },
    ],
    [
      'an author without picture or title',
      { articleAuthor: { authorName: 'Eva', authorTitle: null, authorProfilePicture: null } },
      { articleAuthor: { authorName: 'Eva', authorProfilePicture: '', authorTitle: '' } },
    ],
    ['no title', { title: null }, { articleTitle: '' }],
    ['no cover', { coverImage: null }, { coverImage: '' }],
    ['no id', { id: null as unknown as string }, { id: '' }],
    ['no time', { initialTime: null }, { initialTime: '' }],
    [
      'module number 0',
      { moduleNumber: { moduleName: null, moduleNumber: 0 } },
      { moduleNumber: 1, moduleName: '' },
    ],
    ['no module', { moduleNumber: null }, { moduleNumber: 1, moduleName: '' }],
    ['a video', { articleType: 'video' }, { articleType: 'video' }],
    ['an unknown type', { articleType: 'podcast' }, { articleType: 'text' }],
    ['mood swings', { subcategory: { subcategoryEnum: 'MOOD_SWINGS' } }, { icon: 'moodSwing_24' }],
    [
      'a general subcategory',
      { subcategory: { subcategoryEnum: 'SUBCAT_NUTRITION' } },
      { icon: undefined },
    ],
    [
      'tags that are not symptoms',
      { recommendationTags: [{ tag: 'SUBCAT_WEIGHT' }] },
      { recommendationTags: [] },
    ],
  ])('%s', (_, article, expected) => {
    expect(shape(article)).toMatchObject(expected);
  });

  // Progress falls back to 0, but the count stays undefined, so an unknown total can be told from
  // a total of zero.
  it('has no progress and no reaction count without the backend data', () => {
    const card = shape({});
    expect(card.progressPercent).toBe(0);
    expect(card.reactionCount).toBeUndefined();
  });

  // An unknown name and a missing subcategory both come out of the lookup as nothing and so give
  // the same error.
  it.each([[{ subcategoryEnum: 'SOMETHING_ELSE' }], [null]])(
    'fails for the subcategory %p',
    (subcategory) => {
      expect(() => shape({ subcategory })).toThrow('No subcategory provided');
    },
  );
});

/**
 * Taken when the module loads, before a test swaps in its own fetch.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function contentAnswers(body: unknown, status = 200) {
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
}

/**
 * By default both lookups succeed for `art-1`, with 70 percent and 9 reactions; a test overrides
 * just the one it wants to change. The jest.fn wrappers record the calls.
 */
function articlesApi({
  progress = async () => [{ articleId: 'art-1', progress: 70 }],
  reactions = async () => [{ articleId: 'art-1', count: 9 }],
}: {
  progress?: () => Promise<{ articleId: string; progress: number }[]>;
  reactions?: () => Promise<{ articleId: string; count: number }[]>;
} = {}) {
  return {
    mobileSearchArticleProgress: jest.fn(progress),
    mobileFetchArticlesReaction: jest.fn(reactions),
  };
}

/**
 * Signed in by default; spread the result and set `hasSession` to false for the logged-out case.
 */
const sources = (api: ReturnType<typeof articlesApi>) => ({
  articlesApi: api,
  datoUrl: 'https://content.test/graphql',
  datoToken: 'tok',
  hasSession: true,
});

describe('fetchArticleCard', () => {
  // Tests below expect an exact list of recorded errors, so one left over from an earlier test
  // would break them.
  beforeEach(resetCrashlyticsRecording);

  it('asks progress and reactions for the one article and adds them', async () => {
    contentAnswers({ data: { article: ARTICLE } });
    const api = articlesApi();
    const card = await fetchArticleCard('art-1', sources(api), en);
    expect(api.mobileSearchArticleProgress).toHaveBeenCalledWith({
      articleProgressFilterDto: { articleIds: ['art-1'] },
    });
    expect(api.mobileFetchArticlesReaction).toHaveBeenCalledWith({
      fetchArticlesReactionRequestDto: { articleIds: ['art-1'] },
    });
    expect(card).toMatchObject({ progressPercent: 70, reactionCount: 9 });
  });

  // The request itself succeeds here; it is the null article that is logged and then thrown.
  // Comparing the whole list also proves that it is recorded once.
  it('records a missing article and fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    contentAnswers({ data: { article: null } });
    await expect(fetchArticleCard('art-x', sources(articlesApi()), en)).rejects.toThrow(
      'no article data present for this id: art-x',
    );
    expect(crashlyticsRecording.errors.map((e) => e.message)).toEqual([
      'no article data present for this id: art-x',
    ]);
  });

  // The answers are functions because fetch must be replaced inside the running test, not while
  // the table is built. An undefined message means that the wording of the error is not pinned,
  // only that the read rejects.
  it.each([
    [
      'a failed content request',
      () => contentAnswers({ errors: [{ message: 'down' }] }, 500),
      undefined,
    ],
    [
      'an unknown subcategory',
      () =>
        contentAnswers({
          data: { article: { ...ARTICLE, subcategory: { subcategoryEnum: 'NOPE' } } },
        }),
      'No subcategory provided',
    ],
  ])('fails without a record for %s', async (_, answer, message) => {
    answer();
    const read = fetchArticleCard('art-1', sources(articlesApi()), en);
    await (message ? expect(read).rejects.toThrow(message) : expect(read).rejects.toBeDefined());
    expect(crashlyticsRecording.errors).toEqual([]);
  });

  // The last column tells whether reactions are asked at all. Progress is read first, and an empty
  // or failing reply ends the lookup there. When reactions fail, the progress already read is lost
  // too: the default 70 shows as 0.
  it.each([
    ['empty progress', { progress: async () => [] }, false],
    ['failing progress', { progress: async () => Promise.reject(new Error('401')) }, false],
    ['failing reactions', { reactions: async () => Promise.reject(new Error('500')) }, true],
  ])(
    'shows the card without progress and reactions for %s',
    async (_, behaviour, askedReactions) => {
      contentAnswers({ data: { article: ARTICLE } });
      const api = articlesApi(behaviour);
      const card = await fetchArticleCard('art-1', sources(api), en);
      expect(card).toMatchObject({
        progressPercent: 0,
        reactionCount: undefined,
        articleTitle: ARTICLE.title,
      });
      expect(api.mobileFetchArticlesReaction).toHaveBeenCalledTimes(askedReactions ? 1 : 0);
      // The failed lookup is swallowed, not logged.
      expect(crashlyticsRecording.errors).toEqual([]);
    },
  );

  it('asks nothing of the backend without a session', async () => {
    contentAnswers({ data: { article: ARTICLE } });
    const api = articlesApi();
    const card = await fetchArticleCard('art-1', { ...sources(api), hasSession: false }, en);
    expect(card.progressPercent).toBe(0);
    expect(api.mobileSearchArticleProgress).not.toHaveBeenCalled();
  });

  // The guard looks at the id in the reply, not at the requested `art-1`; a null id is shaped to
  // an empty string.
  it('asks nothing of the backend for an article without an id', async () => {
    contentAnswers({ data: { article: { ...ARTICLE, id: null } } });
    const api = articlesApi();
    expect((await fetchArticleCard('art-1', sources(api), en)).id).toBe('');
    expect(api.mobileSearchArticleProgress).not.toHaveBeenCalled();
  });
});
