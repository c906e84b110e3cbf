/*
 * Drives the text article screen through real navigation, with a scripted content service for the
 * articles and a scripted backend for progress, profile and reactions. A test first sets the
 * content replies, then renders a home screen, and only then navigates to the article, which
 * leaves room to seed the cache or hold a reply in between. Touches are sent as responder events
 * to the page area, and the "Step x/y" text tells which page is showing. What the screen did is
 * read from the posted progress, the recorded analytics events and the route it ended on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { ArticleRouteParams } from '@/app/navigation/routes';
import type { GetArticleByIdQuery } from '@/content/contentRecords';
import { SCREEN_WIDTH } from '@/design/constants';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  errorReply,
  heldReply,
  renderJournal,
  type JournalBackend,
} from '@/screens/tracking/testing/renderJournal';

import { ArticleList } from '../../lists/ArticleList';
import type { ArticleListItem } from '../../lists/articleListItem';
import { answerContent, CONTENT_CONFIG } from '../../testing/contentService';
import { LearnTextArticleScreen } from '../LearnTextArticleScreen';

// Jest hoists this call above the imports, so its factory may not use imported names and loads the
// library's own mock through requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * What a test may vary about an article; with video set, the pages are ignored.
 */
interface ArticleFixture {
  title: string;
  pages: string[];
  subcategoryEnum?: string;
  video?: boolean;
}

/**
 * Builds the reply the content service would give. Pages are numbered from 1, and the first has no
 * illustration. A video article carries no textPage, which makes toTextArticlePages throw. The tag
 * NOT_A_SYMPTOM is there to be dropped: the analytics test further down expects HEAT_WAVES alone.
 */
function articleReply({ title, pages, subcategoryEnum = 'HEAT_WAVES', video }: ArticleFixture) {
  const article: NonNullable<GetArticleByIdQuery['article']> = {
    title,
    subcategory: { name: 'Opvliegers', subcategoryEnum },
    initialTime: '5 min',
    backgroundColor: { color: 'orange' },
    verifiedContent: { name: 'Gecontroleerd door een gynaecoloog' },
    content: video
      ? { video: { url: 'https://www.youtube.com/watch?v=abcdefghijk' } }
      : {
          textPage: pages.map((text, index) => ({
            pageNumber: index + 1,
            paragraph: [{ text }],
            illustration: index > 0 ? { image: { url: `https://img.test/${index}.png` } } : null,
          })),
        },
    recommendationTags: [{ tag: 'HEAT_WAVES' }, { tag: 'NOT_A_SYMPTOM' }],
    coverImage: null,
    articleAuthor: null,
  };
  return { article };
}

/**
 * The page counts matter to the expected steps: three pages give progress steps of 33, 67 and 100,
 * five give a true middle page, and one makes the first page also the last. The link to art-2 sits
 * on the last page of art-1, so a test has to turn there before following it.
 */
const ARTICLES: Record<string, ArticleFixture> = {
  'art-1': { title: 'Opvliegers', pages: ['Pagina een', 'Pagina twee', 'Zie [meer](art-2).'] },
  'art-2': { title: 'Nachtelijk zweten', pages: ['Nacht een', 'Nacht twee'] },
  'art-5': { title: 'Vijf paginas', pages: ['1', '2', '3', '4', '5'] },
  'art-one': { title: 'Kort', pages: ['Alles op een pagina'] },
  'art-video': { title: 'Video', pages: [], video: true },
};

/** The content service: articles by id, and the types of linked articles (absent: none). */
function answerArticles(types: Record<string, string | Error> = {}) {
  return answerContent({
    GetArticleById: ({ articleId }) => {
      // An id outside the table gets a null article, the reply for an article that does not exist.
      const fixture = ARTICLES[articleId as string];
      return fixture ? articleReply(fixture) : { article: null };
    },
    GetArticleTypeById: ({ articleId }) => {
      const type = types[articleId as string];
      // An Error among the types stands for a lookup that fails, as opposed to one that finds
      // nothing.
      if (type instanceof Error) return type;
      // Only undefined becomes a null article; an empty string is passed on as the type of an
      // article that does exist.
      return { article: type === undefined ? null : { articleType: type } };
    },
  });
}

