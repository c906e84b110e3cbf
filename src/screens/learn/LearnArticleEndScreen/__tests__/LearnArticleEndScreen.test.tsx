/*
 * The end screen is drawn here for topic, course and program articles, with the content service
 * and backend answered per test. A test takes baseContent, changes an operation if needed,
 * registers it through backend and then calls drawEndScreen with the route params. Backend must
 * come first, since the reads start on mounting. Where a press or the back key leads is read from
 * placeholder routes that print their params.
 */
import type { ArticleCardFields } from '@/content/contentRecords';
import { pressSystemBack } from '@/platform/systemBack';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
  answerProfileReads,
} from '@/testing';

import {
  contentReply,
  LOCAL_CONTENT_CONFIG,
  type ContentAnswer,
} from '../../testing/contentService';
import { LearnArticleEndScreen } from '../LearnArticleEndScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The title is built from the id, so a test can tell from "Artikel w1b" which article was drawn.
 */
const card = (id: string, fields: Partial<ArticleCardFields> = {}): ArticleCardFields => ({
  title: `Artikel ${id}`,
  articleType: 'text',
  coverImage: null,
  initialTime: '4 min',
  id,
  moduleNumber: { moduleName: 'Opvliegers', moduleNumber: 1 },
  subcategory: { subcategoryEnum: 'HEAT_WAVES' },
  recommendationTags: [],
  articleAuthor: null,
  ...fields,
});

/**
 * Mirrors a week in a course: it has the shape of a program, with its articles given by id alone.
 */
const WEEK = (id: string, title: string | null, articleIds: string[]) => ({
  id,
  programTitle: title,
  programDescription: null,
  programCoverImage: null,
  programArticle: articleIds.map((articleId) => ({ id: articleId })),
});

/** What the content service answers unless a test says otherwise. */
function baseContent(): Record<string, ContentAnswer> {
  // A new object on every call, so a test may replace an operation without changing what the next
  // test gets.
  return {
    GetArticleTitleById: () => ({ article: { title: 'Opvliegers: wat helpt echt?' } }),
    // Five cards, each a separate case against the progress reply: the article just finished, one
    // at 100, one without progress, one with an unknown subcategory and one at 50. The reply never
    // mentions the first, so it has to be dropped by the route's article id.
    ListArticleCardsBySubTopic: () => ({
      allSubcategories: [
        {
          name: 'Opvliegers',
          subtitleName: null,
          _allReferencingArticles: [
            card('finished'),
            card('done-before'),
            card('unread'),
            card('odd', { subcategory: { subcategoryEnum: 'NOT_A_SUBCATEGORY' } }),
            card('half'),
          ],
        },
      ],
    }),
    // The first week has no title, which exercises the fallback text on the next-week card. The
    // second has a title and a single article, so it also serves as the end of the course.
    ListCourseArticleIdsById: () => ({
      course: {
        id: 'course',
        courseIntroduction: { id: 'intro' },
        courseWeeks: [WEEK('week-1', null, ['w1a', 'w1b']), WEEK('week-2', 'Week 2', ['w2a'])],
      },
    }),
    ListProgramArticleIdsById: () => ({
      program: { id: 'prog', programArticle: [{ id: 'p1' }, { id: 'p2' }] },
    }),
    // Echoes the requested id back as a card, so whichever next article the screen works out can
    // be recognised by its title.
    GetArticleCardById: ({ articleId }) => ({ article: card(String(articleId)) }),
  };
}

/**
 * The recommendation may be a plain list of ids or a ready Response. The latter is passed through
 * as it is, which lets a test make this one read fail while the others work.
 */
