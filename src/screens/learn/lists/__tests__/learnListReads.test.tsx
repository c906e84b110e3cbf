/*
 * Runs the hooks behind the general, saved and program lists against mocked HTTP answers and
 * checks the data they return. A test registers its answers first and then calls `read`, which
 * mounts a probe component and gives back the parsed data or the string `error`. The tests also
 * pin a difference between the lists: the general one survives failed badges and the program one
 * failed reactions, while the saved one fails when progress, badges or reactions fail.
 */
import { Text } from 'react-native';

import type { ArticleCardFields } from '@/content/contentRecords';
import { useListProgramArticlesById } from '@/screens/learn/api/programCourseQueries';
import { contentService, TEST_CONTENT_CONFIG } from '@/screens/learn/testing/contentBackend';
import {
  answerWith,
  apiUrl,
  errorResponse,
  http,
  HttpResponse,
  renderWithApp,
  screen,
  sentRequests,
} from '@/testing';

import { useListArticleCardsByAllGeneral } from '../generalArticles';
import { useListArticlesByIds } from '../savedArticles';

/**
 * `fields` is spread last and wins over the defaults, so a test names just what it is about, such
 * as a module number or a bad subcategory.
 */
const card = (id: string, fields: Partial<ArticleCardFields> = {}): ArticleCardFields => ({
  id,
  title: `Artikel ${id}`,
  articleType: 'text',
  coverImage: null,
  initialTime: '3 min',
  moduleNumber: null,
  subcategory: { subcategoryEnum: 'SUBCAT_WEIGHT' },
  recommendationTags: [],
  articleAuthor: null,
  ...fields,
});

const module = (moduleNumber: number | null) => ({ moduleName: 'M', moduleNumber });

/** Answers progress, badges and reactions; a part given as `'fail'` fails. */
function answerExtras({
  progress = [] as unknown,
  badges = [] as unknown,
  reactions = [] as unknown,
} = {}) {
  // The response is built inside the returned handler, once per request, because the body of a
  // response can be read only once.
  const reply = (value: unknown) => () =>
    value === 'fail' ? errorResponse(500) : HttpResponse.json(value as object);
  // All three endpoints get an answer on every call; a part that is not given answers with an
  // empty list.
  answerWith(
    http.post(apiUrl('/v1/articles/search-progress'), reply(progress)),
    http.post(apiUrl('/v1/dato/article/badges'), reply(badges)),
    http.post(apiUrl('/v1/articles/search-reaction'), reply(reactions)),
  );
}

/**
 * Wraps a hook in a component, since hooks can run only while one renders. The `read` element
 * appears when fetching has ended, so finding it means the result is settled.
 */
function probe<T>(useRead: () => { data?: T; isError: boolean; isFetching: boolean }) {
  return function Probe() {
    const { data, isError, isFetching } = useRead();
    if (isFetching) return <Text>loading</Text>;
    return <Text testID="read">{isError ? 'error' : JSON.stringify(data)}</Text>;
  };
}

async function read<T>(useRead: () => { data?: T; isError: boolean; isFetching: boolean }) {
  // Made once, before rendering: a new component type on a later render would be mounted afresh
  // and lose its state.
  const Probe = probe(useRead);
  renderWithApp(<Probe />, { config: TEST_CONTENT_CONFIG });
  // The data passes through JSON, so fields that are undefined are missing from the parsed result.
  const shown = String((await screen.findByTestId('read')).props.children);
  return shown === 'error' ? 'error' : (JSON.parse(shown) as T);
}

/** What the crash reporter was told of bad records (failed requests are reported elsewhere). */
const recordedBadArticles = () =>
  warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.startsWith('Missing or invalid'));

/**
 * Content operations share one URL, so this counts them together without telling them apart.
 */
const contentOperations = () =>
  sentRequests.filter((request) => request.url === TEST_CONTENT_CONFIG.datoUrl).length;

let warn: jest.SpyInstance;
// A fresh spy for each test keeps the messages of one test out of the next; `recordedBadArticles`
// reads its calls.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the general list', () => {
  const subcategory = (subcategoryEnum: string, articles: ArticleCardFields[]) => ({
    name: `Naam ${subcategoryEnum}`,
    subcategoryEnum,
    _allReferencingArticles: articles,
  });

  it('orders the blocks, sorts by module, keeps empty blocks for the view and leaves out a bad article', async () => {
    answerWith(
      contentService({
        // The answer starts with the weight block and ends with the introduction. The expected
        // result starts with the introduction and lacks `SUBCAT_SOMETHING_ELSE`, so the hook
        // itself settles which blocks appear and in what order.
        ListArticleCardsByAllGeneral: () => ({
          allSubcategories: [
            subcategory('SUBCAT_WEIGHT', [
              card('three', { moduleNumber: module(3) }),
              card('none'),
              card('bad', { subcategory: { subcategoryEnum: 'NOT_A_SUBCATEGORY' } }),
              card('two', { moduleNumber: module(2) }),
            ]),
            subcategory('SUBCAT_SOMETHING_ELSE', [card('elsewhere')]),
            subcategory('SUBCAT_PERIOD', []),
            subcategory('SUBCAT_THE_TRANSITION_INTRODUCTION', [card('intro')]),
          ],
        }),
      }),
    );
    // Badges fail while the other two reads succeed, so progress 30 and count 4 must still reach
    // their articles.
    answerExtras({
      progress: [{ articleId: 'two', progress: 30 }],
      badges: 'fail',
      reactions: [{ articleId: 'intro', count: 4 }],
    });
    const blocks = (await read(useListArticleCardsByAllGeneral)) as {
      subcategoryEnum: string;
      articles: { id: string; progressPercent: number; reactionCount: number }[];
    }[];
    // Within the weight block the article without a module comes first, then modules 2 and 3,
    // although the answer began with module 3.
    expect(
      blocks.map((block) => [
        block.subcategoryEnum,
        block.articles.map((article) => [
          article.id,
          article.progressPercent,
          article.reactionCount,
        ]),
      ]),
    ).toEqual([
      ['SUBCAT_THE_TRANSITION_INTRODUCTION', [['intro', 0, 4]]],
      [
        'SUBCAT_WEIGHT',
        [
          ['none', 0, 0],
          ['two', 30, 0],
          ['three', 0, 0],
        ],
      ],
      ['SUBCAT_PERIOD', []],
    ]);
    // `elsewhere` is dropped along with its block and is not reported; only the article with an
    // invalid subcategory is.
    expect(recordedBadArticles()).toEqual(['Missing or invalid subcategory of article bad']);
  });

  it('fails when the content request fails', async () => {
    // The empty table holds no answer for the list's operation, which the hook has to turn into an
    // error.
    answerWith(contentService({}));
    expect(await read(useListArticleCardsByAllGeneral)).toBe('error');
  });
});