// The recording is shared by the tests of this file, so without the reset an exact event count
// would include events of earlier tests.
beforeEach(resetAnalyticsRecording);

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Without a progress the backend answers an empty list, which differs from an entry saying 0.
 */
const progressReply = (articleId: string, progress?: number) =>
  jsonReply(progress === undefined ? [] : [{ articleId, progress }]);

/**
 * Renders the home screen but does not open the article yet; the caller does that with open(). The
 * reaction and favourite replies exist for art-1 only, and entries in backend replace the defaults
 * because they are spread last.
 */
function openArticle(
  params: Partial<ArticleRouteParams>,
  { progress, backend = {} }: { progress?: number; backend?: JournalBackend } = {},
) {
  const view = renderJournal({
    screens: { HomeNavigatorRoute: Home, LearnTextArticleScreenRoute: LearnTextArticleScreen },
    otherRoutes: [
      'LearnVideoArticleScreenRoute',
      'LearnArticleEndScreenRoute',
      'LearnReviewScreenRoute',
    ],
    config: CONTENT_CONFIG,
    backend: {
      'POST /v1/articles/search-progress': progressReply(params.articleId ?? '', progress),
      'POST /v1/articles/track-progress': jsonReply({}),
      'GET /v1/article/art-1/reactions': jsonReply({ reactions: [], selectedReaction: 'NONE' }),
      'GET /v1/articles/art-1/favourite': jsonReply({ isFavourite: false }),
      ...backend,
    },
  });
  return {
    ...view,
    // The given params come after the defaults, so a test can pass another location. With no
    // articleId among them the screen is opened without one.
    open: () =>
      act(() =>
        navigationRef.navigate('LearnTextArticleScreenRoute', {
          location: 'education_tab',
          subType: 'list',
          ...params,
        } as ArticleRouteParams),
      ),
  };
}

/**
 * Opens the article and waits until its step text shows, so that a tap sent next finds a page to
 * act on.
 */
async function showArticle(...args: Parameters<typeof openArticle>) {
  const view = openArticle(...args);
  view.open();
  await screen.findByText(/^Step \d+\/\d+$/);
  return view;
}

/**
 * getByText throws on two matches, so this also fails if two articles show their steps at once.
 */
const stepText = () => screen.getByText(/^Step \d+\/\d+$/).props.children as string;
const pageArea = () => screen.getByTestId(/^text-article-page-/);
const at = (pageX: number, pageY = 400) => ({ nativeEvent: { pageX, pageY } });

/**
 * Grant and release at one point give a travel of 0 both ways, which is under the gesture
 * distance, so the handlers report a tap at pageX.
 */
function tap(pageX: number) {
  fireEvent(pageArea(), 'responderGrant', at(pageX));
  fireEvent(pageArea(), 'responderRelease', at(pageX));
}

/**
 * Only the difference between the two points counts. A dx of -11 goes from 200 to 189 and is
 * reported as -11, a swipe on to the next page.
 */
function swipe(dx: number, dy = 0) {
  fireEvent(pageArea(), 'responderGrant', at(200, 400));
  fireEvent(pageArea(), 'responderRelease', at(200 + dx, 400 + dy));
}

/**
 * The bodies of the progress posts in the order they were sent.
 */
const progressPosts = (view: { posted: (path: string) => { json: unknown }[] }) =>
  view.posted('/v1/articles/track-progress').map((request) => request.json);