function backend(
  content: Record<string, ContentAnswer> = baseContent(),
  recommended: unknown = [],
) {
  answerWith(
    http.post(LOCAL_CONTENT_CONFIG.datoUrl, ({ request }) => contentReply(request, content)),
    http.get(apiUrl('/v1/dato/article/recommend'), () =>
      recommended instanceof Response ? recommended : HttpResponse.json(recommended as string[]),
    ),
    http.post(apiUrl('/v1/articles/search-progress'), () =>
      HttpResponse.json([
        { articleId: 'done-before', progress: 100 },
        { articleId: 'half', progress: 50 },
      ]),
    ),
    http.post(apiUrl('/v1/dato/article/badges'), () => HttpResponse.json([])),
    http.post(apiUrl('/v1/articles/search-reaction'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/dato/program/recommend'), () =>
      HttpResponse.json({ recommendedProgramId: null }),
    ),
  );
}

function drawEndScreen(params: object) {
  return renderScreens({
    screens: { LearnArticleEndScreenRoute: LearnArticleEndScreen },
    otherRoutes: [
      'HomeNavigatorRoute',
      'LearnTextArticleScreenRoute',
      'LearnVideoArticleScreenRoute',
      'ProfileContactAndSupportRoute',
    ],
    initialRoute: { name: 'LearnArticleEndScreenRoute', params },
    config: LOCAL_CONTENT_CONFIG,
    language: 'en',
  });
}

/** The params the home tabs were opened with (a placeholder shows them). */
async function homeParams() {
  // Waits for the placeholder, so a test can call this straight after a press without waiting for
  // the navigation itself.
  return JSON.parse(
    (await screen.findByTestId('route-HomeNavigatorRoute')).props.children as string,
  ) as object;
}

/**
 * The course and program tests spread this as well, so their routes carry a subcategory next to
 * the article context. They would fail if the subcategory won over the context when the variant is
 * chosen.
 */
const topic = { subcategoryEnum: 'HEAT_WAVES', articleId: 'finished' };

// The frame's own reads beside the screen's.
beforeEach(() => answerProfileReads());

describe('the end screen of a topic article', () => {
  it('offers the unfinished others of its topic, in order, under the topic name', async () => {
    backend();
    drawEndScreen(topic);
    expect(await screen.findByText('Read more about Opvliegers')).toBeTruthy();
    expect(screen.getByText('Opvliegers: wat helpt echt?')).toBeTruthy();
    expect(screen.getByText('Complete!')).toBeTruthy();
    const titles = screen.getAllByText(/^Artikel /).map((node) => node.props.children);
    // Finished now or before, and an unknown subcategory, are left out.
    expect(titles).toEqual(['Artikel unread', 'Artikel half']);
  });

  // The two cards are finished in different ways: one is the route's article, the other has
  // progress 100. With both gone the heading must disappear along with the list.
  it('shows no list when every other article is finished', async () => {
    const content = baseContent();
    content.ListArticleCardsBySubTopic = () => ({
      allSubcategories: [
        {
          name: 'Opvliegers',
          subtitleName: null,
          _allReferencingArticles: [card('finished'), card('done-before')],
        },
      ],
    });
    backend(content);
    drawEndScreen(topic);
    expect(await screen.findByText('Complete!')).toBeTruthy();
    expect(screen.queryByText(/Read more about/)).toBeNull();
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('end-screen-back'))],
    ['the system back key', () => act(() => void pressSystemBack())],
  ])('goes back to the learn tab on %s', async (_case, press) => {
    backend();
    drawEndScreen(topic);
    // The back button does not exist while the screen loads, so the press has to wait for its
    // label.
    await screen.findByText('Return to learn');
    await press();
    expect(await homeParams()).toMatchObject({
      screen: 'LearnNavigatorRoute',
      params: { screen: 'LearnAllContentScreenRoute' },
    });
  });

  it('shows the recommended article, and leaves it out when its read fails', async () => {
    backend(baseContent(), ['unread']);
    const first = drawEndScreen(topic);
    expect(await screen.findByText('Also interesting for you')).toBeTruthy();
    // The first screen is taken down before the second is drawn; otherwise the final check for a
    // missing card could find the one still on the first screen.
    first.unmount();

    backend(baseContent(), errorResponse(500));
    drawEndScreen(topic);
    // The topic list is awaited first, which shows that the page was drawn despite the failed
    // recommendation and gives the absence check below a meaning.
    expect(await screen.findByText('Read more about Opvliegers')).toBeTruthy();
    expect(screen.queryByText('Also interesting for you')).toBeNull();
  });

  it('opens the contact screen from the feedback card', async () => {
    backend();
    drawEndScreen(topic);
    fireEvent.press(await screen.findByText('Share your idea'));
    expect(await screen.findByTestId('route-ProfileContactAndSupportRoute')).toBeTruthy();
  });
});

