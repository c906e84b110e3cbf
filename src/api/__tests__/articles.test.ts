/*
 * Checks the article and Dato clients against a recording fetch: what each operation puts on the
 * wire and how its reply is turned into objects. A configuration taken from the recorder is handed
 * to a client call, and the test then inspects either the last recorded request or the value the
 * call resolved with. The request table goes through the raw methods, while the parameter, query
 * and reply suites use the plain methods, which also read the reply. The remaining tests call the
 * converters directly, to pin how null, absent and unknown values survive reading and writing.
 */
import {
  DatoApi,
  DatoFilterEnumDto,
  DatoPopularPeriodEnumDto,
  EventBusItemEventDataDtoFromJSON,
  EventBusItemEventDataDtoToJSON,
  MobileArticlesApi,
  MobileTrackArticleProgress200ResponseDtoToJSON,
  ProgramTypeEnumDto,
  ReactionTypeEnumDto,
  RecommendedProgramDtoFromJSON,
  RecommendedProgramDtoToJSON,
  instanceOfRecommendedProgramDto,
  type Configuration,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import {
  createRecordingFetch,
  jsonReply,
  TEST_BASE_PATH,
  type Reply,
} from '@/api/testing/recordingFetch';

/**
 * A case receives its configuration instead of building one, so the test decides which recorder
 * sees the request. The unknown result lets raw and parsed calls with different return types share
 * one table.
 */
type Call = (configuration: Configuration) => Promise<unknown>;
/**
 * Builds a new client on each use, so no client instance carries over from one case to the next.
 */
const articles = (c: Configuration) => new MobileArticlesApi(c);
const dato = (c: Configuration) => new DatoApi(c);

// Every operation with a complete parameter record, through its raw method (the reply is not read
// here): method, path, the exact body text, and whether the token step runs.
const operations: [string, Call, string, string, string | undefined, boolean][] = [
  [
    'mobileAddArticleToFavourites',
    (c) => articles(c).mobileAddArticleToFavouritesRaw({ articleId: 'a1' }),
    'POST',
    '/v1/articles/a1/favourite',
    undefined,
    true,
  ],
  [
    'mobileFetchArticlesReaction',
    (c) =>
      articles(c).mobileFetchArticlesReactionRaw({
        fetchArticlesReactionRequestDto: { articleIds: ['a1', 'a2'] },
      }),
    'POST',
    '/v1/articles/search-reaction',
    '{"articleIds":["a1","a2"]}',
    true,
  ],
  [
    'mobileGetArticleIsFavourite',
    (c) => articles(c).mobileGetArticleIsFavouriteRaw({ articleId: 'a1' }),
    'GET',
    '/v1/articles/a1/favourite',
    undefined,
    true,
  ],
  [
    'mobileGetArticleReactions',
    (c) => articles(c).mobileGetArticleReactionsRaw({ articleId: 'a1' }),
    'GET',
    '/v1/article/a1/reactions',
    undefined,
    true,
  ],
  [
    'mobileGetFavouriteArticles',
    (c) => articles(c).mobileGetFavouriteArticlesRaw(),
    'GET',
    '/v1/articles/favourite',
    undefined,
    true,
  ],
  [
    'mobileRemoveArticleFromFavourites',
    (c) => articles(c).mobileRemoveArticleFromFavouritesRaw({ articleId: 'a1' }),
    'DELETE',
    '/v1/articles/a1/favourite',
    undefined,
    true,
  ],
  [
    'mobileReviewArticle',
    (c) =>
      articles(c).mobileReviewArticleRaw({
        articleId: 'a1',
        reviewArticleRequestDto: { review: 'Fijn stuk' },
      }),
    'POST',
    '/v1/article/a1/review',
    '{"review":"Fijn stuk"}',
    true,
  ],
  [
    'mobileSearchArticleProgress',
    (c) =>
      articles(c).mobileSearchArticleProgressRaw({
        articleProgressFilterDto: { articleIds: ['a1'] },
      }),
    'POST',
    '/v1/articles/search-progress',
    '{"articleIds":["a1"]}',
    true,
  ],
  [
    'mobileTrackArticleProgress',
    (c) =>
      articles(c).mobileTrackArticleProgressRaw({
        trackArticleProgressRequestDto: { progress: 40, articleId: 'a1' },
      }),
    'POST',
    '/v1/articles/track-progress',
    '{"articleId":"a1","progress":40}',
    true,
  ],
  [
    'mobileUpdateArticleReaction',
    (c) =>
      articles(c).mobileUpdateArticleReactionRaw({
        articleId: 'a1',
        updateArticleReactionRequestDto: { type: ReactionTypeEnumDto.NONE },
      }),
    'PUT',
    '/v1/article/a1/reactions',
    '{"type":"NONE"}',
    true,
  ],
  [
    'getDatoArticleSearch',
    (c) => dato(c).getDatoArticleSearchRaw({}),
    'GET',
    '/v1/dato/article/search',
    undefined,
    true,
  ],
  [
    'getDatoBadgesForArticles',
    (c) => dato(c).getDatoBadgesForArticlesRaw({ requestBody: ['a1', 'a2'] }),
    'POST',
    '/v1/dato/article/badges',
    '["a1","a2"]',
    false,
  ],
  [
    'getDatoNewArticles',
    (c) => dato(c).getDatoNewArticlesRaw({}),
    'GET',
    '/v1/dato/article/new',
    undefined,
    false,
  ],
  [
    'getDatoPopularArticles',
    (c) => dato(c).getDatoPopularArticlesRaw({}),
    'GET',
    '/v1/dato/article/popular',
    undefined,
    false,
  ],
  [
    'getDatoRecommendedArticles',
    (c) => dato(c).getDatoRecommendedArticlesRaw({}),
    'GET',
    '/v1/dato/article/recommend',
    undefined,
    false,
  ],
  [
    'getDatoRecommendedProgram',
    (c) => dato(c).getDatoRecommendedProgramRaw(),
    'GET',
    '/v1/dato/program/recommend',
    undefined,
    true,
  ],
  [
    'getDatoSuggestedSearchTexts',
    (c) => dato(c).getDatoSuggestedSearchTextsRaw(),
    'GET',
    '/v1/dato/article/suggested-search-texts',
    undefined,
    true,
  ],
];

// Paths are compared literally, and they are not uniform: favourites and progress live under
// /v1/articles, while reactions and reviews of one article live under /v1/article. Copying a path
// from a neighbouring row is therefore easy to get wrong.
describe('article and content selection operations: the request each one sends', () => {
  // The row's first element only fills the test title. Four Dato rows expect no token step:
  // badges, new, popular and recommended articles. The progress row passes progress before
  // articleId yet expects articleId first, so body keys follow the writer's order and not the
  // caller's.
  it.each(operations)('%s', async (_, call, method, path, body, asksToken) => {
    await expectOperationRequest(call, { method, path, body, asksToken });
  });

  // Without escaping, the id a/b would turn /v1/articles/a/b/favourite into a path with one
  // segment too many; as a%2Fb it stays a single segment.
  it.each([
    ['a slash', 'a/b', '/v1/articles/a%2Fb/favourite'],
    ['a space', 'a b', '/v1/articles/a%20b/favourite'],
  ])('keeps an article id with %s one path segment', async (_, articleId, path) => {
    // No reply is prepared, because the raw method is enough to trigger the request and this test
    // looks only at the URL.
    const recording = createRecordingFetch();
    await articles(recording.configuration()).mobileGetArticleIsFavouriteRaw({ articleId });
    // Compares the whole URL, base path included, so an id that was decoded or encoded twice would
    // show up here.
    expect(recording.last?.url).toBe(TEST_BASE_PATH + path);
  });
});

describe('required parameters', () => {
  // An empty record cast to never is assignable to each parameter type, which lets the calls
  // compile although the required keys are absent.
  const missing = {} as never;

  // Operations with two required parameters have two rows. The empty record lacks both, so the
  // first row also pins that articleId is reported first; the second row supplies articleId to
  // reach the check on the body. The favourites removal row passes null, which has to count as
  // missing just like an absent key.
  it.each<[string, string, Call]>([
    [
      'mobileAddArticleToFavourites',
      'articleId',
      (c) => articles(c).mobileAddArticleToFavourites(missing),
    ],
    [
      'mobileFetchArticlesReaction',
      'fetchArticlesReactionRequestDto',
      (c) => articles(c).mobileFetchArticlesReaction(missing),
    ],
    [
      'mobileGetArticleIsFavourite',
      'articleId',
      (c) => articles(c).mobileGetArticleIsFavourite(missing),
    ],
    [
      'mobileGetArticleReactions',
      'articleId',
      (c) => articles(c).mobileGetArticleReactions(missing),
    ],
    [
      'mobileRemoveArticleFromFavourites',
      'articleId',
      (c) => articles(c).mobileRemoveArticleFromFavourites({ articleId: null } as never),
    ],
    ['mobileReviewArticle', 'articleId', (c) => articles(c).mobileReviewArticle(missing)],
    [
      'mobileReviewArticle',
      'reviewArticleRequestDto',
      (c) => articles(c).mobileReviewArticle({ articleId: 'a1' } as never),
    ],
    [
      'mobileSearchArticleProgress',
      'articleProgressFilterDto',
      (c) => articles(c).mobileSearchArticleProgress(missing),
    ],
    [
      'mobileTrackArticleProgress',
      'trackArticleProgressRequestDto',
      (c) => articles(c).mobileTrackArticleProgress(missing),
    ],
    [
      'mobileUpdateArticleReaction',
      'articleId',
      (c) => articles(c).mobileUpdateArticleReaction(missing),
    ],
    [
      'mobileUpdateArticleReaction',
      'updateArticleReactionRequestDto',
      (c) => articles(c).mobileUpdateArticleReaction({ articleId: 'a1' } as never),
    ],
    ['getDatoBadgesForArticles', 'requestBody', (c) => dato(c).getDatoBadgesForArticles(missing)],
  ])('%s without %s fails with the exact text and sends nothing', (op, name, call) =>
    expectRequiredParameter(call, op, name),
  );
});

describe('content selection queries', () => {
  // Used as filter tags below; the expected pairs hold their wire strings NEW and SAVED.
  const { NEW, SAVED } = DatoFilterEnumDto;
  // Parameter records are written in a scrambled key order: the wire order is the operation's own.
  it.each<[string, Call, [string, string][]]>([
    ['search with nothing', (c) => dato(c).getDatoArticleSearch(), []],
    [
      'search with an empty text and two tags',
      (c) => dato(c).getDatoArticleSearch({ filters: [NEW, SAVED], searchText: '' }),
      [
        ['searchText', ''],
        ['filters', 'NEW'],
        ['filters', 'SAVED'],
      ],
    ],
    [
      'search with an empty tag list',
      (c) => dato(c).getDatoArticleSearch({ filters: [] }),
      [['filters', '']],
    ],
    [
      'search with null tags',
      (c) => dato(c).getDatoArticleSearch({ searchText: 'slaap', filters: null }),
      [['searchText', 'slaap']],
    ],
    [
      'the most popular article',
      (c) =>
        dato(c).getDatoPopularArticles({
          period: DatoPopularPeriodEnumDto.ALL_TIME,
          limit: 1,
          offset: 0,
        }),
      [
        ['offset', '0'],
        ['limit', '1'],
        ['period', 'ALL_TIME'],
      ],
    ],
    [
      'popular articles with considerRead',
      (c) =>
        dato(c).getDatoPopularArticles({
          period: DatoPopularPeriodEnumDto.WEEK,
          considerRead: true,
          limit: 1,
        }),
      [
        ['limit', '1'],
        ['consider-read', 'true'],
        ['period', 'WEEK'],
      ],
    ],
    [
      'the recommended article',
      (c) => dato(c).getDatoRecommendedArticles({ limit: 1, offset: 0 }),
      [
        ['offset', '0'],
        ['limit', '1'],
      ],
    ],
    [
      'new articles with considerRead false',
      (c) => dato(c).getDatoNewArticles({ considerRead: false }),
      [['consider-read', 'false']],
    ],
  ])('%s', async (_, call, query) => {
    // The plain methods called here also read the reply, so an empty list is prepared for them to
    // return.
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply([]));
    await call(recording.configuration());
    // The query is compared as a list of pairs because an object could not hold a repeated key:
    // two tags give two filters entries in the order passed. The rows also separate near-empty
    // inputs: an empty text is sent as searchText with no value, an empty tag list as one empty
    // filters entry, and null tags are left out. The values 0 and false are sent as text, not
    // skipped as if absent.
    expect(recording.last?.query).toEqual(query);
    // Filters and paging belong in the query string alone; these are GET requests, and fetch
    // refuses a body on GET.
    expect(recording.last?.body).toBeUndefined();
  });

  // An empty list is a valid value for the required requestBody; only a missing one is rejected. A
  // truthiness or length check in its place would break callers that have no articles to ask
  // about.
  it('sends an empty id list for badges as an empty JSON list', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply([]));
    await expect(
      dato(recording.configuration()).getDatoBadgesForArticles({ requestBody: [] }),
    ).resolves.toEqual([]);
    // Compares the body text, so an empty list that was dropped or sent as an object would fail.
    expect(recording.last?.body).toBe('[]');
  });
});