describe('the start page', () => {
  // Leaving page 2 of 3 records 67, and 67 opens on page 2 again. A finished article, at 100,
  // starts over at page 1, just as one without any progress does.
  it.each([
    ['art-1', 0, 'Step 1/3'],
    ['art-1', 33, 'Step 1/3'],
    ['art-1', 50, 'Step 2/3'],
    ['art-1', 67, 'Step 2/3'],
    ['art-1', 100, 'Step 1/3'],
    ['art-5', 50, 'Step 3/5'],
    ['art-5', 100, 'Step 1/5'],
    ['art-1', undefined, 'Step 1/3'],
  ])('%s at %s %% opens on %s', async (articleId, progress, expected) => {
    answerArticles();
    await showArticle({ articleId }, { progress });
    expect(stepText()).toBe(expected);
  });

  // The two sources disagree on purpose: the cached 33 would open on page 1 and the screen's own
  // read of 67 on page 2, so the step text shows which one was used.
  it('waits for its own read over an older cached entry, and later reads keep the page', async () => {
    answerArticles();
    const held = heldReply(progressReply('art-1', 67));
    const view = openArticle(
      { articleId: 'art-1' },
      {
        backend: { 'POST /v1/articles/search-progress': held.reply },
      },
    );
    // Seeded before open(), so the cached entry is already there when the screen mounts.
    view.queryClient.setQueryData(['art-1'], {
      articleData: articleReply(ARTICLES['art-1']!),
      articleProgress: { articleId: 'art-1', progress: 33 },
    });
    view.open();
    await waitFor(() => expect(screen.queryByText(/^Step/)).toBeNull());
    await act(async () => held.release());
    await screen.findByText('Step 2/3');
    tap(SCREEN_WIDTH - 10);
    expect(stepText()).toBe('Step 3/3');
    // The repeated read answers 67 once more, which as a start page would be page 2; staying on
    // page 3 shows that the start page is chosen once.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['art-1'] }));
    expect(stepText()).toBe('Step 3/3');
  });
});

describe('a read started ahead by its list', () => {
  function List() {
    const art1: ArticleListItem = {
      id: 'art-1',
      articleTitle: 'Opvliegers',
      articleType: 'text',
      coverImage: '',
      initialTime: '5 min',
      moduleName: '',
      moduleNumber: 1,
      progressPercent: 0,
      reactionCount: 0,
      recommendationTags: [],
      subcategoryEnum: 'HEAT_WAVES',
    };
    return (
      <ArticleList
        articles={[art1]}
        location="education_tab"
        subType="list"
        readsFirstArticlesAhead
      />
    );
  }

  // The two progress replies are used up in order. The read started by the list gets 67 and opens
  // on page 2, the read after leaving gets 0 and opens on page 1, so each step text names the read
  // behind it.
  it('opens on the read the list started, and reads anew once she has left the article', async () => {
    const asked = answerArticles();
    const view = renderJournal({
      screens: { HomeNavigatorRoute: List, LearnTextArticleScreenRoute: LearnTextArticleScreen },
      otherRoutes: ['LearnArticleEndScreenRoute'],
      config: CONTENT_CONFIG,
      backend: {
        'POST /v1/articles/search-progress': [
          progressReply('art-1', 67),
          progressReply('art-1', 0),
        ],
        'POST /v1/articles/track-progress': jsonReply({}),
        'GET /v1/article/art-1/reactions': jsonReply({ reactions: [], selectedReaction: 'NONE' }),
        'GET /v1/articles/art-1/favourite': jsonReply({ isFavourite: false }),
      },
    });
    const articleReads = () => asked.filter((query) => query.operationName === 'GetArticleById');
    await waitFor(() => expect(view.posted('/v1/articles/search-progress')).toHaveLength(1));
    // The press must come after the read has finished, as the test is about a completed read being
    // used and not one still under way.
    await waitFor(() => expect(view.queryClient.getQueryState(['art-1'])?.status).toBe('success'));

    // The press-in finds the list's read current and sends nothing; the screen opens on it.
    fireEvent(screen.getByTestId('article-list-card-art-1'), 'pressIn');
    fireEvent.press(screen.getByTestId('article-list-card-art-1'));
    expect(await screen.findByText('Step 2/3')).toBeTruthy();
    // The counts are still 1 after the screen has opened, so neither the press-in nor the screen
    // sent a read of its own.
    expect(articleReads()).toHaveLength(1);
    expect(view.posted('/v1/articles/search-progress')).toHaveLength(1);

    // Leaving posts her progress: the read from before it is no start page for the next opening.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(progressPosts(view)).toEqual([{ articleId: 'art-1', progress: 67 }]),
    );
    fireEvent(screen.getByTestId('article-list-card-art-1'), 'pressIn');
    fireEvent.press(screen.getByTestId('article-list-card-art-1'));
    expect(await screen.findByText('Step 1/3')).toBeTruthy();
    // One read from the list and one for the second opening.
    expect(view.posted('/v1/articles/search-progress')).toHaveLength(2);
  });
});