describe('the saved list', () => {
  const favourites = (articleIds: string[]) =>
    answerWith(http.get(apiUrl('/v1/articles/favourite'), () => HttpResponse.json({ articleIds })));

  it('asks nothing more without saved articles', async () => {
    favourites([]);
    expect(await read(useListArticlesByIds)).toEqual([]);
    expect(contentOperations()).toBe(0);
  });

  it('asks the content service in slices of 100 and shows every saved article in its order', async () => {
    // 120 ids do not fit one slice of 100, so two requests are expected, for 100 and 20 ids.
    const ids = Array.from({ length: 120 }, (_, index) => `a${index}`);
    favourites(ids);
    const asked: number[] = [];
    answerWith(
      contentService({
        ListArticlesByIds: ({ articleIds }) => {
          const slice = articleIds as string[];
          asked.push(slice.length);
          // The service answers in an order of its own.
          return { allArticles: [...slice].reverse().map((id) => card(id)) };
        },
      }),
    );
    answerExtras();
    const items = (await read(useListArticlesByIds)) as { id: string }[];
    expect(asked).toEqual([100, 20]);
    expect(items).toHaveLength(120);
    // Each slice comes back reversed: a99 down to a0, then a119 down to a100. The slices keep
    // their sequence, and inside a slice the service's order stands.
    expect(items.slice(0, 2).map((item) => item.id)).toEqual(['a99', 'a98']);
    expect(items.slice(100, 102).map((item) => item.id)).toEqual(['a119', 'a118']);
  });

  it.each([['progress'], ['badges'], ['reactions']])(
    'fails when the %s read fails',
    async (part) => {
      favourites(['a']);
      answerWith(contentService({ ListArticlesByIds: () => ({ allArticles: [card('a')] }) }));
      // The computed key makes one part fail per run, while the other two answer with empty lists.
      answerExtras({ [part]: 'fail' });
      expect(await read(useListArticlesByIds)).toBe('error');
    },
  );

  it('leaves out an article with an unknown subcategory and records it once', async () => {
    favourites(['a', 'bad']);
    answerWith(
      contentService({
        // A null subcategory is treated like an unknown one: the article is left out and the rest
        // stay.
        ListArticlesByIds: () => ({
          allArticles: [card('a'), card('bad', { subcategory: null })],
        }),
      }),
    );
    answerExtras();
    const items = (await read(useListArticlesByIds)) as { id: string }[];
    expect(items.map((item) => item.id)).toEqual(['a']);
    expect(recordedBadArticles()).toEqual(['Missing or invalid subcategory of article bad']);
  });
});

describe('the program read', () => {
  it('keeps the program order, leaves out a bad article and shows the rest when reactions fail', async () => {
    answerWith(
      contentService({
        // Module 5 stands before module 1 on purpose: unlike the general list, a program is not
        // sorted by module, so `late` must stay ahead of `early`.
        ListProgramArticlesById: ({ programId }) => ({
          program: {
            id: programId,
            programTitle: 'Goed door de overgang',
            programDescription: null,
            programArticle: [
              card('late', { moduleNumber: module(5) }),
              card('bad', { subcategory: { subcategoryEnum: 'NOPE' } }),
              card('early', { moduleNumber: module(1) }),
            ],
          },
        }),
      }),
    );
    answerExtras({ reactions: 'fail', progress: [{ articleId: 'early', progress: 100 }] });
    const data = (await read(() => useListProgramArticlesById('p1'))) as {
      programTitle: string;
      programDescription: string;
      articles: { id: string; progressPercent: number }[];
    };
    expect(data.programTitle).toBe('Goed door de overgang');
    // The content service answered null; the hook hands out an empty string instead.
    expect(data.programDescription).toBe('');
    expect(data.articles.map((article) => [article.id, article.progressPercent])).toEqual([
      ['late', 0],
      ['early', 100],
    ]);
    expect(recordedBadArticles()).toEqual(['Missing or invalid subcategory of article bad']);
  });

  it('fails for a program the content service does not know', async () => {
    // The request itself succeeds here, and it is the null program that has to become an error.
    answerWith(contentService({ ListProgramArticlesById: () => ({ program: null }) }));
    expect(await read(() => useListProgramArticlesById('missing'))).toBe('error');
  });
});