describe('replies', () => {
  // Runs one call against a fresh recorder that answers with the given reply, and returns the
  // call's own promise. The type parameter keeps the parsed result typed for the assertions, and a
  // rejection reaches the caller untouched.
  const replyTo = async <T>(reply: Reply, call: (c: Configuration) => Promise<T>) => {
    const recording = createRecordingFetch();
    recording.replyWith(reply);
    return call(recording.configuration());
  };
  // Fixed valid input for the tests below, which care only about how the events in the reply are
  // read.
  const track = (c: Configuration) =>
    articles(c).mobileTrackArticleProgress({
      trackArticleProgressRequestDto: { articleId: 'a1', progress: 100 },
    });

  // The second column is the event data on the wire, the third what reading must give. Null and an
  // empty object have to stay distinct from each other, since writing back must reproduce
  // whichever one arrived.
  it.each<[string, unknown, unknown]>([
    ['nValue 2', { nValue: 2 }, { nValue: 2 }],
    ['null data', null, null],
    ['an empty object', {}, {}],
  ])('reads a server event with %s and writes it back unchanged', async (_, eventData, read) => {
    // The extra key sits beside the event data to prove that reading an event copies known keys
    // only.
    const reply = await replyTo(
      jsonReply({ userEvents: [{ eventName: 'NTH_ARTICLE_COMPLETED', eventData, extra: 1 }] }),
      track,
    );
    // The expected event has no extra key, so passing the server object straight through would
    // fail here.
    expect(reply.userEvents).toEqual([{ eventName: 'NTH_ARTICLE_COMPLETED', eventData: read }]);
    // Comparing serialized text instead of objects also fixes the key order, eventName before
    // eventData, and would reveal a null that had been turned into an absent key.
    expect(JSON.stringify(MobileTrackArticleProgress200ResponseDtoToJSON(reply))).toBe(
      JSON.stringify({ userEvents: [{ eventName: 'NTH_ARTICLE_COMPLETED', eventData }] }),
    );
  });

  // Absence is checked with toStrictEqual, because toEqual treats a key holding undefined the same
  // as no key at all.
  it('keeps absent event data, an unknown event name and a missing event list absent', async () => {
    const withItem = await replyTo(
      jsonReply({ userEvents: [{ eventName: 'SOMETHING_NEW' }] }),
      track,
    );
    // The event name is not checked against a known set when read, so a name the client has never
    // seen arrives as plain text instead of failing the whole reply.
    expect(withItem.userEvents).toStrictEqual([{ eventName: 'SOMETHING_NEW' }]);
    const without = await replyTo(jsonReply({}), track);
    // A reply without userEvents is accepted, unlike the required lists further down whose absence
    // makes reading fail.
    expect(without).toStrictEqual({});
    expect(MobileTrackArticleProgress200ResponseDtoToJSON(without)).toStrictEqual({});
  });

  // The writer emits only the fields of the shape it recognises: { other: 1 } has no nValue, so
  // nothing of it is written. Undefined is passed through instead of becoming an empty object,
  // which keeps absent data absent.
  it('writes server event data that is not the alternative as an empty object', () => {
    expect(EventBusItemEventDataDtoToJSON({ other: 1 } as never)).toStrictEqual({});
    expect(EventBusItemEventDataDtoToJSON(undefined)).toBeUndefined();
    // When nValue is present the reader keeps it and drops the unknown key next to it.
    expect(EventBusItemEventDataDtoFromJSON({ nValue: 3, other: 1 })).toStrictEqual({ nValue: 3 });
  });

  // The request asks for a then b while the reply holds b then a; the result must follow the
  // reply. Callers therefore have to match entries by articleId and not by position in their
  // request.
  it('reads list replies element by element in order, dropping unknown keys', async () => {
    const progress = await replyTo(
      jsonReply([
        { articleId: 'b', progress: 100, at: 'x' },
        { articleId: 'a', progress: 0 },
      ]),
      (c) =>
        articles(c).mobileSearchArticleProgress({
          articleProgressFilterDto: { articleIds: ['a', 'b'] },
        }),
    );
    // The unknown key at is gone, and a progress of 0 survives as a number instead of being
    // treated as missing.
    expect(progress).toStrictEqual([
      { articleId: 'b', progress: 100 },
      { articleId: 'a', progress: 0 },
    ]);
    // SHINY is returned as the text that came in.
    const badges = await replyTo(jsonReply([{ articleId: 'a', badge: 'SHINY' }]), (c) =>
      dato(c).getDatoBadgesForArticles({ requestBody: ['a'] }),
    );
    expect(badges).toStrictEqual([{ articleId: 'a', badge: 'SHINY' }]);
  });

  // A reply of the wrong shape must surface as an error and not as an empty result, which a caller
  // could mistake for an article without progress, badges or reactions. The last row has a valid
  // selectedReaction, so the missing reactions list alone causes the failure.
  it.each<[string, Reply, Call]>([
    [
      'a progress reply that is not a list',
      jsonReply({ articleId: 'a' }),
      (c) =>
        articles(c).mobileSearchArticleProgress({
          articleProgressFilterDto: { articleIds: ['a'] },
        }),
    ],
    [
      'a badge reply that is not a list',
      jsonReply({}),
      (c) => dato(c).getDatoBadgesForArticles({ requestBody: ['a'] }),
    ],
    [
      'a reactions reply without "reactions"',
      jsonReply({ selectedReaction: 'LIKE' }),
      (c) => articles(c).mobileGetArticleReactions({ articleId: 'a' }),
    ],
  ])('rejects %s', async (_, reply, call) => {
    // All three cases reject through the returned promise, so callers handle them the same way as
    // a failed request, although the reply itself arrived.
    await expect(replyTo(reply, call)).rejects.toThrow(TypeError);
  });

  // LOVE is kept as is, so code that switches on the selected reaction needs a branch for values
  // outside the enumeration.
  it('reads reactions with an unknown selected reaction unchanged', async () => {
    const reply = await replyTo(
      jsonReply({ reactions: [{ type: 'LIKE', count: 3 }], selectedReaction: 'LOVE' }),
      (c) => articles(c).mobileGetArticleReactions({ articleId: 'a' }),
    );
    expect(reply).toStrictEqual({
      reactions: [{ type: 'LIKE', count: 3 }],
      selectedReaction: 'LOVE',
    });
  });

  // These two operations return lists of plain strings, with no per-element conversion to check;
  // the parsed JSON is the result.
  it('hands raw JSON replies back as parsed', async () => {
    const ids = await replyTo(jsonReply(['a', 'b']), (c) => dato(c).getDatoRecommendedArticles());
    expect(ids).toEqual(['a', 'b']);
    const texts = await replyTo(jsonReply(['slaap']), (c) => dato(c).getDatoSuggestedSearchTexts());
    expect(texts).toEqual(['slaap']);
  });

  // Callers may rely on undefined here: a body the server happens to send is not leaked into the
  // result.
  it('resolves a no-content operation with nothing even when the reply has a body', async () => {
    await expect(
      replyTo(jsonReply({ surprise: true }), (c) =>
        articles(c).mobileAddArticleToFavourites({ articleId: 'a' }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('content vocabulary', () => {
  // Pins the values and their order. The PROGRAM_TYPE_ prefix is part of the wire string, so
  // shortening a value would change what is sent and recognised.
  it('sends program types with their prefixed wire strings', () => {
    expect(Object.values(ProgramTypeEnumDto)).toEqual([
      'PROGRAM_TYPE_PERI_MENOPAUSE',
      'PROGRAM_TYPE_POST_MENOPAUSE',
      'PROGRAM_TYPE_GENERAL',
      'PROGRAM_TYPE_COURSE',
    ]);
  });

  // Null and a missing key mean different things here: null is kept in both directions, while the
  // type check refuses an object without the key. The reader does not enforce that, as an empty
  // object is read as an empty object, so a caller needing the key has to test for it.
  it('keeps a null recommended program and tells a missing key apart', () => {
    const read = RecommendedProgramDtoFromJSON({ recommendedProgramId: null });
    expect(read).toStrictEqual({ recommendedProgramId: null });
    expect(RecommendedProgramDtoToJSON(read)).toStrictEqual({ recommendedProgramId: null });
    expect(instanceOfRecommendedProgramDto({})).toBe(false);
    expect(RecommendedProgramDtoFromJSON({})).toStrictEqual({});
  });
});