describe('page turns', () => {
  // The comparisons with the middle are strict, so the exact middle turns nothing. The walk goes
  // 1, 1, 1, 2, 3, 3, 2, covering both ends and the way back.
  it('turns on taps right and left of the middle, and not at the middle or past the ends', async () => {
    answerArticles();
    await showArticle({ articleId: 'art-1' });
    const middle = SCREEN_WIDTH / 2;
    tap(middle - 1);
    expect(stepText()).toBe('Step 1/3');
    tap(middle);
    expect(stepText()).toBe('Step 1/3');
    tap(middle + 1);
    expect(stepText()).toBe('Step 2/3');
    expect(screen.getByTestId('article-bottom')).toBeTruthy();
    tap(SCREEN_WIDTH - 1);
    expect(stepText()).toBe('Step 3/3');
    expect(screen.getByTestId('text-article-finish')).toBeTruthy();
    tap(SCREEN_WIDTH - 1);
    expect(stepText()).toBe('Step 3/3');
    tap(1);
    expect(stepText()).toBe('Step 2/3');
  });

  // The two limits differ at exactly 10: such a touch already counts as a swipe and not a tap, yet
  // turns no page, while 11 does. In the vertical case the 40 down makes it a swipe and the 4
  // sideways is too short to turn.
  it.each([
    ['10 points left', -10, 0, 'Step 2/3'],
    ['11 points left', -11, 0, 'Step 3/3'],
    ['11 points right', 11, 0, 'Step 1/3'],
    ['a mainly vertical drag', 4, 40, 'Step 2/3'],
  ])('a swipe of %s leads to %s', async (_case, dx, dy, expected) => {
    answerArticles();
    // Progress 67 opens on page 2 of 3, so a turn either way would show in the step text.
    await showArticle({ articleId: 'art-1' }, { progress: 67 });
    swipe(dx, dy);
    expect(stepText()).toBe(expected);
  });
});

describe('leaving and finishing', () => {
  it('shows the finish on the only page of a one-page article, without the bar', async () => {
    answerArticles();
    // With one page the start page is also the last. The articleContext is given so the test can
    // see it arrive unchanged at the end screen.
    const view = await showArticle({ articleId: 'art-one', articleContext: { programId: 'p-1' } });
    expect(screen.queryByTestId('article-bottom')).toBeNull();
    fireEvent.press(screen.getByTestId('text-article-finish'));
    // The params are compared as JSON text, so their key order has to match the order in which
    // onFinishPress passes them.
    expect(await screen.findByTestId('route-LearnArticleEndScreenRoute')).toHaveTextContent(
      JSON.stringify({
        articleContext: { programId: 'p-1' },
        articleId: 'art-one',
        subcategoryEnum: 'HEAT_WAVES',
      }),
    );
    expect(analyticsRecording.events.map((event) => event.name)).toContain(
      'education_material_finished',
    );
    // Going to the end screen blurs the article, which records page 1 of 1 as 100.
    await waitFor(() =>
      expect(progressPosts(view)).toEqual([{ articleId: 'art-one', progress: 100 }]),
    );
  });

  // The first leave goes forward to the review screen, the second goes back home. Both happen on
  // page 2 of 3, so 67 is posted twice and the repeat is not swallowed.
  it('records the page she leaves from, each time she leaves', async () => {
    answerArticles();
    const view = await showArticle({ articleId: 'art-1' }, { progress: 67 });
    act(() => navigationRef.navigate('LearnReviewScreenRoute', { articleId: 'art-1' }));
    await screen.findByTestId('route-LearnReviewScreenRoute');
    act(() => navigationRef.goBack());
    // The article stayed mounted beneath the review screen and kept its page.
    await screen.findByText('Step 2/3');
    act(() => navigationRef.goBack());
    await screen.findByTestId('home');
    await waitFor(() =>
      expect(progressPosts(view)).toEqual([
        { articleId: 'art-1', progress: 67 },
        { articleId: 'art-1', progress: 67 },
      ]),
    );
  });
});