describe('the end screen of a course article', () => {
  // The two cases cover both ways to reach a new week: from the introduction, which belongs to no
  // week, and from a week's last article. They also cover both titles, the fallback for week-1 and
  // the real one for week-2.
  it.each([
    ['the introduction', 'intro', 'Volgende week', 'week-1'],
    ['the last of a week', 'w1b', 'Week 2', 'week-2'],
  ])(
    'after %s offers the next week, which opens with the course',
    async (_case, articleId, title, weekId) => {
      backend();
      drawEndScreen({ ...topic, articleId, articleContext: { courseId: 'course' } });
      const weekCard = await screen.findByTestId('end-screen-next-week');
      expect(screen.getByTestId('end-screen-next-week-super-title').props.children).toBe(
        'Volgende week',
      );
      // For week-1 the title equals the super-title, so the text occurs twice and getByText would
      // throw. The super-title is checked by its own test ID for the same reason.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      fireEvent.press(weekCard);
      // The route had no programId, so the week's id here must come from the pressed card, while
      // courseId is carried over from the route.
      expect(await homeParams()).toMatchObject({
        screen: 'LearnNavigatorRoute',
        params: { screen: 'LearnGuidedProgram', params: { programId: weekId, courseId: 'course' } },
      });
    },
  );

  // Finishing w1a leaves w1b in the same week, so an article is offered. Finishing w2a leaves
  // neither an article nor a week, and the page shows its completion line without a next step.
  it('offers the next article of the week, and nothing after the last week', async () => {
    backend();
    const first = drawEndScreen({
      ...topic,
      articleId: 'w1a',
      articleContext: { courseId: 'course' },
    });
    expect(await screen.findByText('Continue with this program')).toBeTruthy();
    expect(screen.getByText('Artikel w1b')).toBeTruthy();
    first.unmount();

    backend();
    drawEndScreen({ ...topic, articleId: 'w2a', articleContext: { courseId: 'course' } });
    expect(await screen.findByText('Complete!')).toBeTruthy();
    expect(screen.queryByText('Continue with this program')).toBeNull();
    expect(screen.queryByTestId('end-screen-next-week')).toBeNull();
  });

  // With a week in the context the way back is that week's page, still tied to its course. With
  // the course alone it is the course page.
  it.each([
    [
      'a week',
      { courseId: 'course', programId: 'week-1' },
      { screen: 'LearnGuidedProgram', params: { programId: 'week-1', courseId: 'course' } },
    ],
    [
      'the course alone',
      { courseId: 'course' },
      { screen: 'LearnCourse', params: { courseId: 'course' } },
    ],
  ])('leads back from %s on the system back key', async (_case, articleContext, expected) => {
    backend();
    drawEndScreen({ ...topic, articleId: 'w1a', articleContext });
    // Waiting for the label makes sure the content has loaded before the key is pressed, so the
    // case covers the finished page and not the loading state.
    await screen.findByText('Back to the program');
    act(() => void pressSystemBack());
    expect(await homeParams()).toMatchObject({ screen: 'LearnNavigatorRoute', params: expected });
  });
});

describe('the end screen of a program article', () => {
  it('offers the next session, and the recommended program after the last', async () => {
    backend();
    const first = drawEndScreen({
      ...topic,
      articleId: 'p1',
      articleContext: { programId: 'prog' },
    });
    expect(await screen.findByText('Artikel p2')).toBeTruthy();
    // Checked once the next article is visible, when the page's children have mounted. The
    // recommended program card is not among them while p2 is still to come.
    expect(sentRequests.some((request) => request.url.endsWith('/program/recommend'))).toBe(false);
    first.unmount();

    backend();
    drawEndScreen({ ...topic, articleId: 'p2', articleContext: { programId: 'prog' } });
    expect(await screen.findByText('Complete!')).toBeTruthy();
    expect(screen.queryByText('Continue with this program')).toBeNull();
    // An empty async act lets pending effects and promises settle. The card mounts together with
    // the page, so its request may not be recorded yet when "Complete!" is found.
    await act(async () => {});
    expect(sentRequests.some((request) => request.url.endsWith('/program/recommend'))).toBe(true);
  });
});

describe('reads that fail', () => {
  // Each row breaks one operation and uses params of a variant that depends on it: the title and
  // topic list with a topic article, the step lists with a program or course article.
  it.each([
    ['the title', 'GetArticleTitleById', topic],
    ['the topic list', 'ListArticleCardsBySubTopic', topic],
    [
      'the next program step',
      'ListProgramArticleIdsById',
      { ...topic, articleId: 'p1', articleContext: { programId: 'prog' } },
    ],
    [
      'the next course step',
      'ListCourseArticleIdsById',
      { ...topic, articleId: 'w1a', articleContext: { courseId: 'course' } },
    ],
  ])('show the error when %s fails; try again reads it again', async (_case, operation, params) => {
    const content = baseContent();
    // Kept before the operation is replaced. Looking it up inside the new function would find that
    // function itself and recurse without end.
    const working = content[operation]!;
    let fail = true;
    // The flag is read at the time of the request, so the same handler fails at first and answers
    // properly once the flag is cleared before the press.
    content[operation] = (variables) => (fail ? new Error('down') : working(variables));
    backend(content);
    drawEndScreen(params);
    const retry = await screen.findByText('Try again');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Complete!')).toBeTruthy();
  });

  it('reaches the screen boundary without the article in the route', async () => {
    backend();
    // React logs errors that a boundary catches through console.error, so it is silenced to keep
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without articleId no variant can be drawn. The error has to surface below the screen's own
    // boundary, whose message is what the test looks for.
    drawEndScreen({ subcategoryEnum: 'HEAT_WAVES' });
    expect(await screen.findByText(/already sent a bug report/)).toBeTruthy();
  });
});