describe('links', () => {
  // Progress 100 opens art-1 on page 1, and two taps on the right reach page 3, where the link is.
  // It returns without waiting for the type lookup, so each test waits for its own outcome.
  async function followLink(type: string | Error | undefined) {
    answerArticles({ 'art-2': type as string });
    const view = await showArticle({ articleId: 'art-1' }, { progress: 100 });
    tap(SCREEN_WIDTH - 1);
    tap(SCREEN_WIDTH - 1);
    fireEvent.press(screen.getByTestId('text-link-art-2'));
    return view;
  }

  it('opens a linked video article', async () => {
    await followLink('video');
    expect(await screen.findByTestId('route-LearnVideoArticleScreenRoute')).toHaveTextContent(
      JSON.stringify({ articleId: 'art-2', location: 'article_link', subType: 'article_link' }),
    );
  });

  it('pushes a linked text article, which logs its opening; back returns to the page', async () => {
    const view = await followLink('text');
    expect(await screen.findByText('Step 1/2')).toBeTruthy();
    expect(await screen.findByText('Nacht een')).toBeTruthy();
    // Only the linked article logs here: art-1 was opened from education_tab, and for that
    // location the screen leaves the logging to the card.
    const opened = analyticsRecording.events.filter(
      (event) => event.name === 'education_material_opened',
    );
    expect(opened).toHaveLength(1);
    expect(opened[0]!.params).toMatchObject({
      id: 'art-2',
      location: 'article_link',
      subtype: 'article_link',
      name: 'Nachtelijk zweten',
      symptom_tags: 'HEAT_WAVES',
      type: 'text',
    });
    // Pushing the linked article blurs art-1 on page 3 of 3, so 100 is recorded.
    await waitFor(() =>
      expect(progressPosts(view)).toEqual([{ articleId: 'art-1', progress: 100 }]),
    );
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Step 3/3')).toBeTruthy();
  });

  // None of the three yields 'video' or 'text', the two types that lead anywhere.
  it.each([
    ['has no type', ''],
    ['does not exist', undefined],
    ['cannot be looked up', new Error('down')],
  ])('opens nothing when the linked article %s', async (_case, type) => {
    await followLink(type);
    await waitFor(() => expect(screen.getByText('Step 3/3')).toBeTruthy());
    expect(screen.queryByTestId('route-LearnVideoArticleScreenRoute')).toBeNull();
    // A single step text, still the one of art-1, means no second text article was pushed.
    expect(screen.getAllByText(/^Step/)).toHaveLength(1);
  });
});

describe('loading and errors', () => {
  // The profile answers with an error first and with a valid profile on the second read. The first
  // reply is held so that the loading state can be observed before the failure.
  it('keeps the loader while the profile loads, and shows the error when it fails; try again reads it again', async () => {
    answerArticles();
    const profile = heldReply(errorReply());
    const view = openArticle(
      { articleId: 'art-1' },
      {
        backend: {
          'GET /v1/consumer/profile': [
            profile.reply,
            jsonReply({
              id: 'user-1',
              email: 'eva@example.test',
              preferences: { pushNotification: true, emailNotification: true },
            }),
          ],
        },
      },
    );
    view.open();
    // The article is read while the profile is still pending, so what keeps the loader up from
    // here on is the profile.
    await waitFor(() => expect(view.posted('/v1/articles/search-progress')).toHaveLength(1));
    expect(screen.queryByText(/^Step/)).toBeNull();
    await act(async () => profile.release());
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Step 1/3')).toBeTruthy();
    // Trying again repeats only the failed profile read; the progress was not asked for a second
    // time.
    expect(view.posted('/v1/articles/search-progress')).toHaveLength(1);
  });

  // Each case fails at another point: without an id the screen reports an error itself, a video
  // has no text pages to convert, and an unknown id has no article at all.
  it.each([
    ['no article id', {}],
    ['a video article', { articleId: 'art-video' }],
    ['an unknown article', { articleId: 'art-missing' }],
  ])('shows the error for %s; cancel goes back', async (_case, params) => {
    answerArticles();
    const view = openArticle(params);
    view.open();
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});
